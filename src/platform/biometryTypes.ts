/** Face recognition, or any other kind of biometrics (a fingerprint, an iris). */
export type BiometryKind = 'face' | 'fingerprint';

export type Biometry = {
  /** The device has a biometric sensor. */
  hasHardware: boolean;
  /** The sensor is there and at least one fingerprint or face is enrolled. */
  available: boolean;
  /** What the sensor reads; null without one. */
  kind: BiometryKind | null;
  /** The device's name for it, as messages show it in the current language; empty without a sensor. */
  name: string;
};

export const NO_BIOMETRY: Readonly<Biometry> = Object.freeze({
  hasHardware: false,
  available: false,
  kind: null,
  name: '',
});
