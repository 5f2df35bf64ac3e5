import type { LineRecord } from '../../api';
import type { ScoreRow } from '../helpers';

/** The cell the next result button writes. */
export type ScoreCursor = {
  /** 1 to 9 on every line but the second, whose holes are numbered 10 to 18. */
  holeNumber: number;
  /** A user id. */
  playerId: number;
  /** A line `name`, compared after trimming. */
  line: string;
};

export const sameLine = (a: string, b: string) => a.trim() === b.trim();

/** The hole's place within its line, 1 to 9. */
export function holePosition(holeNumber: number): number {
  return holeNumber > 9 ? holeNumber - 9 : holeNumber;
}

/** The hole number shown for the hole at `index` (0-based) of the line at `lineIndex`. */
export function displayedHoleNumber(lineIndex: number, index: number): number {
  return index + 1 + (lineIndex === 1 ? 9 : 0);
}

export function initialCursor(
  rows: readonly ScoreRow[],
  courseLines: readonly LineRecord[] | undefined,
): ScoreCursor {
  return { holeNumber: 1, playerId: rows[0]?.user_id ?? -1, line: courseLines?.[0]?.name ?? '' };
}

/**
 * Where the cursor goes after a result: across the flight's players on one hole, then to the
 * next hole; after the last hole of a line (9 or 18) on to the first hole of the player's next
 * score line; it stays on the last player's last hole.
 */
export function nextCursor(rows: readonly ScoreRow[], cursor: ScoreCursor): ScoreCursor {
  const at = rows.findIndex((row) => row.user_id === cursor.playerId);
  if (at < 0 || rows.length === 0) return cursor;
  const next = rows[at + 1];
  if (next) return { ...cursor, playerId: next.user_id };
  const first = rows[0].user_id;
  if (cursor.holeNumber !== 9 && cursor.holeNumber !== 18) {
    return { ...cursor, playerId: first, holeNumber: cursor.holeNumber + 1 };
  }
  const lines = rows[at].score_detail;
  const lineIndex = lines.findIndex((line) => sameLine(line.name, cursor.line));
  const following = lineIndex < 0 ? undefined : lines[lineIndex + 1];
  if (!following) return cursor;
  // The second line's holes are numbered from 10; a further line's from 1 again.
  return {
    line: following.name,
    holeNumber: displayedHoleNumber(lineIndex + 1, 0),
    playerId: first,
  };
}
