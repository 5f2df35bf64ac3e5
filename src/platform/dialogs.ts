import { Alert } from 'react-native';

import {
  confirmButtons,
  dialogButtons,
  type AlertRequest,
  type ConfirmRequest,
  type DialogButton,
} from './dialogTypes';

export type { AlertRequest, ConfirmRequest, DialogButton, DialogButtonStyle } from './dialogTypes';

/**
 * Shows the platform's own alert. Settles with the chosen button, or with undefined when the
 * user closed a cancelable alert without choosing.
 */
export function showAlert(request: AlertRequest): Promise<DialogButton | undefined> {
  const buttons = dialogButtons(request);
  return new Promise((resolve) => {
    Alert.alert(
      request.title ?? '',
      request.message,
      buttons.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => {
          resolve(button);
          button.onPress?.();
        },
      })),
      { cancelable: request.cancelable ?? false, onDismiss: () => resolve(undefined) },
    );
  });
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
