import { useEffect, useState } from 'react';

/**
 * True from mount until `ms` have passed, so a loading face is seen at least that long even when
 * the data is already cached. The timer goes with the view.
 */
export function useMinimumWait(ms: number): boolean {
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return waiting;
}
