import { isNewerVersion } from './isNewerVersion';

export type UpdateCheckDevices = {
  /** The latest version in the app's store, or null; may reject. */
  lookupStoreVersion: () => Promise<string | null>;
  installedVersion: () => string;
  /** Shows the one-button update dialog; `onUpdate` runs when its button is pressed. */
  showUpdateDialog: (onUpdate: () => void) => void;
  openStoreListing: () => void;
};

/**
 * One update check as the app runs it: at most one dialog at a time (the prompt flag), and any
 * failure of the lookup passes unseen.
 */
export function createUpdateCheck(devices: UpdateCheckDevices): () => Promise<void> {
  let prompting = false;
  return async function checkForUpdate() {
    if (prompting) return;
    let latest: string | null;
    try {
      latest = await devices.lookupStoreVersion();
    } catch {
      return;
    }
    const installed = devices.installedVersion();
    // Two checks can wait for the store at once; only the first to come back asks.
    if (!latest || !isNewerVersion(latest, installed) || prompting) return;
    prompting = true;
    devices.showUpdateDialog(() => {
      prompting = false;
      devices.openStoreListing();
    });
  };
}
