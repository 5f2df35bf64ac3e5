// Players' rounds of an event: stored strokes turned into score lines and totals.
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { computeRound, type LineStrokes, type RoundResult } from '../scoring/arithmetic';
import type { Course } from './courses';
import { participants, type EventRow, type ParticipantRow } from './events';

export interface ResultRow {
  id: number;
  event_id: number;
  user_id: number;
  is_lock: number;
  is_complete: number;
  detail_as_text: number;
  total_score: number;
  total_score_cal: number;
  winning_score: number;
  holes_played: number;
  updated_at: string;
}

interface StrokeRow {
  result_id: number;
  line_id: number;
  hole_no: number;
  strokes: number;
}

export interface PlayerRound {
  participant: ParticipantRow;
  result: ResultRow | null;
  round: RoundResult;
}

/** Strokes of one result row per course line, in course line order. */
function strokesByLine(course: Course, rows: readonly StrokeRow[]): (number | null)[][] {
  const lines = course.lines.map(() => Array<number | null>(9).fill(null));
  for (const row of rows) {
    const lineNo = course.lines.findIndex((line) => line.id === row.line_id);
    if (lineNo >= 0) lines[lineNo][row.hole_no - 1] = row.strokes;
  }
  return lines;
}

export function roundOf(db: Db, course: Course, resultId: number, allowance: number): RoundResult {
  const rows = sql<[number], StrokeRow>(
    db,
    `SELECT result_id, line_id, hole_no, strokes FROM result_holes WHERE result_id = ?`,
  ).all(resultId);
  return computeRound(course.lines, strokesByLine(course, rows), allowance);
}

/** Every participant's round (with or without a result row), in participant order. */
export function loadRounds(db: Db, event: EventRow, course: Course): PlayerRound[] {
  const results = sql<[number], ResultRow>(db, `SELECT * FROM results WHERE event_id = ?`).all(
    event.id,
  );
  const strokes = sql<[number], StrokeRow>(
    db,
    `SELECT h.result_id, h.line_id, h.hole_no, h.strokes
     FROM result_holes h JOIN results r ON r.id = h.result_id WHERE r.event_id = ?`,
  ).all(event.id);
  const strokesOf = new Map<number, StrokeRow[]>();
  for (const row of strokes) {
    const list = strokesOf.get(row.result_id) ?? [];
    list.push(row);
    strokesOf.set(row.result_id, list);
  }
  const resultOf = new Map(results.map((result) => [result.user_id, result]));
  const blank: LineStrokes[] = [];
  return participants(db, event.id).map((participant) => {
    const result = resultOf.get(participant.user_id) ?? null;
    const lines = result ? strokesByLine(course, strokesOf.get(result.id) ?? []) : blank;
    return {
      participant,
      result,
      round: computeRound(course.lines, lines, participant.hdc_course),
    };
  });
}

type HoleForm = 'list' | 'keyed';

/** Score lines of a round; `keyed` writes each line's holes as an object keyed "1" to "9". */
export function scoreLines(round: RoundResult, form: HoleForm) {
  return round.lines.map((line) => ({
    id: line.id,
    name: line.name,
    total_par: line.total_par,
    total_index: line.total_index,
    total_score: line.total_score,
    total_score_cal: line.total_score_cal,
    holes:
      form === 'list'
        ? line.holes
        : Object.fromEntries(line.holes.map((hole, n) => [String(n + 1), hole])),
  }));
}

/** Totals of a round that every record carrying scores shares. */
export function roundTotals(round: RoundResult, course: Course) {
  return {
    total_score: round.total_score,
    total_score_cal: round.total_score_cal,
    winning_score: round.winning_score,
    total_par: round.total_par,
    total_index: round.total_index,
    total_black: course.roundTees.black,
    total_blue: course.roundTees.blue,
    total_white: course.roundTees.white,
    total_red: course.roundTees.red,
    holes_played: round.holes_played,
  };
}

/**
 * The result record. Rows kept in the older storage form answer their score detail as JSON
 * text with keyed holes, as the club's backend does for them.
 */
export function resultRecord(player: PlayerRound, course: Course, eventId: number) {
  const { participant, result, round } = player;
  const asText = result?.detail_as_text === 1;
  return {
    id: result?.id ?? 0,
    event_id: eventId,
    user_id: participant.user_id,
    full_name: participant.full_name,
    avatar: participant.avatar,
    vga: participant.vga,
    hdc: participant.hdc,
    hdc_course: participant.hdc_course,
    fly_name: participant.flight_name ?? '',
    flight_id: participant.flight_id,
    is_lock: result?.is_lock ?? 0,
    is_complete: result?.is_complete === 1,
    score_detail: asText ? JSON.stringify(scoreLines(round, 'keyed')) : scoreLines(round, 'list'),
    ...roundTotals(round, course),
    updated_at: result?.updated_at ?? null,
  };
}
