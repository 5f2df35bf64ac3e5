import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import {
  decodeCredentials,
  encodeCredentials,
  type CredentialPrompt,
  type SavedCredentials,
} from './credentialTypes';

export type { CredentialPrompt, SavedCredentials } from './credentialTypes';

const CREDENTIALS_ENTRY = 'TESSAROS_SIGN_IN_CREDENTIALS';

/**
 * A keychain of its own: entries behind a biometric check need a freshly made key, which the
 * store cannot share with the unprotected entries (the device store's encryption key).
 */
const CREDENTIALS_KEYCHAIN = 'tessaros.signInCredentials';

/**
 * The entry is readable only after a biometric check, in hardware-backed storage (the iOS
 * Secure Enclave keychain, the Android Keystore), and is invalidated as soon as the enrolled
 * fingerprints or faces change. It never leaves this device, and it is dropped on iOS when the
 * device passcode is removed.
 *
 * The store takes a single prompt text: iOS shows it as the reason under its own "Face ID" or
 * "Touch ID" title, Android as the title of its biometric sheet. The cancel label is the
 * system's own on both.
 */
function protectedOptions(prompt: CredentialPrompt): SecureStore.SecureStoreOptions {
  return {
    keychainService: CREDENTIALS_KEYCHAIN,
    requireAuthentication: true,
    authenticationPrompt: Platform.OS === 'ios' ? prompt.description : prompt.title,
    keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  };
}

/**
 * Replaces the saved credentials. Without usable biometrics nothing is written: the entry
 * could never be read. The old entry is deleted first because iOS asks for the biometric check
 * to update a protected entry but not to add one (Android asks for every write). Rejects when
 * the store fails or the user cancels the check.
 */
export async function saveCredentials(
  credentials: SavedCredentials,
  prompt: CredentialPrompt,
): Promise<boolean> {
  if (!SecureStore.canUseBiometricAuthentication()) return false;
  const options = protectedOptions(prompt);
  await SecureStore.deleteItemAsync(CREDENTIALS_ENTRY, options);
  await SecureStore.setItemAsync(CREDENTIALS_ENTRY, encodeCredentials(credentials), options);
  return true;
}

/**
 * The saved credentials, read after the platform's biometric check. Gives null when nothing is
 * saved or the entry was invalidated by a change of the enrolled biometrics; rejects when the
 * check fails or is cancelled, or the store cannot be read.
 */
export async function readCredentials(prompt: CredentialPrompt): Promise<SavedCredentials | null> {
  return decodeCredentials(
    await SecureStore.getItemAsync(CREDENTIALS_ENTRY, protectedOptions(prompt)),
  );
}
