import { Workbox } from 'workbox-window';

import type { OnNewVersion, WebWorker } from './webWorker';

export type { OnNewVersion, WebWorker } from './webWorker';

/** Written by the web build next to index.html. */
const WORKER_URL = '/sw.js';
const TAKE_OVER_WAIT_MS = 10_000;

/**
 * Registers the export's service worker, only in production builds (a development server's
 * files change on every save, and tests have no worker) and where the browser has one.
 */
export function startWebWorker(onNewVersion: OnNewVersion): WebWorker | null {
  if (process.env.NODE_ENV !== 'production') return null;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  const workbox = new Workbox(WORKER_URL);
  let stopped = false;

  const activate = () => {
    const reload = () => window.location.reload();
    // The reload waits until the new worker controls the page, so the page comes from it; a
    // worker that never takes over (gone meanwhile) still gets the page reloaded.
    workbox.addEventListener('controlling', reload);
    setTimeout(reload, TAKE_OVER_WAIT_MS);
    workbox.messageSkipWaiting();
  };
  // Also when a worker was already waiting as the page opened.
  workbox.addEventListener('waiting', () => {
    if (!stopped) onNewVersion(activate);
  });
  // A failed registration (private mode, storage full) leaves the app as it was: online only.
  workbox.register().catch(() => undefined);

  return {
    checkForNewVersion: () => {
      workbox.update().catch(() => undefined);
    },
    stop: () => {
      stopped = true;
    },
  };
}
