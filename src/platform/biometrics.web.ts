import { NO_BIOMETRY, type Biometry } from './biometryTypes';

export { NO_BIOMETRY, type Biometry, type BiometryKind } from './biometryTypes';

/** A browser offers the app no biometric check (and no store behind one). */
export async function getBiometry(): Promise<Biometry> {
  return NO_BIOMETRY;
}
