import { useCallback, useState } from 'react';

import { storage } from './storage';
import { useStore } from './useStore';

function hasContent(value: unknown): boolean {
  const length = (value as { length?: unknown } | null | undefined)?.length;
  return typeof length === 'number' && length > 0;
}

/**
 * One value shared by every holder of `key` and kept in the device store. It starts from the
 * stored value when that is non-empty, else from `value`; a value set earlier in the run (in
 * the memory store) comes before both. The setter changes every holder at once and stores the
 * value's JSON text.
 */
export function useLocalStorageState<T>({
  key,
  value,
}: {
  key: string;
  value: T;
}): [T, (next: T | ((current: T) => T)) => void] {
  const [initial] = useState<T>(() => {
    const stored = storage.get<T>(key);
    return hasContent(stored) ? (stored as T) : value;
  });
  const [shared, setShared] = useStore<T>(key, initial);

  const set = useCallback(
    (next: T | ((current: T) => T)) => {
      setShared((current) => {
        const resolved = typeof next === 'function' ? (next as (current: T) => T)(current) : next;
        storage.set(key, JSON.stringify(resolved));
        return resolved;
      });
    },
    [key, setShared],
  );

  return [shared, set];
}
