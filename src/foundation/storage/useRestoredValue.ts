import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { storage } from './storage';

/**
 * The restore step the persisted providers share: right after the first drawing it reads `key`
 * once and hands the stored value (prepared by `prepare`) to `setValue`, unless it is empty,
 * zero or false, or the very value the provider started with. Gives back a reference that
 * always holds the value now drawn, for setters that build on it.
 */
export function useRestoredValue<T>(
  value: T,
  setValue: (value: T) => void,
  key: string,
  decode: boolean,
  prepare: (stored: T) => T = (stored) => stored,
): RefObject<T> {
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
      setValue(prepare(stored));
    }
    // Restored once per mount: the key and decode flag of a provider never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return latest;
}
