/*
 * Checks the version comparison from a table: parts compared as numbers, missing parts counted as
 * 0, outer spaces ignored, and unreadable text on either side giving false.
 */
import { isNewerVersion } from './isNewerVersion';

test.each([
  ['1.10.0', '1.9.2', true],
  ['1.9.2', '1.10.0', false],
  ['2.0.0', '1.99.99', true],
  ['1.4.0', '1.4.0', false],
  ['1.4', '1.4.0', false],
  ['1.4.0', '1.4', false],
  ['1.4.1', '1.4', true],
  ['1.4', '1.4.1', false],
  [' 1.5.0 ', '1.4.0', true],
  ['', '1.0.0', false],
  ['abc', '1.0.0', false],
  ['1.x.0', '1.0.0', false],
  ['v2.0.0', '1.0.0', false],
  ['2.0.0', '', false],
  ['2.0.0', 'garbage', false],
])('store %j against installed %j: newer %s', (latest, installed, newer) => {
  expect(isNewerVersion(latest, installed)).toBe(newer);
});
