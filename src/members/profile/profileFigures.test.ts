/*
 * Table-driven checks of the text the figure helpers give for real, zero and missing values, and
 * of the rank's font size.
 */
import { bestNetFigure, bestRankFigure, countFigure } from './profileFigures';

describe('profile figures', () => {
  // 12345 has five digits, more than four, so it drops to size 50, while 1234 keeps 65.
  test.each([
    [1234, '#1234', 65],
    [12345, '#12345', 50],
    [7, '#7', 65],
    [0, 'N/A', 65],
    [undefined, 'N/A', 65],
  ])('best rank %p shows %p at size %p', (value, text, fontSize) => {
    expect(bestRankFigure(value)).toEqual({ text, fontSize });
  });

  // Unlike rank and net, a count of 0 is a real figure.
  test.each([
    ['best score', countFigure, 0, '0'],
    ['best score', countFigure, 101, '101'],
    ['total par', countFigure, undefined, 'N/A'],
    ['total birdie', countFigure, null, 'N/A'],
  ])('%s %p shows %p', (_, figure, value, text) => {
    expect(figure(value)).toBe(text);
  });

  // A net to par in golfers' notation; the backend sends 0 for none yet.
  test.each([
    [-3, '-3'],
    [5, '+5'],
    ['2', '+2'],
    [0, 'N/A'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('best net %p shows %p', (value, text) => {
    expect(bestNetFigure(value)).toBe(text);
  });
});
