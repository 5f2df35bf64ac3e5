/*
 * Shows a member's score card in a modal and sends it through a sharer object. Once `card`
 * arrives, it is drawn into a view held by a ref, and an effect builds the sharer from that view;
 * until then a spinner is shown and the send button is disabled. Pressing send runs the sharer
 * once, with `busy` blocking a second send and any closing meanwhile. The outcome decides what
 * follows: a finished share closes the preview, a cancelled or failed one leaves it open. If the
 * data cannot be loaded, the preview shows a banner and closes itself.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { recordError, useNotification } from '../../foundation/status';
import { ActivityIndicator, Blur, MIN_TOUCH_SIZE, useEscapeToClose } from '../../ui';
import { CARD_COLORS, CARD_WIDTH, cardLabelsOf } from './cardLook';
import { cardSharer } from './cardSharer';
import { CardShareError, type CardSharer } from './cardSharerTypes';
import { ShareCard } from './ShareCard';
import type { ShareCardContent } from './shareCardContent';

export type CardSharePreviewProps = {
  /** None while the event and its course are still on their way. */
  card: ShareCardContent | null;
  /** The event or its course could not be had: the member is told, and the preview closes. */
  failed: boolean;
  /**
   * Passed on to the sharer; a changed name makes a new sharer.
   */
  fileName: string;
  /**
   * Called after a finished share, on a load failure and when the member closes the preview. It is
   * a dependency of the load-failure effect, so it should keep its identity between renders: a new
   * function while `failed` is true runs that effect again.
   */
  onClose: () => void;
};

/** Room left beside the card on a screen narrower than the card. */
const SIDE = 12;

/**
 * The member's card as it will be shared, over the screen, with "Chia sẻ" and "Đóng". The
 * picture is got ready as soon as the card is drawn; a failure is said in a banner and leaves
 * the preview open for another try, and a share given up says nothing.
 */
export function CardSharePreview({ card, failed, fileName, onClose }: CardSharePreviewProps) {
  const { t } = useTranslation();
  const { showNotification } = useNotification();
  const { width } = useWindowDimensions();
  const view = useRef<View>(null);
  // Memoised because the sharer effect depends on it: a fresh object on each render would run the
  // effect, set state and render again without end.
  const labels = useMemo(() => cardLabelsOf(t), [t]);
  // Null until the effect below has run, which keeps the send button disabled.
  const [sharer, setSharer] = useState<CardSharer | null>(null);
  const [busy, setBusy] = useState(false);

  // Effects run after the commit, so the card is already mounted and `view` is filled when the
  // sharer receives it. A new card, language or file name replaces the sharer, so a picture of
  // older content is not sent.
  useEffect(() => {
    if (!card) return;
    setSharer(
      cardSharer({ view, card, labels, fileName, title: `${card.memberName} – ${card.eventName}` }),
    );
  }, [card, labels, fileName]);

  useEffect(() => {
    if (!failed) return;
    showNotification({ type: 'danger', message: t('shareCard:loadFailed') });
    onClose();
  }, [failed, showNotification, t, onClose]);

  const share = async () => {
    // The button is disabled in the same cases; this check also covers a press that arrives before
    // the disabled state is drawn.
    if (!sharer || busy) return;
    setBusy(true);
    try {
      const outcome = await sharer.share();
      // Returning here still passes through `finally`, so the buttons work again and the preview
      // stays open without a message.
      if (outcome === 'cancelled') return;
      // Only a saved picture is confirmed by a banner; other finished shares just close the
      // preview.
      if (outcome === 'saved') showNotification({ type: 'success', message: t('shareCard:saved') });
      onClose();
    } catch (error) {
      recordError(error);
      // An error that is not a `CardShareError` names no step and is reported as a failed share,
      // not a failed capture.
      const step = error instanceof CardShareError ? error.step : 'share';
      showNotification({
        type: 'danger',
        message: t(step === 'capture' ? 'shareCard:captureFailed' : 'shareCard:shareFailed'),
      });
    } finally {
      setBusy(false);
    }
  };

  // Serves the system's back action and Escape, which have no disabled state of their own. The
  // close button is disabled while busy and can call `onClose` directly.
  const requestClose = () => {
    if (!busy) onClose();
  };
  // Constantly true because the preview is visible for as long as it is mounted.
  useEscapeToClose(true, requestClose);

  const title = t('shareCard:previewTitle');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={requestClose}>
      <Blur />
      <View style={styles.dim} />
      <ScrollView contentContainerStyle={styles.centre}>
        <View
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          aria-label={title}
          testID="share-card-preview"
          style={styles.column}
        >
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <View style={styles.lift}>
            {card ? (
              <ShareCard ref={view} {...card} width={Math.min(CARD_WIDTH, width - 2 * SIDE)} />
            ) : (
              <View style={styles.waiting}>
                <ActivityIndicator
                  color={CARD_COLORS.brand}
                  accessibilityLabel={t('shareCard:loading')}
                />
              </View>
            )}
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('shareCard:close')}
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={onClose}
              style={({ pressed }) => [styles.button, styles.close, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonLabel, { color: CARD_COLORS.brand }]}>
                {t('shareCard:close')}
              </Text>
            </Pressable>
            <Pressable
              testID="share-card-send"
              accessibilityRole="button"
              accessibilityLabel={t('shareCard:share')}
              accessibilityState={{ disabled: !sharer || busy, busy }}
              disabled={!sharer || busy}
              onPress={share}
              style={({ pressed }) => [
                styles.button,
                styles.send,
                !sharer && styles.unready,
                pressed && styles.pressed,
              ]}
            >
              {busy ? (
                <ActivityIndicator color={CARD_COLORS.onHeader} />
              ) : (
                <Text style={[styles.buttonLabel, styles.sendLabel]}>{t('shareCard:share')}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * `centre` grows to fill the screen, so a short card sits in the middle while a tall one can still
 * scroll. Its padding is the same `SIDE` that the card's width allows for: a window 360 wide
 * leaves at most 336 for the card.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(20, 24, 30, 0.55)',
  },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: SIDE },
  column: { alignItems: 'center', gap: 16 },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  lift: {
    borderRadius: 20,
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  waiting: {
    width: CARD_WIDTH,
    maxWidth: '100%',
    height: 240,
    borderRadius: 20,
    backgroundColor: CARD_COLORS.paper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: MIN_TOUCH_SIZE + 4,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  close: { backgroundColor: '#fff' },
  send: { backgroundColor: CARD_COLORS.brandFill },
  unready: { opacity: 0.6 },
  pressed: { opacity: 0.7 },
  buttonLabel: { fontSize: 17, fontWeight: 'bold' },
  sendLabel: { color: '#fff' },
});
