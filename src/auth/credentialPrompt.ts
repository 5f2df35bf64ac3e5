import type { TFunction } from 'i18next';

import type { CredentialPrompt } from '../platform/secureCredentials';

/** The texts of the biometric check that guards the saved credentials. */
export function credentialPrompt(t: TFunction, biometryName: string): CredentialPrompt {
  return {
    title: t('auth:promptLoginByBiometricTitle', { val: biometryName }),
    description: t('auth:promptLoginByBiometricDesc', { val: biometryName }),
    cancelLabel: t('auth:btnCancel'),
  };
}

/** The text shown when the biometric check or the credential store fails. */
export function biometricFailureMessage(t: TFunction, biometryName: string): string {
  return t('labels:biometricFailed', { name: biometryName });
}
