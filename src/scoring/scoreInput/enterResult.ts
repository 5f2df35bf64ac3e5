import type { ScoreWrite } from '../../api';
import { getTitleBaseOnScore, type ScoreRow } from '../helpers';
import { holePosition, nextCursor, type ScoreCursor } from './cursor';
import { withScore } from './scoreRows';

/** The button pages: the first offers ordinals 1 to 9, the second 10 to 18. */
export type ButtonPage = 0 | 1;

/** The value the `slot`-th button (0 to 8) of a page writes. */
export function buttonValue(page: ButtonPage, slot: number): number {
  return getTitleBaseOnScore(page * 9 + slot + 1).score;
}

export type Entry = { rows: ScoreRow[]; write: ScoreWrite; cursor: ScoreCursor };

/**
 * A result entered at the cursor: the rows with the value in place, the write that carries it to
 * the backend, and the cursor's next cell. `undefined` when the cursor's row or line is missing.
 */
export function enterResult(
  rows: readonly ScoreRow[],
  cursor: ScoreCursor,
  value: number,
  eventId: number,
): Entry | undefined {
  const position = holePosition(cursor.holeNumber);
  const next = withScore(rows, { userId: cursor.playerId, line: cursor.line, position }, value);
  if (!next) return undefined;
  return {
    rows: next,
    write: {
      userId: cursor.playerId,
      eventId: Number(eventId),
      liveScore: { line: cursor.line, hole: position, score: value },
    },
    cursor: nextCursor(next, cursor),
  };
}
