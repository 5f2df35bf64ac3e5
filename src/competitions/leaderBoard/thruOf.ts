import type { HoleRecord } from '../../api';
import { roundHoles } from './measures';
import type { LeaderBoardEntry } from './types';

export type Thru = { played: number; finished: boolean };

const isPlayed = (hole: HoleRecord | null | undefined) =>
  typeof hole?.score_cal === 'number' && Number.isFinite(hole.score_cal);

/**
 * How far a member's round has got, from the lines of his round: the holes with a result, and
 * whether every one of them has one (his round is complete, shown "F"). A third nine of the
 * course is no part of the round.
 */
export function thruOf(entry: LeaderBoardEntry): Thru {
  const holes = roundHoles(entry);
  const played = holes.filter(isPlayed).length;
  return { played, finished: holes.length > 0 && played === holes.length };
}

/** What the board shows for it: "F" once finished, else the number of holes played. */
export function thruText(thru: Thru): string {
  return thru.finished ? 'F' : String(thru.played);
}
