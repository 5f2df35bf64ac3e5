import { useCallback, type SetStateAction } from 'react';

import { storage } from './storage';
import { useRestoredValue } from './useRestoredValue';

/**
 * Ties a provider's plain value to `key` in the device store. Right after the first drawing it
 * reads the key once and takes the stored value, unless that is empty, zero or false, or the
 * very value the provider started with. The returned setter sets the state and stores the new
 * value; given an update function it applies it to the current value first.
 */
export function usePersistence<T>(
  value: T,
  setValue: (value: T) => void,
  key: string,
  decode = true,
): (next: SetStateAction<T>) => void {
  const latestRef = useRestoredValue(value, setValue, key, decode);

  return useCallback(
    (next: SetStateAction<T>) => {
      const resolved =
        typeof next === 'function' ? (next as (current: T) => T)(latestRef.current) : next;
      latestRef.current = resolved;
      setValue(resolved);
      storage.set(key, resolved);
    },
    [key, latestRef, setValue],
  );
}
