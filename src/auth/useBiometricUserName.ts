import { PERSISTED_KEYS, useLocalStorageState } from '../foundation/storage';

/**
 * The account biometric sign-in is enabled for ("" when off), shared by the sign-in form and
 * the account drawer's switch and kept on the device.
 */
export function useBiometricUserName() {
  return useLocalStorageState({ key: PERSISTED_KEYS.USER_ENABLE_BIOMETRIC1, value: '' });
}
