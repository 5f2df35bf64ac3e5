import { getRandomValues } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const SECURE_STORE_ENTRY = 'TESSAROS_STORAGE_ENCRYPTION_KEY';

// Readable once the device has been unlocked after boot, so a background start can open the
// store too; never synced to other devices or restored from a backup onto another one.
const SECURE_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Longest key the device store takes with AES-256, counted in bytes of its text. */
export const STORAGE_KEY_LENGTH = 32;

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * A fresh key: 32 random bytes from the platform's secure generator, each mapped to one of 64
 * ASCII characters (192 bits). The store takes its key as text and counts its bytes, so raw
 * bytes or a longer hex or base64 text would not fit in the 32 it allows.
 */
export function generateStorageKey(): string {
  const bytes = getRandomValues(new Uint8Array(STORAGE_KEY_LENGTH));
  let key = '';
  // 256 is a multiple of 64, so the low six bits of each byte pick a character uniformly.
  bytes.forEach((byte) => {
    key += KEY_ALPHABET[byte & 63];
  });
  return key;
}

/**
 * The device store's encryption key, kept in the platform's secure credential store and made on
 * the first start. Throws when the credential store cannot be read or written; the caller then
 * opens an unencrypted store instead.
 */
export function getStorageEncryptionKey(): string | undefined {
  const stored = SecureStore.getItem(SECURE_STORE_ENTRY, SECURE_STORE_OPTIONS);
  if (stored) return stored;
  const key = generateStorageKey();
  SecureStore.setItem(SECURE_STORE_ENTRY, key, SECURE_STORE_OPTIONS);
  return key;
}
