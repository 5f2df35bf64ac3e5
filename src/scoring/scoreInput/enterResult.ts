import type { ScoreWrite } from '../../api';
import type { ScoreRow } from '../helpers';
import { holePosition, nextCursor, type ScoreCursor } from './cursor';
import { withScore } from './scoreRows';

/** The button pages: the everyday values, then the rare ones. */
export type ButtonPage = 0 | 1;

/**
 * The values of each page, row by row; the page button closes the last row of both. The first
 * page keeps par in the middle of the top row, under par to its left. The second starts with the
 * albatross, under par on the left there too, then +7 to +15. Its first row is one longer, so
 * the page button stands where it stood on the first page: a second tap turns back, never
 * writes a value.
 */
export const BUTTON_ROWS: readonly (readonly (readonly number[])[])[] = [
  [
    [-2, -1, 0, 1, 2],
    [3, 4, 5, 6],
  ],
  [
    [-3, 7, 8, 9, 10, 11],
    [12, 13, 14, 15],
  ],
];

/** The value the `slot`-th button of a page writes, counted over its rows from 0. */
export function buttonValue(page: ButtonPage, slot: number): number | undefined {
  return BUTTON_ROWS[page].flat()[slot];
}

/** The club takes no hole played in fewer strokes. */
const MIN_STROKES = 1;

/** The strokes a value relative to par means on a hole of `par`; `undefined` without the par. */
export function strokesFor(value: number, par: number | undefined): number | undefined {
  return par === undefined ? undefined : par + value;
}

/** May `value` be entered on a hole of `par`? Without a known par nothing is held back. */
export function canEnter(value: number, par: number | undefined): boolean {
  const strokes = strokesFor(value, par);
  return strokes === undefined || strokes >= MIN_STROKES;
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
