import { roundLines, toParText } from '../../api';
import type { ScoreRow } from '../helpers';

/** A player's head before he has a hole entered: nothing to par yet, not even par. */
export const NO_TO_PAR = '–';

/**
 * A player's result to par so far: the sum of the values of the round's holes that have one,
 * or `undefined` while none has.
 */
export function runningToPar(row: ScoreRow): number | undefined {
  let total: number | undefined;
  for (const line of roundLines(row.score_detail)) {
    for (const hole of line.holes) {
      const value = hole.score_cal;
      if (typeof value === 'number' && Number.isFinite(value)) total = (total ?? 0) + value;
    }
  }
  return total;
}

/** The same in golfers' notation ("E", "+2", "-1"), or the dash before the first hole. */
export function runningToParText(row: ScoreRow): string {
  const total = runningToPar(row);
  return total === undefined ? NO_TO_PAR : toParText(total);
}
