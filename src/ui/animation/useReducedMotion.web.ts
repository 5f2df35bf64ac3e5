// The reduced-motion setting's own browser twin (not a device service): the browser's media
// query, read at once so that the first frame already stands still.
import { useSyncExternalStore } from 'react';

import { prefersReducedMotion, REDUCED_MOTION_QUERY } from './prefersReducedMotion';

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
    return () => undefined;
  }
  const query = window.matchMedia(REDUCED_MOTION_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** Whether the member asked the browser for less motion, followed as it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
