/*
 * Checks which store `openDeviceStore` ends up with when reading the key or opening a store fails.
 * Both steps are passed in as arguments, so each test picks its failure and then looks at the
 * options that reached `create`.
 */
import { createMMKV } from 'react-native-mmkv';

import { openDeviceStore, PLAIN_STORE_ID, STORE_ID } from './deviceStore';

// createMMKV is the library's own in-memory build under Jest; the spy only records the options.
function recordingCreate(
  failFor: (options: Parameters<typeof createMMKV>[0]) => boolean = () => false,
) {
  return jest.fn((options?: Parameters<typeof createMMKV>[0]) => {
    if (failFor(options)) throw new Error('cannot open');
    return createMMKV(options);
  });
}

const KEY = 'k'.repeat(32);
/**
 * A reader that throws is not the same as one that returns undefined: the throw leads to
 * PLAIN_STORE_ID, undefined to STORE_ID without a key.
 */
const failingKey = () => {
  throw new Error('keychain locked');
};

describe('openDeviceStore', () => {
  test('with a key opens the encrypted store with AES-256', () => {
    const create = recordingCreate();
    openDeviceStore(() => KEY, create);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({
      id: STORE_ID,
      encryptionKey: KEY,
      encryptionType: 'AES-256',
    });
  });

  test('without a key (the web) opens the store unencrypted', () => {
    const create = recordingCreate();
    openDeviceStore(() => undefined, create);
    expect(create).toHaveBeenCalledWith({ id: STORE_ID });
  });

  test.each([
    ['the key cannot be read', failingKey, () => false],
    [
      'the encrypted store cannot be opened',
      () => KEY,
      (o?: { encryptionKey?: string }) => !!o?.encryptionKey,
    ],
  ])('when %s, falls back to a separate unencrypted store', (_name, readKey, failFor) => {
    const create = recordingCreate(failFor);
    const store = openDeviceStore(readKey, create);
    // In the first row this is the only call. In the second the open with a key throws first, so
    // this is call two.
    expect(create).toHaveBeenLastCalledWith({ id: PLAIN_STORE_ID });
    store.set('LANGUAGE', 'en');
    expect(store.getString('LANGUAGE')).toBe('en');
  });

  // The key read throws and so does the plain open, which leaves the store backed by a Map.
  test('when no store opens at all, still gives a working store for the run', () => {
    const store = openDeviceStore(
      failingKey,
      recordingCreate(() => true),
    );
    store.set('LANGUAGE', 'en');
    expect(store.getString('LANGUAGE')).toBe('en');
    store.remove('LANGUAGE');
    expect(store.getString('LANGUAGE')).toBeUndefined();
  });
});
