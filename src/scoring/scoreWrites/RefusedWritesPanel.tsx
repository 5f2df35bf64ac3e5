/*
 * Draws refused score writes as a panel laid over the screen and passes the tap on its button to
 * the caller. It keeps no state: the list comes in as a prop, and the panel goes away once that
 * list is empty. The items are first gathered by reason; each group then gets a translated heading
 * and one line per item, with the value worded by `shownValue`.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text } from '../../ui';
import type { RefusalReason } from './refusalReason';
import type { RefusedScoreWrite } from './scoreOutbox';

/**
 * The `Record` type makes the compiler ask for a text whenever a new refusal reason is added;
 * `other` serves writes that came back without one.
 */
const REASON_KEY: Record<RefusalReason | 'other', string> = {
  ended: 'scoreInput:lblRefusedEnded',
  notUpdater: 'scoreInput:lblRefusedNotUpdater',
  locked: 'scoreInput:lblRefusedLocked',
  other: 'scoreInput:lblRefusedOther',
};

/** A value as it was entered: "+1", "0", "-1" relative to par, or its strokes. */
function shownValue({ write, kind }: RefusedScoreWrite, strokes: (count: number) => string) {
  const { score } = write.liveScore;
  // Only the kind `strokes` is worded as a count; anything else reads as relative to par. A score
  // of 5 becomes the translated stroke text in the first case and "+5" in the second.
  if (kind === 'strokes') return strokes(score);
  return score > 0 ? `+${score}` : String(score);
}

/**
 * The values the club refused for good, grouped by why, each with player, hole and value. It
 * stays over every screen until the member dismisses it: a refused value is never lost unseen.
 */
export function RefusedWritesPanel({
  refused,
  onDismiss,
}: {
  refused: readonly RefusedScoreWrite[];
  onDismiss: () => void;
}) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the list is empty.
  if (refused.length === 0) return null;
  // A `Map` keeps insertion order, so the groups stand in the order their reasons first appear,
  // and items keep their order within a group.
  const groups = new Map<RefusalReason | 'other', RefusedScoreWrite[]>();
  for (const item of refused) {
    const reason = item.reason ?? 'other';
    groups.set(reason, [...(groups.get(reason) ?? []), item]);
  }
  const strokes = (count: number) => t('scoreInput:lblRefusedStrokes', { strokes: count });
  return (
    <View
      testID="score-refused-list"
      accessibilityRole="alert"
      style={[styles.panel, { bottom: bottom + 12 }]}
    >
      <Text style={styles.title}>{t('scoreInput:lblRefusedTitle')}</Text>
      {[...groups].map(([reason, items]) => (
        <View key={reason} testID={`score-refused-reason-${reason}`} style={styles.group}>
          <Text style={styles.reason}>{t(REASON_KEY[reason])}</Text>
          {items.map((item, index) => (
            <Text key={index} style={styles.item}>
              {`${item.player ?? `#${item.write.userId}`} · ${t('scoreInput:lblRefusedHole', {
                hole: item.holeNumber ?? item.write.liveScore.hole,
              })}: ${shownValue(item, strokes)}`}
            </Text>
          ))}
        </View>
      ))}
      <Button
        mode="contained"
        testID="score-refused-dismiss"
        onPress={onDismiss}
        labelStyle={styles.closeLabel}
        style={styles.close}
      >
        {t('labels:close')}
      </Button>
    </View>
  );
}

/**
 * `bottom` is not set here because it depends on the device's safe area; the component adds it
 * when it renders.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 12,
    right: 12,
    zIndex: 20,
    elevation: 8,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#fff',
    borderLeftWidth: 5,
    borderLeftColor: '#EB6383',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  group: { marginTop: 6 },
  reason: { fontWeight: '600', color: '#B0284A' },
  item: { marginTop: 2, marginLeft: 8 },
  close: { marginTop: 10, alignSelf: 'flex-end' },
  closeLabel: { color: '#fff', fontWeight: 'bold' },
});
