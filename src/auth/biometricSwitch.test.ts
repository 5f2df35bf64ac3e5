/*
 * Pins down the rules of the biometric switch as tables of inputs and results. The first table
 * asks both questions of the same pair of names, and no row answers yes to both. While the account
 * is unknown both answers are no, so a stored name is neither shown as on nor taken for another
 * account's.
 */
import { biometricSwitchTurn, isBiometricSwitchOn, isOtherAccountSetting } from './biometricSwitch';

describe('the biometric switch', () => {
  test.each([
    ['nothing stored', '', 'scorer', false, false],
    ['nothing stored, account not known yet', '', '', false, false],
    ['a name stored, account not known yet', 'scorer', '', false, false],
    ['the same name', 'scorer', 'scorer', true, false],
    [
      'the same account in another letter case with the domain',
      'scorer',
      'Scorer@veltrane.vn',
      true,
      false,
    ],
    ['another account', 'player', 'scorer', false, true],
    // The domain in capitals is not recognised, so the names differ.
    ['the domain in capitals', 'scorer', 'scorer@VELTRANE.VN', false, true],
  ])('with %s: on %p, other account %p', (_case, stored, username, on, other) => {
    expect(isBiometricSwitchOn(stored, username)).toBe(on);
    expect(isOtherAccountSetting(stored, username)).toBe(other);
  });

  test.each([
    ['off', false, 'scorer', 'scorer', { kind: 'store', value: '' }],
    [
      'on with nothing stored',
      true,
      '',
      'Scorer@veltrane.vn',
      { kind: 'store', value: 'Scorer@veltrane.vn' },
    ],
    [
      'on with exactly this name stored',
      true,
      'scorer',
      'scorer',
      { kind: 'store', value: 'scorer' },
    ],
    [
      'on over another name',
      true,
      'player',
      'Scorer@veltrane.vn',
      { kind: 'confirm', value: 'scorer' },
    ],
  ])('turned %s', (_case, on, stored, username, turn) => {
    // Storing keeps the name as given, while confirming offers the reduced one: the capitalised
    // full address over player gives scorer.
    expect(biometricSwitchTurn(on, stored, username)).toEqual(turn);
  });
});
