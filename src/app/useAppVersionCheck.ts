import { useEffect } from 'react';
import { AppState } from 'react-native';

import { getAppVersion } from '../platform/appVersion';
import { HAS_APP_STORE, lookupStoreVersion, openStoreListing } from '../platform/storeVersion';
import { showUpdateDialog } from './versionCheck/showUpdateDialog';
import { createUpdateCheck } from './versionCheck/updateCheck';
import { watchForeground } from './versionCheck/watchForeground';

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
