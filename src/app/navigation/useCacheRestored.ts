import { useIsRestoring } from '@tanstack/react-query';
import { startTransition, useEffect, useState } from 'react';

/**
 * False until the stored query cache has been restored. A screen drawn before that would show
 * its empty state for a moment, as if the club had nothing. The flip is a transition, so the
 * screens then mount in short slices rather than as one blocking render.
 */
export function useCacheRestored(): boolean {
  const restoring = useIsRestoring();
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    if (!restoring) startTransition(() => setRestored(true));
  }, [restoring]);
  return restored;
}
