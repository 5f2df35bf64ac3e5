/*
 * Checks the contrast formula against known pairs, then that both shade helpers reach the readable
 * ratio and leave an already readable colour alone.
 */
import { contrastRatio, fillUnderWhite, inkOn, READABLE_CONTRAST } from './contrast';

// Black on white gives (1 + 0.05) / (0 + 0.05) = 21; one digit of closeness allows a difference
// under 0.05.
test.each([
  ['#000', '#fff', 21],
  ['#41444B', '#FFFFFF', 9.75],
  ['#437CAD', '#FFFFFF', 4.44],
])('contrast of %s on %s is %d', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
});

describe('readable shades', () => {
  test.each(['#437CAD', '#4C8DC5', '#0074D2', '#1C57A2'])(
    'white reads on the fill made of %s',
    (color) => {
      // '#437CAD' starts at about 4.44, so one 5% step towards black gives '#4076A4', at about
      // 4.8.
      const fill = fillUnderWhite(color);
      expect(contrastRatio(fill, '#FFFFFF')).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    },
  );

  test('a colour that already reads is kept', () => {
    expect(fillUnderWhite('#1C57A2')).toBe('#1C57A2');
    expect(inkOn('#41444B', '#FFFFFF')).toBe('#41444B');
  });

  test.each([
    ['#4C8DC5', '#41444B'],
    ['#437CAD', '#FFFFFF'],
    ['#7F7C82', '#EAF5FE'],
  ])('%s as text on %s becomes a readable shade of itself', (color, background) => {
    const ink = inkOn(color, background);
    expect(contrastRatio(ink, background)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    // Shades come back in upper case, so an unchanged colour would equal its upper-case form.
    expect(ink).not.toBe(color.toUpperCase());
  });
});
