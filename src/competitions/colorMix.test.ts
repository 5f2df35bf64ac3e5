/*
 * Pins the colour arithmetic by exact output, so rounding, letter case and spacing of the returned
 * text count too.
 */
import { lightenColor, mixColors, parseColor } from './colorMix';

describe('lightenColor', () => {
  // In the first row red goes 0 + 255 × 0.7 = 178.5, rounded to 179 (B3), and green 116 + 139 ×
  // 0.7 = 213.3, giving 213 (D5).
  test.each([
    ['BLUE by 0.7, the summary text of the live card', '#0074D2', 0.7, '#B3D5F2'],
    ['amount 0 keeps the colour', '#0074D2', 0, '#0074D2'],
    ['amount 1 gives white', '#0074D2', 1, '#FFFFFF'],
    ['amounts outside 0..1 are held to it', '#0074D2', 3, '#FFFFFF'],
    ['negative amounts keep the colour', '#0074D2', -1, '#0074D2'],
    ['short hex', '#000', 0.5, '#808080'],
    ['rgb() text', 'rgb(0, 116, 210)', 0.7, '#B3D5F2'],
    ['the alpha stays', 'rgba(0,0,0,0.8)', 0.5, 'rgba(128,128,128,0.8)'],
    ['an unreadable colour is given back', 'blue', 0.7, 'blue'],
  ])('%s', (_case, color, amount, expected) => {
    expect(lightenColor(color, amount)).toBe(expected);
  });
});

describe('mixColors', () => {
  test('half-way from BLUE to 80 % black mixes channels and alpha alike', () => {
    expect(mixColors('#0074D2', 'rgba(0,0,0,0.8)', 0.5)).toBe('rgba(0,58,105,0.9)');
  });

  test('reads the forms the colour table and the cards use, and nothing else', () => {
    expect(parseColor('rgba(204,233,255,0.47)')).toEqual({ r: 204, g: 233, b: 255, a: 0.47 });
    // The last hex pair is the alpha, 0x80 = 128 out of 255.
    expect(parseColor('#1C57A280')).toEqual({ r: 28, g: 87, b: 162, a: 128 / 255 });
    // Two channels are too few, and five hex digits fit no accepted length.
    expect(parseColor('rgb(1,2)')).toBeNull();
    expect(parseColor('#12345')).toBeNull();
  });
});
