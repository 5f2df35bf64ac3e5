import { useCallback, useEffect, useLayoutEffect, useRef, type SetStateAction } from 'react';

import { storage } from './storage';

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
  const latest = useRef(value);
  const initial = useRef(value);

  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);

  useEffect(() => {
    // An effect runs after the first frame is drawn, so the restore never delays it.
    const stored = storage.get<T>(key, decode);
    if (stored && stored !== initial.current) {
      // `latest` follows once the value is drawn: the provider may refuse what was stored.
      setValue(stored);
    }
    // Restored once per mount: the key and decode flag of a provider never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback(
    (next: SetStateAction<T>) => {
      const resolved =
        typeof next === 'function' ? (next as (current: T) => T)(latest.current) : next;
      latest.current = resolved;
      setValue(resolved);
      storage.set(key, resolved);
    },
    [key, setValue],
  );
}
