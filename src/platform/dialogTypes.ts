/** How a dialog button looks: the platform's own button styles. */
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  /** Label; unique within one dialog. */
  text: string;
  style?: DialogButtonStyle;
  /** Runs when the button is chosen, before the dialog's promise settles. */
  onPress?: () => void;
};

export type AlertRequest = {
  title?: string;
  message?: string;
  /** Left to right; none gives a single "OK" button. */
  buttons?: readonly DialogButton[];
  /**
   * Whether the user may close the dialog without choosing a button (back key, tap outside).
   * Off by default, so a dialog with one way out keeps it.
   */
  cancelable?: boolean;
};

export type ConfirmRequest = {
  title?: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  /** Draws the confirming button as a destructive one. */
  destructive?: boolean;
};

const OK_BUTTON: DialogButton = { text: 'OK' };

/** The buttons a request shows: its own, or a single "OK". */
export function dialogButtons(request: AlertRequest): readonly DialogButton[] {
  return request.buttons && request.buttons.length > 0 ? request.buttons : [OK_BUTTON];
}

/** The two buttons of a confirmation, cancel first. */
export function confirmButtons(request: ConfirmRequest): [DialogButton, DialogButton] {
  return [
    { text: request.cancelText, style: 'cancel' },
    { text: request.confirmText, style: request.destructive ? 'destructive' : 'default' },
  ];
}
