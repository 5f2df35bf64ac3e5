import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useInternetConnection } from '../foundation/status';
import { startWebWorker, type WebWorker } from '../platform/webWorker';
import { useScoreOutbox } from '../scoring';
import { showUpdateDialog } from './versionCheck/showUpdateDialog';
import { watchForeground } from './versionCheck/watchForeground';

/**
 * The web app's own update: its service worker is registered, a newer export is looked for
 * after each return to the foreground and each return of the signal, and once one is waiting
 * the update notice is shown. Its button reloads into the new version as soon as no score
 * write is on its way (the waiting ones are kept on the device and go out after the reload).
 */
export function useWebUpdateNotice(): void {
  const outbox = useScoreOutbox();
  const online = useInternetConnection();
  const worker = useRef<WebWorker | null>(null);
  const wasOnline = useRef(online);

  useEffect(() => {
    let prompting = false;
    const started = startWebWorker((activate) => {
      if (prompting) return;
      prompting = true;
      showUpdateDialog(() => {
        void outbox.hold().then(activate);
      });
    });
    worker.current = started;
    if (!started) return undefined;
    const stopWatching = watchForeground(AppState, () => started.checkForNewVersion());
    return () => {
      stopWatching();
      started.stop();
      worker.current = null;
    };
  }, [outbox]);

  useEffect(() => {
    if (online && !wasOnline.current) worker.current?.checkForNewVersion();
    wasOnline.current = online;
  }, [online]);
}
