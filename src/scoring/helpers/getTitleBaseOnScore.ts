import type { ResultClass } from './types';

const RESULT_NAMES: Readonly<Record<number, string>> = {
  [-1]: 'Birdie',
  0: 'Par',
  1: 'Bogey',
  2: 'Double Bogey',
  3: 'Triple Bogey',
};

/**
 * The result class of score button `ordinal` (1 to 18). The third button is always par: the
 * hole's own par does not shift the values.
 */
export function getTitleBaseOnScore(ordinal: number): ResultClass {
  const score = ordinal - 3;
  return { name: RESULT_NAMES[score] ?? '', score };
}
