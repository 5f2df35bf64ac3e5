import type { HoleRecord, LineRecord, ResultRecord } from '../../api';
import type { FlightPlayer, ScoreRow, ScoreRowLine } from './types';

/** The course lines without any score: no hole has a value and the strokes are 0. */
function blankScoreLines(courseLines: readonly LineRecord[]): ScoreRowLine[] {
  return courseLines.map((line) => ({
    ...line,
    total_score: 0,
    holes: line.holes.map(({ score: _score, score_cal: _scoreCal, ...hole }) => hole),
  }));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * A line's holes as a fresh list; a keyed object gives its values in key order ("1" to "9"
 * come out numerically). `undefined` for anything else.
 */
export function holesToList(holes: unknown): HoleRecord[] | undefined {
  if (!isRecord(holes)) return undefined;
  const values: unknown[] = Array.isArray(holes) ? holes : Object.values(holes);
  return values.map((hole) => ({ ...(hole as HoleRecord) }));
}

/**
 * A row's score lines with listed holes. Falls back to the blank lines when the detail is no
 * list, is empty, or its first line's holes are of another kind than list or object.
 * `undefined` when the detail cannot be read: text that is not JSON, a line that is no record,
 * or a line whose holes are null (or, after the first line, of any other kind).
 */
function readScoreDetail(
  detail: unknown,
  blankLines: readonly LineRecord[],
): ScoreRowLine[] | undefined {
  let lines = detail;
  if (typeof lines === 'string') {
    try {
      lines = JSON.parse(lines);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(lines) || lines.length === 0) return blankScoreLines(blankLines);
  const first: unknown = lines[0];
  if (!isRecord(first) || first.holes === null) return undefined;
  if (!isRecord(first.holes)) return blankScoreLines(blankLines);
  const read: ScoreRowLine[] = [];
  for (const line of lines) {
    const holes = isRecord(line) ? holesToList(line.holes) : undefined;
    if (!holes) return undefined;
    read.push({ ...(line as ScoreRowLine), holes });
  }
  if (read.length < 2) {
    const missing = blankLines.find((blank) => read.every((line) => line.name !== blank.name));
    if (missing) read.push(...blankScoreLines([missing]));
  }
  return read;
}

/** A row for a flight player the backend has no result for yet. */
function blankRow(player: FlightPlayer, courseLines: readonly LineRecord[]): ScoreRow {
  return {
    ...player,
    score_detail: blankScoreLines(courseLines),
    fly_name: '',
    id: 0,
    total_black: 0,
    total_blue: 0,
    total_index: 0,
    total_par: 0,
    total_red: 0,
    total_score: 0,
    total_white: 0,
    winning_score: 0,
    total_score_cal: 0,
  };
}

/**
 * One score row per player: the backend's results first (the first result of a user wins),
 * then blank rows for the flight players who have none. Every row gets a list of score lines
 * with listed holes, and at least two lines when the course has them.
 *
 * Gives `undefined` when any result's score detail cannot be read (see `readScoreDetail`); the
 * caller then keeps the rows it had. Arguments are never changed.
 */
export function generatePlayerScore(
  results: readonly ResultRecord[],
  courseLines: readonly LineRecord[],
  flightPlayers: readonly FlightPlayer[] | null | undefined,
): ScoreRow[] | undefined {
  const seen = new Set<number>();
  const rows: (ResultRecord | ScoreRow)[] = [];
  for (const result of results) {
    if (seen.has(result.user_id)) continue;
    seen.add(result.user_id);
    rows.push(result);
  }
  // A player listed twice in the flight still gets one row: the table finds rows by user id.
  for (const player of flightPlayers ?? []) {
    if (seen.has(player.user_id)) continue;
    seen.add(player.user_id);
    rows.push(blankRow(player, courseLines));
  }

  const scoreRows: ScoreRow[] = [];
  for (const row of rows) {
    const scoreDetail = readScoreDetail(row.score_detail, courseLines);
    if (!scoreDetail) return undefined;
    scoreRows.push({ ...row, score_detail: scoreDetail });
  }
  return scoreRows;
}
