/*
 * Draws a modal dialog that the caller controls: it keeps no state of its own, and `open` alone
 * decides whether anything is on screen. A button press, the system's close request and the escape
 * hook all lead to `onClose`, and the caller is expected to answer by turning `open` off. The
 * title's type picks both the default title and the title area's colour, while each button carries
 * its own type.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import { Divider } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { getColor, useAppTheme } from '../../foundation/preferences';
import { Blur } from '../blocks/Blur';
import { Text } from '../blocks/Text';
import { MIN_TOUCH_SIZE } from '../blocks/touchTarget';
import { useEscapeToClose } from '../keyboard/keys';

/** "info" draws without a colour; the others take the colour `getColor` gives them. */
export type ConfirmationColorType = 'info' | 'danger' | 'warning' | 'default' | 'success';

/**
 * A button without `onPress` still closes the dialog, which is all a cancel button needs.
 */
export type ConfirmationButton = {
  /** The label, also the button's key: labels are unique within one dialog. */
  text: string;
  onPress?: () => void;
  type?: ConfirmationColorType;
};

/**
 * The omitted props are the ones the dialog sets itself; everything else a modal accepts is passed
 * through.
 */
export type ConfirmationProps = Omit<
  ModalProps,
  'visible' | 'transparent' | 'onRequestClose' | 'supportedOrientations'
> & {
  /**
   * Nothing in here turns this off: if the caller leaves it true after `onClose`, the dialog stays
   * up.
   */
  open: boolean;
  message?: ReactNode;
  /**
   * Drawn in array order, sharing the row's width equally.
   */
  buttons: readonly ConfirmationButton[];
  /** Empty or absent: a default title chosen by `titleType`. */
  title?: string;
  /**
   * Any string is accepted; the `string & {}` part keeps the named types as editor suggestions,
   * which a plain `string` would swallow.
   */
  titleType?: ConfirmationColorType | (string & {});
  showTitle?: boolean;
  onClose?: () => void;
};

/**
 * On iOS a modal turns only to the orientations it lists, so all are named to let the dialog
 * follow the device.
 */
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/**
 * Shared by the box, the title area and the outer buttons, so that coloured fills follow the box's
 * rounded corners; change them together.
 */
const RADIUS = 10;

/** The translation key of the title shown when the caller gives none. */
export function defaultTitleKey(titleType: string): string {
  // Only these two types have a title of their own: "success", "default" and unknown strings share
  // the confirmation title with "info".
  if (titleType === 'danger') return 'common:error';
  if (titleType === 'warning') return 'common:warning';
  return 'common:confirmation';
}

/** A confirmation dialog over a blurred screen; every button closes it before its own action. */
export function Confirmation({
  open,
  message,
  buttons,
  title,
  titleType = 'info',
  showTitle = true,
  onClose,
  animationType = 'slide',
  ...modalProps
}: ConfirmationProps) {
  // These hooks must stay above the early return: React needs the same hooks in the same order on
  // every render, open or closed.
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  useEscapeToClose(open, () => onClose?.());
  // Not even an empty window while closed: a mounted modal can still catch touches on some
  // platforms.
  if (!open) return null;

  // Unlike the buttons' check, there is no undefined case here, as an absent `titleType` has
  // already become "info".
  const coloredTitle = titleType !== 'info';
  // `||` rather than `??`, so an empty title also gets the default: "danger" with '' shows the
  // text of `common:error`.
  const titleText = title || t(defaultTitleKey(titleType));

  // Closing comes first so that an action which opens something else, or sets `open` again, is not
  // undone by a later `onClose`. The action is not awaited, and if `onClose` throws it does not
  // run.
  const press = (button: ConfirmationButton) => {
    onClose?.();
    button.onPress?.();
  };

  // The caller's modal props are spread first, so the dialog's own settings below win over them.
  return (
    <Modal
      {...modalProps}
      transparent
      visible
      animationType={animationType}
      supportedOrientations={ORIENTATIONS}
      onRequestClose={onClose}
    >
      <Blur />
      <View style={styles.centre}>
        <View
          role="alertdialog"
          aria-modal
          accessibilityViewIsModal
          aria-label={showTitle ? titleText : undefined}
          style={[styles.box, { backgroundColor: appTheme.colors.background }]}
        >
          {showTitle ? (
            <>
              <View
                testID="confirmation-title-area"
                style={[
                  styles.titleArea,
                  coloredTitle && { backgroundColor: getColor(titleType, appTheme) },
                ]}
              >
                <Text
                  type="h6"
                  role="heading"
                  style={[styles.title, coloredTitle && { color: appTheme.colors.surface }]}
                >
                  {titleText}
                </Text>
              </View>
              <Divider />
            </>
          ) : null}
          <Text type="p" style={styles.message}>
            {message}
          </Text>
          <Divider />
          <View style={styles.buttonRow}>
            {buttons.map((button, index) => {
              // With no type or "info" the button keeps the box's background and the default label
              // colour; for "success" the fill comes from `getColor` and the label takes the
              // surface colour. A lone button is both first and last, so it gets both bottom
              // corners rounded.
              const colored = button.type !== undefined && button.type !== 'info';
              return (
                <Pressable
                  key={button.text}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  onPress={() => press(button)}
                  style={({ pressed }) => [
                    styles.button,
                    colored && { backgroundColor: getColor(button.type, appTheme) },
                    index === 0 && styles.firstButton,
                    index === buttons.length - 1 && styles.lastButton,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.buttonLabel, colored && { color: appTheme.colors.surface }]}>
                    {button.text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` on the buttons makes their widths equal whatever their labels, and the minimum height
 * keeps a one-line label's press area at least 44 high.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 50 },
  box: {
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    borderRadius: RADIUS,
    borderWidth: 0,
    minWidth: 300,
    maxWidth: 600,
  },
  titleArea: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  title: { textAlign: 'center', margin: 10 },
  message: { textAlign: 'center', margin: 20 },
  buttonRow: { flexDirection: 'row' },
  button: {
    flex: 1,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  firstButton: { borderBottomLeftRadius: RADIUS },
  lastButton: { borderBottomRightRadius: RADIUS },
  pressed: { opacity: 0.6 },
  buttonLabel: { textAlign: 'center', fontWeight: 'bold' },
});
