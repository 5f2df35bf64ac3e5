import { freeze, produce, type Draft, type Producer } from 'immer';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { storage } from './storage';

/** Changes the working copy in place, or returns a whole new record. */
export type Recipe<T> = (draft: Draft<T>) => T | void;

/**
 * Ties a provider's record, held immutably and changed by recipes, to `key` in the device
 * store. Restores like `usePersistence`; a record read from the store is always new, so a
 * stored record always replaces the default. The returned setter applies the recipe, makes its
 * result the state and stores it; a recipe that changes nothing leaves both as they are. It
 * gives back the record now in force.
 */
export function usePersistenceRecipe<T>(
  value: T,
  setValue: (value: T) => void,
  key: string,
  decode = true,
): (recipe: Recipe<T>) => T {
  const latest = useRef(value);
  const initial = useRef(value);

  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);

  useEffect(() => {
    const stored = storage.get<T>(key, decode);
    if (stored && stored !== initial.current) {
      // Frozen like every record the holder keeps, so a stray write fails loudly.
      const record = freeze(stored, true);
      // `latest` follows once the record is drawn: the provider may refuse what was stored.
      setValue(record);
    }
    // Restored once per mount: the key and decode flag of a provider never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback(
    (recipe: Recipe<T>) => {
      const current = latest.current;
      // A returned plain record is as valid to immer as a returned draft; only its types differ.
      const next = produce(current, recipe as Producer<T>) as T;
      if (next !== current) {
        latest.current = next;
        setValue(next);
        storage.set(key, next);
      }
      return next;
    },
    [key, setValue],
  );
}
