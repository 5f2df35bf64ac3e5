/*
 * Runs each pair of figures through both player-line functions and expects identical text, with 0
 * printed as a real figure and missing ones as the no-data wording.
 */
import { i18n } from '../../foundation/i18n';
import { getPlayerState, getPlayerStatic } from './playerLine';

const t = i18n.t.bind(i18n);

test.each([
  [12345, 8, 'VGA: 12345 - HDC: 8'],
  ['A-77', 0, 'VGA: A-77 - HDC: 0'],
  [undefined, 5, 'VGA: Không có dữ liệu - HDC: 5'],
  ['', null, 'VGA: Không có dữ liệu - HDC: Không có dữ liệu'],
])('vga %p and handicap %p read "%s" in both player lines', (vga, hdc, line) => {
  expect(getPlayerState(t, vga, hdc)).toBe(line);
  expect(getPlayerStatic(t, vga, hdc)).toBe(line);
});
