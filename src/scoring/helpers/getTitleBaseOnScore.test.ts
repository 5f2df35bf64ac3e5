/*
 * Pins the value at the ordinal minus 3, with names just for -1 to 3: button 1 gives -2 and no
 * name.
 */
import { getTitleBaseOnScore } from './getTitleBaseOnScore';

describe('getTitleBaseOnScore', () => {
  test.each([
    [1, '', -2],
    [2, 'Birdie', -1],
    [3, 'Par', 0],
    [4, 'Bogey', 1],
    [5, 'Double Bogey', 2],
    [6, 'Triple Bogey', 3],
    [7, '', 4],
    [9, '', 6],
    [10, '', 7],
    [18, '', 15],
  ])('button %i is %j with the value %i', (ordinal, name, score) => {
    expect(getTitleBaseOnScore(ordinal)).toEqual({ name, score });
  });
});
