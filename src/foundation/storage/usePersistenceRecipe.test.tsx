/*
 * Checks the setter that takes a recipe: a function that either changes a working copy of the
 * record or returns a new one. A host hook ties it to React state under one key, and the tests
 * compare the state, the stored JSON and the default. Identity matters as much as content here,
 * since an unchanged record must stay the same object.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { deviceStore } from './deviceStore';
import { storage } from './storage';
import { usePersistenceRecipe } from './usePersistenceRecipe';

type Prefs = { mode: string; list: number[] };
/**
 * Shared by the tests, so it is frozen on both levels, as `Object.freeze` is shallow. A recipe let
 * loose on the default itself would throw instead of altering it for later tests.
 */
const DEFAULT_PREFS: Prefs = Object.freeze({ mode: 'a', list: Object.freeze([1]) as number[] });

afterEach(() => deviceStore.clearAll());

function usePrefs() {
  const [prefs, setPrefs] = useState<Prefs>(DEFAULT_PREFS);
  const update = usePersistenceRecipe(prefs, setPrefs, 'PREFS');
  return { prefs, update };
}

describe('usePersistenceRecipe restore', () => {
  test('a stored record replaces the default, frozen', () => {
    deviceStore.set('PREFS', '{"mode":"b","list":[2,3]}');
    const { result } = renderHook(usePrefs);
    expect(result.current.prefs).toEqual({ mode: 'b', list: [2, 3] });
    expect(Object.isFrozen(result.current.prefs)).toBe(true);
    // Checked apart from the record, because a frozen record can still hold a list that accepts
    // `push`.
    expect(Object.isFrozen(result.current.prefs.list)).toBe(true);
  });

  test.each([
    ['text that is not JSON', '{"mode":'],
    ['nothing', ''],
  ])('%s keeps the default', (_name, stored) => {
    deviceStore.set('PREFS', stored);
    const { result } = renderHook(usePrefs);
    expect(result.current.prefs).toBe(DEFAULT_PREFS);
  });
});

describe('the recipe setter', () => {
  test('a recipe that changes the working copy makes it the state and stores it', () => {
    const { result } = renderHook(usePrefs);
    act(() => {
      result.current.update((draft) => {
        draft.mode = 'c';
        draft.list.push(2);
      });
    });
    expect(result.current.prefs).toEqual({ mode: 'c', list: [1, 2] });
    expect(Object.isFrozen(result.current.prefs)).toBe(true);
    expect(storage.get('PREFS')).toEqual({ mode: 'c', list: [1, 2] });
    expect(DEFAULT_PREFS).toEqual({ mode: 'a', list: [1] });
  });

  test('a recipe that returns a record makes that the state and stores it', () => {
    const { result } = renderHook(usePrefs);
    act(() => {
      result.current.update(() => ({ mode: 'z', list: [] }));
    });
    expect(result.current.prefs).toEqual({ mode: 'z', list: [] });
    expect(storage.get('PREFS')).toEqual({ mode: 'z', list: [] });
  });

  test('recipes in one go each start from the result of the one before', () => {
    const { result } = renderHook(usePrefs);
    act(() => {
      // The braces keep the recipe from returning the result of `push`, the new length, since a
      // returned value becomes the state.
      result.current.update((draft) => {
        draft.list.push(2);
      });
      // Called before any new drawing, yet it must see [1, 2] and not the drawn [1]; otherwise the
      // 2 would be lost and the list end as [1, 3].
      result.current.update((draft) => {
        draft.list.push(3);
      });
    });
    expect(result.current.prefs.list).toEqual([1, 2, 3]);
    expect(storage.get('PREFS')).toEqual({ mode: 'a', list: [1, 2, 3] });
  });

  test('a recipe that changes nothing keeps the record and stores nothing', () => {
    const { result } = renderHook(usePrefs);
    let given: Prefs | undefined;
    act(() => {
      given = result.current.update((draft) => {
        // Assigns the value already there, so the result counts as unchanged: the setter hands
        // back the same object and the key stays absent.
        draft.mode = 'a';
      });
    });
    expect(given).toBe(DEFAULT_PREFS);
    expect(result.current.prefs).toBe(DEFAULT_PREFS);
    expect(deviceStore.getString('PREFS')).toBeUndefined();
  });

  test('works on the restored record', () => {
    deviceStore.set('PREFS', '{"mode":"b","list":[]}');
    const { result } = renderHook(usePrefs);
    act(() => {
      result.current.update((draft) => {
        draft.list.push(9);
      });
    });
    // Starting from the default instead would have stored mode 'a' and the list [1, 9].
    expect(storage.get('PREFS')).toEqual({ mode: 'b', list: [9] });
  });
});
