import {
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { i18n } from '../foundation/i18n';
import { NO_BIOMETRY, type Biometry, type BiometryKind } from './biometryTypes';

export { NO_BIOMETRY, type Biometry, type BiometryKind } from './biometryTypes';

/** The names the devices themselves give their biometrics; Android's are told in the app's language. */
function biometryName(kind: BiometryKind, types: readonly AuthenticationType[]): string {
  if (Platform.OS === 'ios') return kind === 'face' ? 'Face ID' : 'Touch ID';
  if (kind === 'face') return i18n.t('labels:biometryFace');
  if (!types.includes(AuthenticationType.FINGERPRINT)) return i18n.t('labels:biometryIris');
  return i18n.t('labels:biometryFingerprint');
}

/**
 * Face recognition only when it is the device's sole kind: where a phone has both, the strong
 * check that guards the saved credentials is the fingerprint (Android face unlock is often a
 * weak one).
 */
function biometryKind(types: readonly AuthenticationType[]): BiometryKind {
  const face = types.includes(AuthenticationType.FACIAL_RECOGNITION);
  const other =
    types.includes(AuthenticationType.FINGERPRINT) || types.includes(AuthenticationType.IRIS);
  return face && !other ? 'face' : 'fingerprint';
}

/** The device's biometrics; a device whose sensor cannot be asked counts as having none. */
export async function getBiometry(): Promise<Biometry> {
  try {
    const hasHardware = await hasHardwareAsync();
    if (!hasHardware) return NO_BIOMETRY;
    const [enrolled, types] = await Promise.all([
      isEnrolledAsync(),
      supportedAuthenticationTypesAsync(),
    ]);
    const kind = biometryKind(types);
    // Read when shown, so that a language switched after the device was asked is followed.
    return {
      hasHardware,
      available: enrolled,
      kind,
      get name() {
        return biometryName(kind, types);
      },
    };
  } catch {
    return NO_BIOMETRY;
  }
}
