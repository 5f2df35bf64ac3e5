import { roundLines, type ScoreWrite } from '../../api';
import { deepCompare, type ScoreRow } from '../helpers';
import { holePosition, sameLine } from './cursor';

/** One hole of one player's line, by the hole's place within the line (1 to 9). */
export type ScoreCell = { userId: number; line: string; position: number };

/**
 * The rows with one hole's `score_cal` set; only the row, line and hole on the way are copied,
 * so every other cell keeps its identity (the grid redraws only what changed). `undefined` when
 * the row, the line or the hole is missing.
 */
export function withScore(
  rows: readonly ScoreRow[],
  cell: ScoreCell,
  value: number,
): ScoreRow[] | undefined {
  const rowIndex = rows.findIndex((row) => row.user_id === cell.userId);
  const row = rows[rowIndex];
  if (!row) return undefined;
  const lineIndex = row.score_detail.findIndex((line) => sameLine(line.name, cell.line));
  const line = row.score_detail[lineIndex];
  const hole = line?.holes[cell.position - 1];
  if (!line || !hole) return undefined;
  const holes = line.holes.slice();
  holes[cell.position - 1] = { ...hole, score_cal: value };
  const scoreDetail = row.score_detail.slice();
  scoreDetail[lineIndex] = { ...line, holes };
  const next = rows.slice();
  next[rowIndex] = { ...row, score_detail: scoreDetail };
  return next;
}

export function cellOfCursor(cursor: { holeNumber: number; playerId: number; line: string }) {
  return { userId: cursor.playerId, line: cursor.line, position: holePosition(cursor.holeNumber) };
}

/**
 * The local rows after a new answer: each local row replaced by the answer's row of the same
 * player; local rows the answer lacks stay, answer rows without a local one are not added.
 */
export function takeOverRows(local: readonly ScoreRow[], incoming: readonly ScoreRow[]) {
  if (deepCompare(local, incoming)) return local;
  const byUser = new Map(incoming.map((row) => [row.user_id, row]));
  return local.map((row) => byUser.get(row.user_id) ?? row);
}

/**
 * The rows with the values the backend has not confirmed yet laid over them, so an answer that
 * left before a write arrived does not show (or submit) the older value.
 */
export function withUnconfirmed(rows: readonly ScoreRow[], writes: readonly ScoreWrite[]) {
  let result = rows as ScoreRow[];
  for (const write of writes) {
    const cell = {
      userId: write.userId,
      line: write.liveScore.line,
      position: write.liveScore.hole,
    };
    result = withScore(result, cell, write.liveScore.score) ?? result;
  }
  return result;
}

/** Every hole of the round's lines of every row has a numeric `score_cal`. */
export function isComplete(rows: readonly ScoreRow[]): boolean {
  return rows.every((row) =>
    roundLines(row.score_detail).every((line) =>
      line.holes.every((hole) => typeof hole.score_cal === 'number'),
    ),
  );
}

/**
 * What a member may do with new rows: administrators edit any flight; anybody else is turned
 * away when the rows hold no row of his or his own row is locked.
 */
export function lockRule(
  rows: readonly ScoreRow[],
  userId: number,
  isAdmin: boolean,
): 'edit' | 'locked' {
  if (isAdmin || rows.length === 0) return 'edit';
  const own = rows.find((row) => row.user_id === userId);
  return !own || own.is_lock === 1 ? 'locked' : 'edit';
}

/** A result relative to par as the grid shows it: "-" without a number, "+n" above par. */
export function formatScore(value: unknown): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '-';
  return value > 0 ? `+${value}` : String(value);
}
