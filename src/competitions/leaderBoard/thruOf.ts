import type { HoleRecord } from '../../api';
import { lineHoles } from './lineHoles';
import type { LeaderBoardEntry } from './types';

export type Thru = { played: number; finished: boolean };

const isPlayed = (hole: HoleRecord | null | undefined) =>
  typeof hole?.score_cal === 'number' && Number.isFinite(hole.score_cal);

/**
 * How far a member's round has got, from his lines: the holes with a result, and whether every
 * hole of every line has one (his round is complete, shown "F").
 */
export function thruOf(entry: LeaderBoardEntry): Thru {
  const holes = (Array.isArray(entry.score_detail) ? entry.score_detail : []).flatMap((line) =>
    lineHoles(line),
  );
  const played = holes.filter(isPlayed).length;
  return { played, finished: holes.length > 0 && played === holes.length };
}

/** What the board shows for it: "F" once finished, else the number of holes played. */
export function thruText(thru: Thru): string {
  return thru.finished ? 'F' : String(thru.played);
}
