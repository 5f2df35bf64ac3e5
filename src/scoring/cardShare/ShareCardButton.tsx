import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useGetEvent, useGetPlayingField, type MemberRankingRow } from '../../api';
import { useNotification } from '../../foundation/status';
import { ActivityIndicator, MIN_TOUCH_SIZE } from '../../ui';
import { loadOnce } from '../../ui/loadOnce';
import { CARD_COLORS } from './cardLook';
import type { CardSharePreviewProps } from './CardSharePreview';
import { shareCardOf } from './shareCardContent';

// The preview, and with it the capture and the share sheet, come with the first press only.
const loadPreview = loadOnce(() =>
  import('./CardSharePreview').then((module) => module.CardSharePreview),
);

export type ShareCardButtonProps = {
  /** The member's own row of the event's ranking: his holes and totals. */
  row: MemberRankingRow;
  /** His place as the board writes it ("T2", "5"); "" shows none. */
  place: string;
  eventId: number;
  /** The short label, for a row of the board. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Offers the member a picture of his card of the round to share: a press opens the card as it
 * will be sent, with the event's name, course and date.
 */
export function ShareCardButton({
  row,
  place,
  eventId,
  compact = false,
  style,
}: ShareCardButtonProps) {
  const { t } = useTranslation();
  const { showNotification } = useNotification();
  const event = useGetEvent(eventId);
  const field = useGetPlayingField(eventId);
  const [open, setOpen] = useState(false);
  const [opening, setOpening] = useState(false);
  const [Preview, setPreview] = useState<ComponentType<CardSharePreviewProps> | null>(null);

  const card = useMemo(
    () =>
      event.data && field.data
        ? shareCardOf({
            row,
            eventName: event.data.name,
            courseName: field.data.name,
            dateText: event.data.end_date,
            place,
          })
        : null,
    [event.data, field.data, row, place],
  );
  const failed =
    (!event.data && event.isError && !event.isFetching) ||
    (!field.data && field.isError && !field.isFetching);

  const close = useCallback(() => setOpen(false), []);

  const press = async () => {
    if (!event.data && event.isError) void event.refetch();
    if (!field.data && field.isError) void field.refetch();
    if (Preview) {
      setOpen(true);
      return;
    }
    setOpening(true);
    try {
      const component = await loadPreview();
      setPreview(() => component);
      setOpen(true);
    } catch {
      showNotification({ type: 'danger', message: t('shareCard:loadFailed') });
    } finally {
      setOpening(false);
    }
  };

  const label = t('shareCard:button');
  return (
    <>
      <Pressable
        testID="share-card-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: opening }}
        disabled={opening}
        onPress={press}
        style={({ pressed }) => [
          styles.button,
          compact && styles.compact,
          pressed && styles.pressed,
          style,
        ]}
      >
        {opening ? (
          <ActivityIndicator size="small" color={CARD_COLORS.brand} />
        ) : (
          <Text style={[styles.label, compact && styles.compactLabel]} numberOfLines={1}>
            {compact ? t('shareCard:share') : label}
          </Text>
        )}
      </Pressable>
      {open && Preview ? (
        <Preview
          card={card}
          failed={failed}
          fileName={`scorecard-${eventId}-${row.user_id}.png`}
          onClose={close}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 20,
    borderRadius: MIN_TOUCH_SIZE / 2,
    borderWidth: 2,
    borderColor: CARD_COLORS.brand,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  compact: { paddingHorizontal: 12, borderWidth: 1.5 },
  pressed: { opacity: 0.7 },
  label: { color: CARD_COLORS.brand, fontSize: 16, fontWeight: 'bold' },
  compactLabel: { fontSize: 14 },
});
