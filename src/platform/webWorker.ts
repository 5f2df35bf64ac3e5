/** What the app can ask of the web app's service worker. */
export type WebWorker = {
  /** Asks the server whether a newer export is there (its worker then installs and waits). */
  checkForNewVersion: () => void;
  /** Stops telling about new versions. */
  stop: () => void;
};

/**
 * Called when a new version is installed and waiting; `activate` hands the page over to it and
 * reloads the page.
 */
export type OnNewVersion = (activate: () => void) => void;

/** Phones have no service worker: nothing to register. */
export function startWebWorker(_onNewVersion: OnNewVersion): WebWorker | null {
  return null;
}
