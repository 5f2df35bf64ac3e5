/*
 * Checks that the values from -3 to 3 get their names, while 4 and 15 keep the score with an empty
 * name.
 */
import { getTitleBaseOnScore } from './getTitleBaseOnScore';

describe('getTitleBaseOnScore', () => {
  test.each([
    [-3, 'Albatross'],
    [-2, 'Eagle'],
    [-1, 'Birdie'],
    [0, 'Par'],
    [1, 'Bogey'],
    [2, 'Double Bogey'],
    [3, 'Triple Bogey'],
    [4, ''],
    [15, ''],
  ])('the value %i is named %j', (score, name) => {
    expect(getTitleBaseOnScore(score)).toEqual({ name, score });
  });
});
