import { roundLines, type HoleRecord } from '../../api';
import { lineHoles } from './lineHoles';
import type { FilterKey, LeaderBoardEntry } from './types';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The holes of a member's round (a third nine of the course is no part of it), in play order. */
export function roundHoles(entry: LeaderBoardEntry): HoleRecord[] {
  const lines = Array.isArray(entry.score_detail) ? entry.score_detail : [];
  return roundLines(lines).flatMap((line) => lineHoles(line));
}

/** Strokes to par over the holes he has played; null before his first hole. */
export function grossToPar(entry: LeaderBoardEntry): number | null {
  const played = roundHoles(entry).filter((hole) => isNumber(hole.score_cal));
  if (played.length === 0) return null;
  return played.reduce((sum, hole) => sum + (hole.score_cal as number), 0);
}

/** Whether the member has teed off: strokes on the card, or a hole with a result. */
export function hasStarted(entry: LeaderBoardEntry): boolean {
  return (isNumber(entry.total_score) && entry.total_score > 0) || grossToPar(entry) !== null;
}

/**
 * The to-par figure a member is ranked by for the measure shown, or null while he has none to
 * compare: net to par on the net tab, strokes to par over the holes played on the strokes tab (a
 * stroke total would rank 18 holes against 6). A member who has not teed off has a net of 0 that
 * says nothing about his standing.
 */
export function measureOf(entry: LeaderBoardEntry, key: FilterKey): number | null {
  if (!hasStarted(entry)) return null;
  if (key === 'total_score') return grossToPar(entry);
  return isNumber(entry.winning_score) ? entry.winning_score : null;
}
