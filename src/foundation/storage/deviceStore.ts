import { createMMKV, type MMKV } from 'react-native-mmkv';

import { getStorageEncryptionKey } from '../../platform/storageEncryptionKey';

/** The part of the store the facade uses. */
export type DeviceStore = Pick<MMKV, 'getString' | 'set' | 'remove' | 'clearAll'>;

/** The encrypted store on phones, and the only one on the web. */
export const STORE_ID = 'tessaros';
/** Where the app keeps its data when the encryption key cannot be had. */
export const PLAIN_STORE_ID = 'tessaros-plain';

// Last resort when no store can be opened at all: the app runs, and forgets at exit.
function createMemoryDeviceStore(): DeviceStore {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, String(value));
    },
    remove: (key) => values.delete(key),
    clearAll: () => values.clear(),
  };
}

/**
 * Opens the device store, encrypted with AES-256 under the key from the secure credential store.
 *
 * When the credential store fails (locked keychain, broken keystore) the app must still start,
 * so it falls back to an unencrypted store rather than crashing. That store has an id of its
 * own: opening the encrypted file without its key would read garbage and could overwrite the
 * data that a later start, with the key readable again, finds intact.
 */
export function openDeviceStore(
  readKey: () => string | undefined = getStorageEncryptionKey,
  create: typeof createMMKV = createMMKV,
): DeviceStore {
  let encryptionKey: string | undefined;
  try {
    encryptionKey = readKey();
  } catch {
    return openPlain(create, PLAIN_STORE_ID);
  }
  if (!encryptionKey) return openPlain(create, STORE_ID);
  try {
    return create({ id: STORE_ID, encryptionKey, encryptionType: 'AES-256' });
  } catch {
    return openPlain(create, PLAIN_STORE_ID);
  }
}

function openPlain(create: typeof createMMKV, id: string): DeviceStore {
  try {
    return create({ id });
  } catch {
    return createMemoryDeviceStore();
  }
}

/** The app's one device store, opened when this module loads. */
export const deviceStore: DeviceStore = openDeviceStore();
