import type { OnNewVersion, WebWorker } from './webWorker';

export type { OnNewVersion, WebWorker } from './webWorker';

/** Written by the web build next to index.html. */
const WORKER_URL = '/sw.js';
const TAKE_OVER_WAIT_MS = 10_000;

/**
 * Registers the export's service worker, only in production builds (a development server's
 * files change on every save, and tests have no worker) and where the browser has one. The
 * registration library loads on demand, after the first page: nothing of it is needed to draw.
 */
export function startWebWorker(onNewVersion: OnNewVersion): WebWorker | null {
  if (process.env.NODE_ENV !== 'production') return null;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  let stopped = false;

  const started = import('workbox-window').then(({ Workbox }) => {
    const workbox = new Workbox(WORKER_URL);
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
    return workbox;
  });
  // Without the library (a failed chunk load) the app runs online only, as before.
  started.catch(() => undefined);

  return {
    checkForNewVersion: () => {
      void started.then((workbox) => workbox.update()).catch(() => undefined);
    },
    stop: () => {
      stopped = true;
    },
  };
}
