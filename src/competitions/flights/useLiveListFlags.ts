import { useEffect, useState } from 'react';

/** The least time the loading face stays, so the list never flashes in and out. */
export const LIVE_READY_MS = 500;
/** The pause between the loading face leaving and the list coming in. */
export const LIVE_SHOW_LIST_MS = 200;

/** The live competition's two flags: ready after 500 ms, the list shown 200 ms after that. */
export function useLiveListFlags() {
  const [ready, setReady] = useState(false);
  const [showList, setShowList] = useState(false);
  useEffect(() => {
    let showTimer: ReturnType<typeof setTimeout> | undefined;
    const readyTimer = setTimeout(() => {
      setReady(true);
      showTimer = setTimeout(() => setShowList(true), LIVE_SHOW_LIST_MS);
    }, LIVE_READY_MS);
    return () => {
      clearTimeout(readyTimer);
      if (showTimer) clearTimeout(showTimer);
    };
  }, []);
  return { ready, showList };
}
