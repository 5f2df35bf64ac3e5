// The biometric sensor and the secure credential store are hardware: tests fake them at the
// adapter boundary. Use with
//   jest.mock('../platform/biometrics', () =>
//     jest.requireActual('./testing/fakeDevice').biometricsModule);
// and the same for '../platform/secureCredentials' with `secureCredentialsModule`.
import type { Biometry } from '../../platform/biometrics';
import type { CredentialPrompt, SavedCredentials } from '../../platform/secureCredentials';

export const FACE_ID: Biometry = {
  hasHardware: true,
  available: true,
  kind: 'face',
  name: 'Face ID',
};
export const TOUCH_ID: Biometry = {
  hasHardware: true,
  available: true,
  kind: 'fingerprint',
  name: 'Touch ID',
};
export const NO_SENSOR: Biometry = { hasHardware: false, available: false, kind: null, name: '' };

type Device = {
  biometry: Biometry;
  /** The one entry of the credential store, or none. */
  saved: SavedCredentials | null;
  /** What the biometric check does when the entry is read. */
  check: 'pass' | 'cancel';
  prompts: CredentialPrompt[];
};

export const fakeDevice: Device = { biometry: FACE_ID, saved: null, check: 'pass', prompts: [] };

export function resetFakeDevice(changes: Partial<Device> = {}) {
  Object.assign(fakeDevice, { biometry: FACE_ID, saved: null, check: 'pass', prompts: [] });
  Object.assign(fakeDevice, changes);
}

export const biometricsModule = {
  NO_BIOMETRY: NO_SENSOR,
  getBiometry: async () => fakeDevice.biometry,
};

export const secureCredentialsModule = {
  saveCredentials: async (credentials: SavedCredentials, prompt: CredentialPrompt) => {
    if (!fakeDevice.biometry.available) return false;
    fakeDevice.prompts.push(prompt);
    fakeDevice.saved = { ...credentials };
    return true;
  },
  readCredentials: async (prompt: CredentialPrompt) => {
    fakeDevice.prompts.push(prompt);
    if (fakeDevice.check === 'cancel') throw new Error('User canceled the authentication');
    return fakeDevice.saved && { ...fakeDevice.saved };
  },
};
