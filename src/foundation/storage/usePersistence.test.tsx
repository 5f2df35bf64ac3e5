/*
 * Exercises `usePersistence` through a host hook that owns the state, as a provider would. The
 * device store is filled before mounting, because the stored value is read just once, right after
 * the first drawing. The tests then look at the state, the calls of the setter or the stored text.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import { deviceStore } from './deviceStore';
import { storage } from './storage';
import { usePersistence } from './usePersistence';

afterEach(() => deviceStore.clearAll());

function usePersisted<T>(initial: T, key: string, decode?: boolean) {
  const [value, setValue] = useState(initial);
  // One array for the life of the mount, changed in place, so recording a call causes no drawing
  // of its own.
  const [setCalls] = useState<T[]>([]);
  const persist = usePersistence(
    value,
    (next: T) => {
      setCalls.push(next);
      setValue(next);
    },
    key,
    decode,
  );
  return { value, persist, setCalls };
}

describe('usePersistence restore', () => {
  test.each<[string, string, boolean, unknown, unknown]>([
    ['a bare text read undecoded', 'en', false, 'vi', 'en'],
    ['a JSON record', '{"a":1}', true, null, { a: 1 }],
    ['a JSON number', '7', true, 1, 7],
    ['a JSON true', 'true', true, false, true],
  ])('takes %s', (_name, stored, decode, initial, expected) => {
    deviceStore.set('KEY', stored);
    const { result } = renderHook(() => usePersisted(initial, 'KEY', decode));
    expect(result.current.value).toEqual(expected);
  });

  // 0 and false decode without trouble but are then passed over, so a stored false cannot replace
  // an initial true.
  test.each<[string, string, boolean, unknown]>([
    ['the empty text', '', false, 'vi'],
    ['the JSON empty text', '""', true, 'vi'],
    ['0', '0', true, 5],
    ['false', 'false', true, true],
    ['text that is not JSON', '{"a":', true, 'default'],
    ['the value already held', '"vi"', true, 'vi'],
    ['a bare text read with decoding', 'en', true, 'vi'],
  ])('ignores %s', (_name, stored, decode, initial) => {
    deviceStore.set('KEY', stored);
    const { result } = renderHook(() => usePersisted(initial, 'KEY', decode));
    expect(result.current.value).toBe(initial);
    // The state alone cannot prove this for the value already held, since setting 'vi' over 'vi'
    // would look the same.
    expect(result.current.setCalls).toEqual([]);
  });

  test('draws the default first and the stored value right after', () => {
    deviceStore.set('LANGUAGE', 'en');
    const committed: string[] = [];
    function Probe() {
      const { value } = usePersisted('vi', 'LANGUAGE', false);
      // Without a dependency list this runs after each commit, so the array gets one entry per
      // commit, in order.
      useLayoutEffect(() => {
        committed.push(value);
      });
      return null;
    }
    render(<Probe />);
    expect(committed).toEqual(['vi', 'en']);
  });

  test('reads the key once; later writes by others are not taken', () => {
    deviceStore.set('KEY', '"first"');
    const { result, rerender } = renderHook(() => usePersisted('d', 'KEY'));
    deviceStore.set('KEY', '"second"');
    // Drawing again must not trigger a second read, or 'second' would replace 'first'.
    rerender({});
    expect(result.current.value).toBe('first');
  });
});

describe('the persisting setter', () => {
  test('given a value, sets the state and stores it', () => {
    const { result } = renderHook(() => usePersisted('vi', 'LANGUAGE', false));
    act(() => result.current.persist('en'));
    expect(result.current.value).toBe('en');
    expect(storage.get('LANGUAGE', false)).toBe('en');
  });

  test('given a record, stores its JSON text', () => {
    const { result } = renderHook(() => usePersisted({ n: 0 }, 'KEY'));
    act(() => result.current.persist({ n: 2 }));
    expect(deviceStore.getString('KEY')).toBe('{"n":2}');
  });

  test('given update functions, applies each to the current value in turn', () => {
    const { result } = renderHook(() => usePersisted(1, 'KEY'));
    // Both calls use the setter of the same drawing, in which the state is still 1. The ref
    // carries 1 + 1 = 2 into the second call, giving 2 * 10 = 20; working from the drawn state
    // would give 10.
    act(() => {
      result.current.persist((n) => n + 1);
      result.current.persist((n) => n * 10);
    });
    expect(result.current.value).toBe(20);
    expect(storage.get('KEY')).toBe(20);
  });

  // The restored value has to reach the ref that the setter reads: 5 + 1 is 6, while the initial
  // value would give 2.
  test('an update function sees the restored value', () => {
    deviceStore.set('KEY', '5');
    const { result } = renderHook(() => usePersisted(1, 'KEY'));
    act(() => result.current.persist((n) => n + 1));
    expect(result.current.value).toBe(6);
  });
});
