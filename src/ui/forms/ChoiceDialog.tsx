/*
 * Draws the shared window around a set of wheels and turns its ways of leaving into two outcomes.
 * Cancel, the backdrop, Escape and the system's back request only call `setOpen(false)`, while the
 * confirm button calls `onConfirm` first. It holds no choice and no open state itself: the caller
 * keeps both, and the window goes away when `open` comes back false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useA11yLabels } from '../blocks/a11yLabels';
import { Blur } from '../blocks/Blur';
import { Button } from '../blocks/Button';
import { useEscapeToClose } from '../keyboard/keys';
import { rgbaText, type WheelColors } from './wheelColors';

/**
 * On iOS a modal keeps to portrait unless told otherwise, so a dialog opened in landscape needs
 * the full list.
 */
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

export type ChoiceDialogProps = {
  open: boolean;
  /**
   * Called only with false here; opening is up to the caller.
   */
  setOpen: (open: boolean) => void;
  colors: WheelColors;
  /** Reports the choice; the dialog closes right after. */
  onConfirm: () => void;
  /** The wheels, side by side. */
  children: ReactNode;
  /**
   * Names the sheet; the backdrop takes the same name with "-backdrop" added.
   */
  testID?: string;
};

/**
 * The frame of the choosing dialogs: a see-through modal window over a blurred backdrop. A tap on
 * the backdrop or the system's back request closes it without choosing.
 */
export function ChoiceDialog({
  open,
  setOpen,
  colors,
  onConfirm,
  children,
  testID,
}: ChoiceDialogProps) {
  const { t } = useTranslation();
  const spoken = useA11yLabels();
  // Stays above the early return, since hooks must run in the same order on every render, open or
  // closed.
  useEscapeToClose(open, () => setOpen(false));
  // Nothing stays mounted while closed, so state held inside the children is lost between
  // openings.
  if (!open) return null;

  const close = () => setOpen(false);
  // The order matters if `onConfirm` throws: the dialog then stays open rather than closing as if
  // the choice had been taken.
  const confirm = () => {
    onConfirm();
    setOpen(false);
  };

  // The backdrop comes first and so lies beneath the sheet. The centring view covers the whole
  // window, and without `box-none` it would swallow the taps meant for the backdrop; the sheet
  // inside it still takes its own touches.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      supportedOrientations={ORIENTATIONS}
      onRequestClose={close}
      statusBarTranslucent
    >
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={spoken.close}
      >
        <Blur intensity={30} tint="dark" />
      </Pressable>
      <View style={styles.centre} pointerEvents="box-none">
        <View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.sheet, { backgroundColor: rgbaText(colors.background) }]}
        >
          <View style={styles.columns}>{children}</View>
          <View style={styles.buttons}>
            <Button
              mode="text"
              onPress={close}
              labelStyle={{ color: rgbaText(colors.button) }}
              style={styles.button}
            >
              {t('common:cancel')}
            </Button>
            <Button
              mode="contained"
              onPress={confirm}
              buttonColor={rgbaText(colors.button)}
              labelStyle={{ color: rgbaText(colors.white) }}
              style={styles.button}
            >
              {t('common:confirm')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet fills the width left by the padding up to 480: a window 360 wide gives 360 - 2 * 24 =
 * 312.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  sheet: { width: '100%', maxWidth: 480, borderRadius: 16, padding: 16 },
  columns: { flexDirection: 'row', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: { minWidth: 96 },
});
