import type { HoleRecord } from '../../../api';
import type { LeaderBoardEntry, ScoreLine } from '../types';

const PAR = 4;

/** A line of nine par-4 holes with these strokes (null: not played yet). */
export function strokesLine(name: string, strokes: readonly (number | null)[]): ScoreLine {
  const holes: HoleRecord[] = Array.from({ length: 9 }, (_, n) => {
    const score = strokes[n] ?? null;
    return { par: PAR, index: n + 1, score, score_cal: score === null ? null : score - PAR };
  });
  return { name, holes, total_par: 9 * PAR, total_index: 45, total_score: 0 };
}

/**
 * A member who has played `played` holes of a two-line round, `toPar` over par in all (put on
 * his first hole, all others par), with the backend's net as given.
 */
export function playedEntry(
  user_id: number,
  net: number,
  toPar: number,
  played = 18,
  extra: Partial<LeaderBoardEntry> = {},
): LeaderBoardEntry {
  const strokes = Array.from({ length: 18 }, (_, n) =>
    n < played ? PAR + (n === 0 ? toPar : 0) : null,
  );
  return {
    user_id,
    full_name: `Member ${user_id}`,
    winning_score: played > 0 ? net : 0,
    total_score: played > 0 ? played * PAR + toPar : 0,
    score_ranking: 0,
    score_detail: [strokesLine('A', strokes.slice(0, 9)), strokesLine('B', strokes.slice(9))],
    ...extra,
  };
}
