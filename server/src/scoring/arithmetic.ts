// All scoring arithmetic of the club: handicap strokes, the value of a score write, and the
// totals of a round. Pure functions; the database layer stores only strokes per hole.

export const MIN_STROKES = 1;
export const MAX_STROKES = 20;
/** A round is the first two lines (nines) of the course, holes 1 to 18. */
export const ROUND_LINES = 2;

export interface HoleDef {
  par: number;
  /** Stroke index, 1 (hardest) to 18 over the round. */
  index: number;
}

export interface LineDef {
  id: number;
  name: string;
  holes: readonly HoleDef[];
}

/** Strokes per hole of one line, by hole position (0-based); null when not yet played. */
export type LineStrokes = readonly (number | null)[];

export interface HoleResult {
  par: number;
  index: number;
  score: number | null;
  score_cal: number | null;
}

export interface LineResult {
  id: number;
  name: string;
  holes: HoleResult[];
  total_par: number;
  total_index: number;
  total_score: number;
  total_score_cal: number;
}

export interface RoundResult {
  lines: LineResult[];
  total_par: number;
  total_index: number;
  total_score: number;
  total_score_cal: number;
  winning_score: number;
  holes_played: number;
  /** Every hole of the round's lines has strokes. */
  complete: boolean;
}

/**
 * Handicap strokes a player receives on a hole: the 18-hole allowance is spread over the holes
 * by stroke index, one each from index 1 upwards, round after round. A plus handicap (negative
 * allowance) gives strokes back on the easiest holes first.
 */
export function handicapStrokes(allowance: number, strokeIndex: number): number {
  const allowanceStrokes = Math.round(allowance);
  const index = ((Math.max(1, Math.round(strokeIndex)) - 1) % 18) + 1;
  if (allowanceStrokes >= 0) {
    return Math.floor(allowanceStrokes / 18) + (index <= allowanceStrokes % 18 ? 1 : 0);
  }
  const plus = -allowanceStrokes;
  const returned = Math.floor(plus / 18) + (index > 18 - (plus % 18) ? 1 : 0);
  return returned === 0 ? 0 : -returned;
}

/** The course handicap for a handicap index on a course (slope and rating against its par). */
export function courseHandicap(hdc: number, slope: number, rating: number, par: number): number {
  return Math.max(0, Math.round((hdc * slope) / 113 + (rating - par)));
}

export type StrokesOutcome = { ok: true; strokes: number } | { ok: false; message: string };

/**
 * Turns the value of a score write into strokes. While the competition is live the value is the
 * hole's result relative to par; otherwise it is the strokes themselves.
 */
export function strokesFromValue(value: number, par: number, live: boolean): StrokesOutcome {
  if (!Number.isInteger(value)) return { ok: false, message: 'score must be a whole number' };
  const strokes = live ? par + value : value;
  if (strokes < MIN_STROKES || strokes > MAX_STROKES) {
    return {
      ok: false,
      message: live
        ? `score ${value} relative to par ${par} gives ${strokes} strokes; strokes must be ${MIN_STROKES} to ${MAX_STROKES}`
        : `score must be ${MIN_STROKES} to ${MAX_STROKES} strokes`,
    };
  }
  return { ok: true, strokes };
}

/**
 * The totals of one player's round. `strokes` holds one entry per course line (missing entries
 * count as unplayed); `allowance` is the player's course handicap for the event.
 */
export function computeRound(
  lines: readonly LineDef[],
  strokes: readonly (LineStrokes | undefined)[],
  allowance: number,
): RoundResult {
  let totalScore = 0;
  let totalScoreCal = 0;
  let received = 0;
  let holesPlayed = 0;
  let complete = lines.length > 0;
  let roundPar = 0;
  let roundIndex = 0;

  const lineResults = lines.map((line, lineNo): LineResult => {
    const lineStrokes = strokes[lineNo];
    const inRound = lineNo < ROUND_LINES;
    let lineScore = 0;
    let lineCal = 0;
    let linePar = 0;
    let lineIndex = 0;
    const holes = line.holes.map((hole, holeNo): HoleResult => {
      linePar += hole.par;
      lineIndex += hole.index;
      const played = lineStrokes?.[holeNo] ?? null;
      if (played === null) {
        if (inRound) complete = false;
        return { par: hole.par, index: hole.index, score: null, score_cal: null };
      }
      const cal = played - hole.par;
      lineScore += played;
      lineCal += cal;
      received += handicapStrokes(allowance, hole.index);
      holesPlayed += 1;
      return { par: hole.par, index: hole.index, score: played, score_cal: cal };
    });
    if (inRound) {
      roundPar += linePar;
      roundIndex += lineIndex;
    }
    totalScore += lineScore;
    totalScoreCal += lineCal;
    return {
      id: line.id,
      name: line.name,
      holes,
      total_par: linePar,
      total_index: lineIndex,
      total_score: lineScore,
      total_score_cal: lineCal,
    };
  });

  return {
    lines: lineResults,
    total_par: roundPar,
    total_index: roundIndex,
    total_score: totalScore,
    total_score_cal: totalScoreCal,
    winning_score: totalScoreCal - received,
    holes_played: holesPlayed,
    complete,
  };
}
