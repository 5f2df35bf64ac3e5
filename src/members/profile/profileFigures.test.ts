/*
 * Pins down where zero and missing values part ways: a count of 0 is a real result and shows as
 * "0", while a best rank or best net of 0 reads as "N/A".
 */
import { bestNetFigure, bestRankFigure, countFigure } from './profileFigures';

describe('profile figures', () => {
  // The "#" is left out of the length: 1234 stays at 65, and 12345 drops to 50.
  test.each([
    [1234, '#1234', 65],
    [12345, '#12345', 50],
    [7, '#7', 65],
    [0, 'N/A', 65],
    [undefined, 'N/A', 65],
  ])('best rank %p shows %p at size %p', (value, text, fontSize) => {
    expect(bestRankFigure(value)).toEqual({ text, fontSize });
  });

  test.each([
    ['best score', countFigure, 0, '0'],
    ['best score', countFigure, 101, '101'],
    ['total par', countFigure, undefined, 'N/A'],
    ['total birdie', countFigure, null, 'N/A'],
    ['best net', bestNetFigure, 0, 'N/A'],
    ['best net', bestNetFigure, -3, '-3'],
    ['best net', bestNetFigure, undefined, 'N/A'],
  ])('%s %p shows %p', (_, figure, value, text) => {
    expect(figure(value)).toBe(text);
  });
});
