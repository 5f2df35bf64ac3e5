import { lineHoles } from './lineHoles';
import type { EditSelection, ScoreLine } from './types';

export const HOLES_PER_LINE = 9;

/** The strokes stored for a hole (1 to 9) of the named line; 0 when none are. */
export function holeScore(lines: readonly ScoreLine[], lineName: string, hole: number): number {
  const line = lines.find((candidate) => candidate.name === lineName);
  const score = lineHoles(line)[hole - 1]?.score;
  return typeof score === 'number' ? score : 0;
}

/** Where the panel starts: the first hole of the first line. */
export function initialSelection(lines: readonly ScoreLine[]): EditSelection {
  const line = lines[0]?.name ?? '';
  return { line, hole: 1, score: holeScore(lines, line, 1) };
}

/**
 * The selection after `score` was entered: the next hole; after hole 9 of the first line, hole 1
 * of the second; after hole 9 of the second line, that hole again.
 */
export function advanceSelection(
  lines: readonly ScoreLine[],
  selection: EditSelection,
  score: number,
): EditSelection {
  if (selection.hole < HOLES_PER_LINE) return { ...selection, score, hole: selection.hole + 1 };
  const second = lines[1]?.name;
  if (second === undefined || selection.line === second) return { ...selection, score };
  return { line: second, hole: 1, score };
}
