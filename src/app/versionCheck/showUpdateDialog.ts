import { i18n } from '../../foundation/i18n';
import { showAlert } from '../../platform/dialogs';

/** The update notice: one button and no other way out; `onUpdate` runs on its button. */
export function showUpdateDialog(onUpdate: () => void): void {
  void showAlert({
    // In the language shown when it opens.
    title: i18n.t('labels:updateTitle'),
    message: i18n.t('labels:updateMessage'),
    buttons: [{ text: i18n.t('labels:updateButton'), onPress: onUpdate }],
    cancelable: false,
  });
}
