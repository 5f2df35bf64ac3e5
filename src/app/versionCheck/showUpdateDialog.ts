import { showAlert } from '../../platform/dialogs';
import { UPDATE_BUTTON, UPDATE_MESSAGE, UPDATE_TITLE } from './updateCheck';

/** The update notice: one button and no other way out; `onUpdate` runs on its button. */
export function showUpdateDialog(onUpdate: () => void): void {
  void showAlert({
    title: UPDATE_TITLE,
    message: UPDATE_MESSAGE,
    buttons: [{ text: UPDATE_BUTTON, onPress: onUpdate }],
    cancelable: false,
  });
}
