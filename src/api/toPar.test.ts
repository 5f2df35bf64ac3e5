/*
 * Checks the text for even, over and under par, negative zero included.
 */
import { toParText } from './toPar';

describe('toParText', () => {
  it.each([
    [0, 'E'],
    [-0, 'E'],
    [3, '+3'],
    [-2, '-2'],
    [12, '+12'],
  ])('%p reads %p', (value, text) => {
    expect(toParText(value)).toBe(text);
  });
});
