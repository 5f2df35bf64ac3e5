/*
 * Pins the table's order and ids, and checks that only its exact own keys pass the guard.
 */
import { COLORS, COLORS_LOOKUP, isColorId } from './colors';

test('COLORS lists every entry in table order, each carrying its own id', () => {
  expect(COLORS.map((entry) => entry.id)).toEqual([
    'CYAN',
    'ORANGE',
    'RED',
    'GREEN',
    'GRAY',
    'LIGHT_GRAY',
    'BLUE',
    'PURPLE',
    'GOLD',
    'SILVER',
    'BRONZE',
  ]);
  for (const [id, entry] of Object.entries(COLORS_LOOKUP)) expect(entry.id).toBe(id);
  expect(COLORS.filter((entry) => entry.rgba)).toEqual([COLORS_LOOKUP.CYAN]);
});

// The rejected rows cover a wrong case, two names inherited from Object.prototype and an empty
// string.
test.each([
  ['BLUE', true],
  ['LIGHT_GRAY', true],
  ['blue', false],
  ['toString', false],
  ['__proto__', false],
  ['', false],
])('isColorId(%p) is %p', (value, expected) => {
  expect(isColorId(value)).toBe(expected);
});
