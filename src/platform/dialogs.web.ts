import { enqueueDialog, hasDialogHost } from './dialogQueue';
import {
  confirmButtons,
  dialogButtons,
  type AlertRequest,
  type ConfirmRequest,
  type DialogButton,
} from './dialogTypes';

export type { AlertRequest, ConfirmRequest, DialogButton, DialogButtonStyle } from './dialogTypes';

/**
 * The browser's own dialogs, used only when no dialog host is mounted, so that a question is
 * never dropped silently: one button becomes an alert, more become OK (the last button that is
 * not a cancel) and Cancel (the cancel button, or none).
 */
function browserDialog(request: AlertRequest): DialogButton | undefined {
  const buttons = dialogButtons(request);
  const text = [request.title, request.message].filter(Boolean).join('\n\n');
  if (buttons.length === 1) {
    window.alert(text);
    return buttons[0];
  }
  const choices = buttons.filter((button) => button.style !== 'cancel');
  const ok = choices[choices.length - 1] ?? buttons[buttons.length - 1];
  const cancel = buttons.find((button) => button.style === 'cancel');
  return window.confirm(text) ? ok : cancel;
}

/**
 * Shows the app's own confirmation dialog through the mounted dialog host (the browser has no
 * system alert that React Native could drive). Settles with the chosen button, or with undefined
 * when the user closed a cancelable dialog without choosing.
 */
export function showAlert(request: AlertRequest): Promise<DialogButton | undefined> {
  if (hasDialogHost()) return enqueueDialog(request);
  const chosen = browserDialog(request);
  chosen?.onPress?.();
  return Promise.resolve(chosen);
}

/** Asks a yes/no question; true only when the confirming button was chosen. */
export async function confirm(request: ConfirmRequest): Promise<boolean> {
  const [cancel, ok] = confirmButtons(request);
  const chosen = await showAlert({
    title: request.title,
    message: request.message,
    buttons: [cancel, ok],
  });
  return chosen === ok;
}
