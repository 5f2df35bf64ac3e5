import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { StoreContext } from './StoreContext';

export type StoreUpdate<T> = T | ((current: T) => T | undefined | null) | undefined | null;
export type StoreSetter<T> = (next: StoreUpdate<T>, fallback?: T) => void;

/**
 * A value shared through the memory store under `key`. It starts from the stored value or
 * `defaultValue`, follows every change of the key while mounted (falling back to
 * `defaultValue` when the change carries nothing), and its setter writes to the store so that
 * every holder of the key follows.
 */
export function useStore<T>(key: string, defaultValue: T): [T, StoreSetter<T>] {
  const store = useContext(StoreContext);
  // The default of the first drawing: a new literal on every drawing must not resubscribe.
  const defaultRef = useRef(defaultValue);
  const [value, setValue] = useState<T>(() => store.getItem(key, defaultValue));

  useEffect(() => {
    const unsubscribe = store.subscribe(key, (next) => {
      setValue(next === undefined || next === null ? defaultRef.current : (next as T));
    });
    // Catch a change made between the first drawing and this subscription.
    setValue(store.getItem(key, defaultRef.current));
    return unsubscribe;
  }, [store, key]);

  const set = useCallback<StoreSetter<T>>(
    (next, fallback) => {
      const resolved =
        typeof next === 'function'
          ? (next as (current: T) => T | undefined | null)(store.getItem(key, defaultRef.current))
          : next;
      store.setItem(key, resolved ?? fallback ?? defaultRef.current);
    },
    [store, key],
  );

  return [value, set];
}
