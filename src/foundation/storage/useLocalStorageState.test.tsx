/*
 * Mounts small components that share one key and compares what they show with what the device
 * store holds. Each one leaves its setter in `setters` under its id, so a test can act through one
 * holder and watch another. A value set in a test lives in both the memory store and the device
 * store, so both are emptied afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { deviceStore } from './deviceStore';
import { memoryStore } from './memoryStore';
import { PERSISTED_KEYS } from './persistedKeys';
import { storage } from './storage';
import { useLocalStorageState } from './useLocalStorageState';

const KEY = PERSISTED_KEYS.USER_ENABLE_BIOMETRIC1;

afterEach(() => {
  deviceStore.clearAll();
  memoryStore.teardown();
});

type Setter = (next: string | ((current: string) => string)) => void;
/**
 * Entries outlive their component; mounting again under the same id replaces them.
 */
const setters: Record<string, Setter> = {};

// Stands for each holder of the biometric user name: the account drawer, the sign-in form.
function BiometricName({ id }: { id: string }) {
  const [name, setName] = useLocalStorageState({ key: KEY, value: '' });
  useEffect(() => {
    setters[id] = setName;
  }, [id, setName]);
  return <Text testID={id}>{name}</Text>;
}

const shown = (id: string) => screen.getByTestId(id).props.children;

describe('useLocalStorageState', () => {
  // A stored value counts only when its length is above zero, so the first four rows all end at
  // the given value, ''.
  test.each([
    ['nothing stored', undefined, ''],
    ['the empty text stored bare', '', ''],
    ['the JSON empty text stored', '""', ''],
    ['text that is not JSON', '"ali', ''],
    ['a stored name', '"alice"', 'alice'],
  ])('with %s starts from %p', (_name, stored, expected) => {
    if (stored !== undefined) deviceStore.set(KEY, stored);
    render(<BiometricName id="form" />);
    expect(shown('form')).toBe(expected);
  });

  test('a name set by the drawer is followed at once by a form already shown, and stored', () => {
    render(
      <>
        <BiometricName id="drawer" />
        <BiometricName id="form" />
      </>,
    );
    act(() => setters.drawer('alice'));
    expect(shown('drawer')).toBe('alice');
    expect(shown('form')).toBe('alice');
    // The quotes come from the hook, which makes the JSON text itself; `storage.set` would store a
    // plain text bare, and the decoding read at the next start would then give nothing.
    expect(deviceStore.getString(KEY)).toBe('"alice"');
    expect(storage.get(KEY)).toBe('alice');
  });

  test('a form opened later in the run starts from the name set, before what the device holds', () => {
    const drawer = render(<BiometricName id="drawer" />);
    act(() => setters.drawer('alice'));
    // With the drawer gone its component state is gone too, so the name has to come from the
    // memory store.
    drawer.unmount();
    // Whatever the device store holds now, the value set in this run comes first.
    deviceStore.set(KEY, '"mallory"');
    render(<BiometricName id="form" />);
    expect(shown('form')).toBe('alice');
  });

  test('switching off stores the JSON empty text, not an absence', () => {
    deviceStore.set(KEY, '"alice"');
    render(<BiometricName id="drawer" />);
    act(() => setters.drawer(''));
    expect(shown('drawer')).toBe('');
    expect(deviceStore.getString(KEY)).toBe('""');
  });

  test('an update function applies to the shared value', () => {
    render(<BiometricName id="drawer" />);
    act(() => setters.drawer('al'));
    // The function receives 'al', left by the call before, and its result is stored, not the
    // function.
    act(() => setters.drawer((name) => `${name}ice`));
    expect(shown('drawer')).toBe('alice');
    expect(storage.get(KEY)).toBe('alice');
  });
});
