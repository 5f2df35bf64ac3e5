/*
 * Shows a flight's totals in a modal table and asks for a choice between going on with the edit
 * and submitting. It keeps no state: the parent opens it through `open`, feeds it the rows and the
 * progress flags, and hears of presses through the callbacks. No press closes it by itself, so it
 * stays up until the parent sets `open` to false. `complete` picks the wording and, together with
 * `submitting`, decides whether submit can be pressed.
 */
import { Modal, Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { toParText } from '../../api';
import { COLORS_LOOKUP, getColor, useAppTheme } from '../../foundation/preferences';
import {
  ActivityIndicator,
  Blur,
  LottiePlayer,
  lottieAnimation,
  MIN_TOUCH_SIZE,
  Text,
} from '../../ui';
import type { ScoreRow } from '../helpers';

/**
 * `submitting` and `awaitingWrites` both put a spinner in the submit button, but only `submitting`
 * disables anything. While writes are merely awaited, both buttons and the back key still work.
 */
export type SubmitDialogProps = {
  /**
   * While false the component returns null, so the modal is taken out of the tree and not just
   * hidden.
   */
  open: boolean;
  /**
   * Drawn one line per row in the given order, with the totals taken as they are and nothing
   * summed here. `user_id` serves as React key and test id, so a player may appear only once.
   */
  rows: readonly ScoreRow[];
  /** Every hole of every player has a value: only then may the rows be submitted. */
  complete: boolean;
  /** The submission is on its way: both buttons wait. */
  submitting: boolean;
  /**
   * A press of submit waits for writes still out: its button says so, and another press tries
   * them again at once; "Sửa Tiếp" gives the submission up.
   */
  awaitingWrites?: boolean;
  /** A notice above the totals: writes still wait, why, and when they will go. */
  notice?: string;
  /**
   * Reached from two places, the edit button and the system's back key, and from neither while
   * `submitting` is true.
   */
  onContinueEdit: () => void;
  /**
   * Can fire again while `awaitingWrites` is true, so the handler must cope with repeated presses.
   */
  onSubmit: () => void;
  /** Offered when the session was turned away: opens the sign-in. */
  onSignIn?: () => void;
};

/**
 * Side of the square around the animation. Half of it is the corner radius, 48 for 96, which makes
 * the frame a circle; its hidden overflow clips the animation to that shape.
 */
const FRAME = 96;

/** The net to par in golfers' notation; nothing when the row has none. */
const netText = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? toParText(value) : '';

/**
 * The last look before a flight's results are submitted, with the backend's totals. It closes
 * only through its own buttons: a tap beside it does nothing, and a failed submission keeps it.
 */
export function SubmitDialog({
  open,
  rows,
  complete,
  submitting,
  awaitingWrites = false,
  notice,
  onContinueEdit,
  onSubmit,
  onSignIn,
}: SubmitDialogProps) {
  // Both hooks must run before the early return below. React needs the same hooks on every render,
  // and returning first would change their number as soon as `open` flips.
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  if (!open) return null;

  // Also the dialog's accessible name, so a screen reader announces at once whether the scores are
  // complete or holes are missing.
  const title = complete ? t('scoreInput:lblSubmitTitle') : t('scoreInput:lblSubmitResultErr');
  const description = complete
    ? t('scoreInput:lblSubmitDesc')
    : t('scoreInput:descSubmitResultErr');
  // `awaitingWrites` is left out of this test. With `complete` true, `submitting` false and
  // `awaitingWrites` true, the button shows its spinner and reports itself busy, yet it still
  // takes the press that tries the writes again.
  const canSubmit = complete && !submitting;
  const text = appTheme.colors.text;
  // Used for the button's fill and its border alike: the theme's success colour when it can be
  // pressed, otherwise the grey that belongs to the light or dark theme. The label is white in
  // both states.
  const submitColor = canSubmit
    ? getColor('success', appTheme)
    : appTheme.theme === 'light'
      ? COLORS_LOOKUP.GRAY.color
      : COLORS_LOOKUP.GRAY.darkColor;
  // The order must match the four cells drawn for each row further down, and the first entry gets
  // the wide name column. The translated texts double as React keys, so no two of them may be the
  // same in any language.
  const columns = [
    t('leaderBoard:lblName'),
    t('labels:hdcIndex'),
    t('labels:strokes'),
    t('leaderBoard:netScore'),
  ];

  // `visible` can stay constant because a closed dialog never gets this far.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // The system's back key is "Sửa Tiếp"; nothing closes it while the submission is out.
      onRequestClose={() => {
        // `Modal` only reports the request and doesn't close itself, so leaving out the call is
        // enough to swallow the key press.
        if (!submitting) onContinueEdit();
      }}
    >
      <Blur />
      <View style={styles.centre}>
        <View
          role="alertdialog"
          aria-modal
          accessibilityViewIsModal
          aria-label={title}
          testID="submit-dialog"
          style={[styles.box, { backgroundColor: appTheme.colors.background }]}
        >
          <View style={[styles.frame, { borderColor: appTheme.colors.primary }]}>
            <LottiePlayer source={lottieAnimation('male-golfer')} style={styles.animation} />
          </View>
          <Text type="h4" role="heading" style={styles.centred}>
            {title}
          </Text>
          <Text type="p" style={[styles.centred, styles.description]}>
            {description}
          </Text>
          {notice ? (
            <Text type="p" testID="submit-notice" style={[styles.centred, styles.notice]}>
              {notice}
            </Text>
          ) : null}
          {onSignIn ? (
            <Pressable
              testID="submit-dialog-sign-in"
              accessibilityRole="button"
              accessibilityLabel={t('scoreInput:btnSignInAgain')}
              onPress={onSignIn}
              style={({ pressed }) => [
                styles.button,
                styles.signIn,
                { borderColor: appTheme.colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={[styles.buttonLabel, { color: appTheme.colors.primary }]}>
                {t('scoreInput:btnSignInAgain')}
              </PlainText>
            </Pressable>
          ) : null}
          <View style={styles.table} testID="submit-totals">
            <View style={[styles.line, styles.headLine, { borderColor: text }]}>
              {columns.map((column, index) => (
                <PlainText
                  key={column}
                  style={[
                    styles.cell,
                    index === 0 && styles.nameCell,
                    styles.head,
                    { color: text },
                  ]}
                >
                  {column}
                </PlainText>
              ))}
            </View>
            {rows.map((row) => (
              <View key={row.user_id} style={styles.line} testID={`submit-total-${row.user_id}`}>
                <PlainText
                  numberOfLines={1}
                  style={[styles.cell, styles.nameCell, { color: text }]}
                >
                  {row.full_name}
                </PlainText>
                <PlainText style={[styles.cell, { color: text }]}>{row.hdc ?? ''}</PlainText>
                <PlainText style={[styles.cell, { color: text }]}>{row.total_score}</PlainText>
                <PlainText style={[styles.cell, { color: text }]}>
                  {netText(row.winning_score)}
                </PlainText>
              </View>
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('scoreInput:btnContinueEdit')}
              accessibilityState={{ disabled: submitting }}
              disabled={submitting}
              onPress={onContinueEdit}
              style={({ pressed }) => [
                styles.button,
                { borderColor: appTheme.colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={[styles.buttonLabel, { color: appTheme.colors.primary }]}>
                {t('scoreInput:btnContinueEdit')}
              </PlainText>
            </Pressable>
            <Pressable
              testID="submit-dialog-confirm"
              accessibilityRole="button"
              accessibilityLabel={t('scoreInput:btnSubmit')}
              accessibilityState={{ disabled: !canSubmit, busy: submitting || awaitingWrites }}
              disabled={!canSubmit}
              onPress={onSubmit}
              style={({ pressed }) => [
                styles.button,
                styles.filled,
                { backgroundColor: submitColor, borderColor: submitColor },
                pressed && styles.pressed,
              ]}
            >
              {submitting || awaitingWrites ? (
                <ActivityIndicator color="#fff" />
              ) : (
                <PlainText style={[styles.buttonLabel, styles.filledLabel]}>
                  {t('scoreInput:btnSubmit')}
                </PlainText>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Head and rows share `cell` and `nameCell`, which keeps the columns in line. The shares are 2.4
 * for the name and 1 for each of the other three: in the widest box, 480 less 32 of padding, the
 * name gets about 199 and the others about 83 each. `signIn` resets the `flex: 1` it takes from
 * `button`, since it sits in the box's column, where that would act on its height and not its
 * width.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  box: {
    width: '100%',
    maxWidth: 480,
    borderRadius: 16,
    padding: 16,
    gap: 10,
    alignItems: 'center',
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 2,
    overflow: 'hidden',
  },
  animation: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  description: { lineHeight: 21 },
  notice: { lineHeight: 21, fontWeight: '600' },
  table: { alignSelf: 'stretch', marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  headLine: { borderBottomWidth: StyleSheet.hairlineWidth },
  cell: { flex: 1, textAlign: 'center', fontSize: 14 },
  nameCell: { flex: 2.4, textAlign: 'left' },
  head: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch', marginTop: 6 },
  button: {
    flex: 1,
    minHeight: MIN_TOUCH_SIZE,
    borderRadius: 22,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  filled: {},
  signIn: { flex: 0, alignSelf: 'stretch' },
  pressed: { opacity: 0.6 },
  buttonLabel: { fontSize: 16, fontWeight: 'bold' },
  filledLabel: { color: '#fff' },
});
