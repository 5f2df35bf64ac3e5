import { useEffect } from 'react';
import { AppState } from 'react-native';

import { getAppVersion } from '../platform/appVersion';
import { showAlert } from '../platform/dialogs';
import { HAS_APP_STORE, lookupStoreVersion, openStoreListing } from '../platform/storeVersion';
import {
  createUpdateCheck,
  UPDATE_BUTTON,
  UPDATE_MESSAGE,
  UPDATE_TITLE,
} from './versionCheck/updateCheck';
import { watchForeground } from './versionCheck/watchForeground';

function showUpdateDialog(onUpdate: () => void) {
  // One button and no other way out.
  void showAlert({
    title: UPDATE_TITLE,
    message: UPDATE_MESSAGE,
    buttons: [{ text: UPDATE_BUTTON, onPress: onUpdate }],
    cancelable: false,
  });
}

/**
 * Asks the store for a newer version once when the app's root is first shown and again after
 * each return to the foreground; a newer one brings up the update dialog. A browser has no
 * store and asks nothing.
 */
export function useAppVersionCheck(): void {
  useEffect(() => {
    if (!HAS_APP_STORE) return;
    const checkForUpdate = createUpdateCheck({
      lookupStoreVersion,
      installedVersion: getAppVersion,
      showUpdateDialog,
      openStoreListing: () => void openStoreListing(),
    });
    void checkForUpdate();
    return watchForeground(AppState, () => void checkForUpdate());
  }, []);
}
