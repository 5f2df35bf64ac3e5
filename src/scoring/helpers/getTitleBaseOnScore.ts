import type { ResultClass } from './types';

const RESULT_NAMES: Readonly<Record<number, string>> = {
  [-3]: 'Albatross',
  [-2]: 'Eagle',
  [-1]: 'Birdie',
  0: 'Par',
  1: 'Bogey',
  2: 'Double Bogey',
  3: 'Triple Bogey',
};

/** The result class of a value relative to par; values without a golf name have an empty one. */
export function getTitleBaseOnScore(score: number): ResultClass {
  return { name: RESULT_NAMES[score] ?? '', score };
}
