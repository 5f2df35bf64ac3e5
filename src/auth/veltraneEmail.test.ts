/*
 * Runs each table row through the real function it names, against the configured domain.
 */
import { config } from '../foundation/config';
import { ensureVeltraneEmail, removeVeltraneDomain } from './veltraneEmail';

// The table below spells this domain out, so its expected texts hold only with this setting.
test('the organisation domain comes from the settings', () => {
  expect(config().auth.emailDomain).toBe('veltrane.vn');
});

test.each([
  ['ensureVeltraneEmail', 'player', 'player@veltrane.vn'],
  ['ensureVeltraneEmail', 'player@veltrane.vn', 'player@veltrane.vn'],
  ['ensureVeltraneEmail', 'Player@VELTRANE.VN', 'Player@VELTRANE.VN'],
  ['ensureVeltraneEmail', 'player@other.com', 'player@other.com@veltrane.vn'],
  ['ensureVeltraneEmail', 'player@veltrane', 'player@veltrane@veltrane.vn'],
  ['removeVeltraneDomain', '', ''],
  ['removeVeltraneDomain', undefined, ''],
  ['removeVeltraneDomain', 'Player@veltrane.vn', 'player'],
  ['removeVeltraneDomain', 'Player@VELTRANE.VN', 'player@veltrane.vn'],
  ['removeVeltraneDomain', 'Player@veltrane.vn.old', 'Player'],
  ['removeVeltraneDomain', 'Player@other.com', 'player@other.com'],
  ['removeVeltraneDomain', 'Player', 'player'],
] as const)('%s(%p) gives %p', (name, input, expected) => {
  // The cast lets the undefined row through, which only removeVeltraneDomain accepts.
  const operation = { ensureVeltraneEmail, removeVeltraneDomain }[name] as (
    text: string | undefined,
  ) => string;
  expect(operation(input)).toBe(expected);
});
