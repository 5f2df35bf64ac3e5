/*
 * Checks how the device store's key is made, kept and found again, and the form of the key itself.
 * The keychain is a map emptied before each test, so each starts like a first launch, while the
 * random bytes are real unless a test sets them.
 */
import * as SecureStore from 'expo-secure-store';

import {
  generateStorageKey,
  getStorageEncryptionKey,
  STORAGE_KEY_LENGTH,
} from './storageEncryptionKey';

// The credential store and the random source are native modules: an in-memory keychain and
// the host's secure generator stand in for them.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItem: jest.fn((key: string) => mockKeychain.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => {
    mockKeychain.set(key, value);
  }),
}));
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn(<T extends Uint8Array>(array: T) =>
    jest.requireActual<typeof import('crypto')>('crypto').webcrypto.getRandomValues(array),
  ),
}));

beforeEach(() => {
  mockKeychain.clear();
  jest.clearAllMocks();
});

describe('getStorageEncryptionKey', () => {
  test('makes a key on the first start and keeps it on this device only', () => {
    const key = getStorageEncryptionKey();
    expect(key).toHaveLength(STORAGE_KEY_LENGTH);
    expect(SecureStore.setItem).toHaveBeenCalledWith(expect.any(String), key, {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  });

  test('gives the same key on later starts without making another', () => {
    const first = getStorageEncryptionKey();
    // Forgets the write made by the first call but leaves the map filled, so the second call has
    // to find the stored key.
    jest.clearAllMocks();
    expect(getStorageEncryptionKey()).toBe(first);
    expect(SecureStore.setItem).not.toHaveBeenCalled();
  });

  test.each([
    ['read', SecureStore.getItem],
    ['written', SecureStore.setItem],
  ])('throws when the credential store cannot be %s', (_name, operation) => {
    // In the written case the read still works and finds the empty map, which is how the code gets
    // as far as `setItem`.
    jest.mocked(operation).mockImplementationOnce(() => {
      throw new Error('mockKeychain locked');
    });
    expect(() => getStorageEncryptionKey()).toThrow('mockKeychain locked');
  });
});

describe('generateStorageKey', () => {
  test('is 32 ASCII bytes, as the store takes for AES-256', () => {
    const key = generateStorageKey();
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(new TextEncoder().encode(key)).toHaveLength(32);
  });

  test('draws fresh random bytes for every key', () => {
    const keys = new Set(Array.from({ length: 20 }, generateStorageKey));
    expect(keys.size).toBe(20);
  });

  test('maps every byte value to a key character', () => {
    jest
      .mocked(jest.requireMock('expo-crypto').getRandomValues)
      .mockImplementationOnce((array: Uint8Array) => {
        // Only the low six bits count: 0 and 64 both give index 0, `A`, while 63 and 255 give
        // index 63, `_`. The 28 fillers complete the 32 bytes.
        array.set([0, 63, 64, 255, ...new Array(28).fill(128)]);
        return array;
      });
    expect(generateStorageKey().slice(0, 4)).toBe('A_A_');
  });
});
