import { toParText, type HoleRecord, type LineRecord } from '../../api';

/** What a line table shows in its value row: stroke index, result to par, or strokes. */
export type HoleDetailType = 'index' | 'netScore' | 'strokeScore';

/** A course line or a player's score line; score lines may carry their holes keyed "1" to "9". */
export type HoleLine = Pick<LineRecord, 'name' | 'total_par' | 'total_index'> & {
  holes?: HoleRecord[] | Record<string, HoleRecord> | null;
  total_score_cal?: number | null;
};

/** The mark of a hole that has no value yet. */
export const NO_VALUE = '•';

const BLANK_HOLE = Object.freeze({}) as HoleRecord;

/** The line's holes in playing order, whichever form they came in. */
export function lineHoles(line: HoleLine): HoleRecord[] {
  const { holes } = line;
  if (!holes || typeof holes !== 'object') return [];
  const list: unknown[] = Array.isArray(holes) ? holes : Object.values(holes);
  // A broken element keeps its place, so the holes after it keep their numbers.
  return list.map((hole) => (hole && typeof hole === 'object' ? (hole as HoleRecord) : BLANK_HOLE));
}

/** A number with "+" in front when it is above 0; 0 and negatives as they are. */
export function signed(value: number): string {
  return value > 0 ? `+${value}` : String(value);
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The value cell of one hole. */
export function holeValue(hole: HoleRecord, type: HoleDetailType): string {
  switch (type) {
    case 'index':
      return isNumber(hole.index) ? String(hole.index) : '';
    case 'netScore':
      return isNumber(hole.score_cal) ? signed(hole.score_cal) : NO_VALUE;
    case 'strokeScore':
      return isNumber(hole.score) && hole.score !== 0 ? String(hole.score) : NO_VALUE;
  }
}

/** The line's total of the table's type, as a number. */
export function lineTotal(line: HoleLine, type: HoleDetailType): number {
  switch (type) {
    case 'index':
      return line.total_index;
    case 'netScore':
      return isNumber(line.total_score_cal) ? line.total_score_cal : 0;
    case 'strokeScore':
      return lineHoles(line).reduce(
        (sum, hole) => sum + (isNumber(hole.score) ? hole.score : 0),
        0,
      );
  }
}

/**
 * The total cell: a result to par in golfers' notation ("E", "+3", "-2"); strokes and stroke
 * indexes are counts, shown plain ("38", not "+38", which would read as over par).
 */
export function lineTotalText(line: HoleLine, type: HoleDetailType): string {
  const total = lineTotal(line, type);
  return type === 'netScore' ? toParText(total) : String(total);
}
