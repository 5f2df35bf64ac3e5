import { roundLines, type LineRecord } from '../../api';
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
 * next hole; after hole 9 on to hole 10 of the player's second score line; it stays on the last
 * player's hole 18 (a third nine of the course is no part of the round).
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
  const following = lineIndex < 0 ? undefined : roundLines(lines)[lineIndex + 1];
  if (!following) return cursor;
  return {
    line: following.name,
    holeNumber: displayedHoleNumber(lineIndex + 1, 0),
    playerId: first,
  };
}

/** The value of the cursor's cell, where a press would write it; `undefined` without the cell. */
function cellAt(rows: readonly ScoreRow[], cursor: ScoreCursor): { value: unknown } | undefined {
  const row = rows.find((candidate) => candidate.user_id === cursor.playerId);
  const line = row?.score_detail.find((candidate) => sameLine(candidate.name, cursor.line));
  const hole = line?.holes[holePosition(cursor.holeNumber) - 1];
  return hole ? { value: hole.score_cal } : undefined;
}

const isEmpty = (cell: { value: unknown } | undefined) => !!cell && typeof cell.value !== 'number';

/**
 * The first cell without a result in the order the cursor walks the grid: across the players
 * of a hole, then the next hole, over the round's lines. `undefined` when every cell has one.
 */
export function firstEmptyCell(
  rows: readonly ScoreRow[],
  courseLines: readonly LineRecord[] | undefined,
): ScoreCursor | undefined {
  for (const [lineIndex, line] of roundLines(courseLines ?? []).entries()) {
    for (let index = 0; index < line.holes.length; index += 1) {
      for (const row of rows) {
        const cell = {
          holeNumber: displayedHoleNumber(lineIndex, index),
          playerId: row.user_id,
          line: line.name,
        };
        if (isEmpty(cellAt(rows, cell))) return cell;
      }
    }
  }
  return undefined;
}

/**
 * Where the cursor starts: on the first empty cell of the flight, so that the first press never
 * overwrites a result entered before (on hole 1 of the first player while nothing is scored).
 * With a cell kept from before (the page reloaded in mid-round) it goes back there, unless that
 * cell has been scored meanwhile. A flight with no empty cell left keeps the kept cell, or
 * starts on hole 1.
 */
export function startCursor(
  rows: readonly ScoreRow[],
  courseLines: readonly LineRecord[] | undefined,
  kept: ScoreCursor | undefined,
): ScoreCursor {
  if (!kept) return firstEmptyCell(rows, courseLines) ?? initialCursor(rows, courseLines);
  const cell = cellAt(rows, kept);
  if (isEmpty(cell)) return kept;
  return firstEmptyCell(rows, courseLines) ?? (cell ? kept : initialCursor(rows, courseLines));
}

export const sameCursor = (a: ScoreCursor, b: ScoreCursor) =>
  a.holeNumber === b.holeNumber && a.playerId === b.playerId && sameLine(a.line, b.line);
