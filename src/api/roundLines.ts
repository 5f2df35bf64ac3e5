/**
 * A round is played over the course's first two lines (nines), holes 1 to 18. A course of three
 * nines gives each member a third line too, which is no part of the round: the backend neither
 * waits for it nor counts it towards completing.
 */
export const ROUND_LINES = 2;

/** The lines of a round, out of a course's lines or a member's score lines. */
export function roundLines<T>(lines: readonly T[]): T[] {
  return lines.slice(0, ROUND_LINES);
}
