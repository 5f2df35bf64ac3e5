import {
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { NO_BIOMETRY, type Biometry, type BiometryKind } from './biometryTypes';

export { NO_BIOMETRY, type Biometry, type BiometryKind } from './biometryTypes';

/** The names the devices themselves give their biometrics. */
function biometryName(kind: BiometryKind, types: readonly AuthenticationType[]): string {
  if (Platform.OS === 'ios') return kind === 'face' ? 'Face ID' : 'Touch ID';
  if (kind === 'face') return 'Khuôn mặt';
  if (!types.includes(AuthenticationType.FINGERPRINT)) return 'Mống mắt';
  return 'Vân tay';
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
    return { hasHardware, available: enrolled, kind, name: biometryName(kind, types) };
  } catch {
    return NO_BIOMETRY;
  }
}
