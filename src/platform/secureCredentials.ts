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
 * Where Android keeps the credentials of the last password sign-in until biometric sign-in is
 * next used: Android asks for the biometric check on every write of a protected entry, and
 * an ordinary sign-in must not bring up a fingerprint sheet. Encrypted by the Keystore and kept
 * on this device like the protected entry, but readable without the check; it lives only until
 * that check is passed.
 */
const PENDING_ENTRY = 'TESSAROS_SIGN_IN_CREDENTIALS_PENDING';

function pendingOptions(): SecureStore.SecureStoreOptions {
  return { keychainService: `${CREDENTIALS_KEYCHAIN}.pending` };
}

/** Writes the protected entry, replacing the old one. On Android this write asks for the check. */
async function writeProtected(credentials: SavedCredentials, prompt: CredentialPrompt) {
  const options = protectedOptions(prompt);
  await SecureStore.deleteItemAsync(CREDENTIALS_ENTRY, options);
  await SecureStore.setItemAsync(CREDENTIALS_ENTRY, encodeCredentials(credentials), options);
}

/**
 * Replaces the saved credentials, asking nothing of the user. Without usable biometrics
 * nothing is written: the entry could never be read. On iOS the protected entry is written at
 * once (iOS asks for the check to update a protected entry but not to add one, so the old one
 * is deleted first); on Android they wait in the pending entry until biometric sign-in is next
 * used. Rejects when the store fails.
 */
export async function saveCredentials(
  credentials: SavedCredentials,
  prompt: CredentialPrompt,
): Promise<boolean> {
  if (!SecureStore.canUseBiometricAuthentication()) return false;
  if (Platform.OS === 'android') {
    await SecureStore.setItemAsync(PENDING_ENTRY, encodeCredentials(credentials), pendingOptions());
    return true;
  }
  await writeProtected(credentials, prompt);
  return true;
}

/**
 * The saved credentials, after the platform's biometric check. On Android, credentials waiting
 * from a later password sign-in are moved into the protected entry first: that write is the
 * check, and they are the ones given. Gives null when nothing is saved or the entry was
 * invalidated by a change of the enrolled biometrics; rejects when the check fails or is
 * cancelled, or the store cannot be read.
 */
export async function readCredentials(prompt: CredentialPrompt): Promise<SavedCredentials | null> {
  if (Platform.OS === 'android') {
    const pending = decodeCredentials(
      await SecureStore.getItemAsync(PENDING_ENTRY, pendingOptions()),
    );
    if (pending) {
      await writeProtected(pending, prompt);
      await SecureStore.deleteItemAsync(PENDING_ENTRY, pendingOptions());
      return pending;
    }
  }
  return decodeCredentials(
    await SecureStore.getItemAsync(CREDENTIALS_ENTRY, protectedOptions(prompt)),
  );
}
