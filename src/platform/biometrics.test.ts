/*
 * Checks how the sensor's answers become a `Biometry`, with the sensor module mocked. `device`
 * sets the three answers, `Platform.OS` picks whose names apply, and `getBiometry` is then asked.
 * The browser twin is imported by its own path, as it would not be resolved here otherwise.
 */
import {
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { changeLanguage } from '../foundation/i18n';
import { getBiometry, NO_BIOMETRY } from './biometrics';
import * as webTwin from './biometrics.web';

// The biometric sensor is hardware: its module answers what each case's device would.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));

const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = AuthenticationType;

/**
 * The answers stay in place until set again, so a case calls this before asking.
 */
function device(hardware: boolean, enrolled: boolean, types: AuthenticationType[]) {
  jest.mocked(hasHardwareAsync).mockResolvedValue(hardware);
  jest.mocked(isEnrolledAsync).mockResolvedValue(enrolled);
  jest.mocked(supportedAuthenticationTypesAsync).mockResolvedValue(types);
}

/**
 * `Platform` is shared by the tests of this file, so the system a case sets is put back
 * afterwards.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe('getBiometry', () => {
  // Fingerprint wins when both kinds are present, and a lone iris also counts as kind
  // "fingerprint" but keeps its own name. Without enrolment the kind is still told.
  // `toMatchObject` leaves unchecked what a row omits, such as the name.
  test.each([
    ['ios', true, true, [FACIAL_RECOGNITION], { available: true, kind: 'face', name: 'Face ID' }],
    ['ios', true, true, [FINGERPRINT], { available: true, kind: 'fingerprint', name: 'Touch ID' }],
    ['ios', true, false, [FACIAL_RECOGNITION], { available: false, kind: 'face' }],
    ['android', true, true, [FINGERPRINT], { kind: 'fingerprint', name: 'Vân tay' }],
    ['android', true, true, [FINGERPRINT, FACIAL_RECOGNITION], { kind: 'fingerprint' }],
    ['android', true, true, [FACIAL_RECOGNITION], { kind: 'face', name: 'Khuôn mặt' }],
    ['android', true, true, [IRIS], { kind: 'fingerprint', name: 'Mống mắt' }],
  ] as const)('%s, hardware %p, enrolled %p, %p', async (platform, hw, enrolled, types, found) => {
    Platform.OS = platform;
    device(hw, enrolled, [...types]);
    expect(await getBiometry()).toMatchObject({ hasHardware: true, ...found });
  });

  test.each([
    [[FINGERPRINT], 'Vân tay', 'Fingerprint'],
    [[FACIAL_RECOGNITION], 'Khuôn mặt', 'Face'],
    [[IRIS], 'Mống mắt', 'Iris'],
  ] as const)('an Android %p name follows the language switched later', async (types, vi, en) => {
    Platform.OS = 'android';
    device(true, true, [...types]);
    // Asked once only: `name` is a getter, so the same object must answer in both languages.
    const biometry = await getBiometry();
    expect(biometry.name).toBe(vi);
    await changeLanguage('en');
    try {
      expect(biometry.name).toBe(en);
    } finally {
      // Restored even when the expectation fails, or later tests would run in English.
      await changeLanguage('vi');
    }
  });

  test('a device without a sensor has none, whatever else it reports', async () => {
    // The missing sensor ends the check before enrolment and types are asked for.
    device(false, true, [FINGERPRINT]);
    expect(await getBiometry()).toEqual(NO_BIOMETRY);
  });

  test('a sensor that cannot be asked counts as none', async () => {
    jest.mocked(hasHardwareAsync).mockRejectedValue(new Error('no activity'));
    expect(await getBiometry()).toEqual(NO_BIOMETRY);
  });

  test('a browser has none', async () => {
    device(true, true, [FINGERPRINT]);
    expect(await webTwin.getBiometry()).toEqual(NO_BIOMETRY);
  });
});
