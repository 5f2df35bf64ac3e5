import { useSyncExternalStore } from 'react';

import { Confirmation, type ConfirmationColorType } from '../ui/feedback/Confirmation';
import { currentDialog, settleDialog, subscribeDialogs } from './dialogQueue';
import type { DialogButtonStyle } from './dialogTypes';

const BUTTON_TYPE: Record<DialogButtonStyle, ConfirmationColorType> = {
  cancel: 'info',
  default: 'default',
  destructive: 'danger',
};

/**
 * Draws the system dialogs asked for in the browser, one at a time, as the app's confirmation
 * dialog. Mounted once at the root, inside the theme and translation providers.
 */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  if (!dialog) return null;

  // The dialog calls `onClose` right before a button's action, and alone for the back key
  // (Escape); the close waits a moment so that a button, when there is one, settles first.
  const onClose = () => {
    if (!dialog.cancelable) return;
    queueMicrotask(() => settleDialog(dialog.id, undefined));
  };

  return (
    <Confirmation
      key={dialog.id}
      open
      title={dialog.title}
      showTitle={Boolean(dialog.title)}
      message={dialog.message}
      animationType="fade"
      onClose={onClose}
      buttons={dialog.buttons.map((button) => ({
        text: button.text,
        type: BUTTON_TYPE[button.style ?? 'default'],
        onPress: () => settleDialog(dialog.id, button),
      }))}
    />
  );
}
