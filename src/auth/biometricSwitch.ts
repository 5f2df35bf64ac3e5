import { removeVeltraneDomain } from './veltraneEmail';

const sameAccount = (a: string, b: string) => removeVeltraneDomain(a) === removeVeltraneDomain(b);

/** On when a name is stored and it names the identity's account. */
export function isBiometricSwitchOn(stored: string, username: string): boolean {
  return stored !== '' && sameAccount(stored, username);
}

/**
 * Whether the stored name belongs to another account than the one now known; its setting is
 * then dropped.
 */
export function isOtherAccountSetting(stored: string, username: string): boolean {
  return stored !== '' && username !== '' && !sameAccount(stored, username);
}

export type SwitchTurn =
  /** Store this name at once. */
  | { kind: 'store'; value: string }
  /** Ask first: another account's setting would be replaced by this name. */
  | { kind: 'confirm'; value: string };

/** What turning the switch stores. */
export function biometricSwitchTurn(on: boolean, stored: string, username: string): SwitchTurn {
  if (!on) return { kind: 'store', value: '' };
  if (stored === '' || stored === username) return { kind: 'store', value: username };
  return { kind: 'confirm', value: removeVeltraneDomain(username) };
}
