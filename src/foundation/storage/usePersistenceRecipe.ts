import { freeze, produce, type Draft, type Producer } from 'immer';
import { useCallback } from 'react';

import { storage } from './storage';
import { useRestoredValue } from './useRestoredValue';

/** Changes the working copy in place, or returns a whole new record. */
export type Recipe<T> = (draft: Draft<T>) => T | void;

// Frozen like every record the holder keeps, so a stray write fails loudly.
const freezeDeep = <T>(record: T): T => freeze(record, true);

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
  const latestRef = useRestoredValue(value, setValue, key, decode, freezeDeep);

  return useCallback(
    (recipe: Recipe<T>) => {
      const current = latestRef.current;
      // A returned plain record is as valid to immer as a returned draft; only its types differ.
      const next = produce(current, recipe as Producer<T>) as T;
      if (next !== current) {
        latestRef.current = next;
        setValue(next);
        storage.set(key, next);
      }
      return next;
    },
    [key, latestRef, setValue],
  );
}
