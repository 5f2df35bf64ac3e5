import { roundLines, type HoleRecord } from '../../api';
import { lineHoles } from './lineHoles';
import type { LeaderBoardEntry } from './types';

/** The steps of a countback, in the order they are tried: the last nine, six, three holes, one. */
export type CountbackStep = 'nine' | 'six' | 'three' | 'one';

/** Each step's holes, counted back from the round's last hole, and its share of the handicap. */
const STEPS: readonly { step: CountbackStep; holes: number; share: number }[] = [
  { step: 'nine', holes: 9, share: 1 / 2 },
  { step: 'six', holes: 6, share: 1 / 3 },
  { step: 'three', holes: 3, share: 1 / 6 },
  { step: 'one', holes: 1, share: 1 / 18 },
];

export const COUNTBACK_STEPS: readonly CountbackStep[] = STEPS.map(({ step }) => step);

/**
 * A member's net over each countback step, in eighteenths of a stroke so that handicap shares
 * compare exactly (18 × strokes − 18 × share × handicap); null for a step with an unplayed hole.
 * The holes are the last ones of the round's second line.
 */
export function countbackFigures(entry: LeaderBoardEntry): (number | null)[] {
  const lines = Array.isArray(entry.score_detail) ? entry.score_detail : [];
  const last: HoleRecord[] = lineHoles(roundLines(lines)[1]);
  const handicap = typeof entry.hdc_course === 'number' ? entry.hdc_course : 0;
  return STEPS.map(({ holes, share }) => {
    const counted = last.slice(-holes);
    if (counted.length < holes) return null;
    let strokes = 0;
    for (const hole of counted) {
      if (typeof hole.score !== 'number' || !Number.isFinite(hole.score)) return null;
      strokes += hole.score;
    }
    return 18 * strokes - Math.round(18 * share * handicap);
  });
}

/**
 * The first step that separates two members level on net (lower is better), with its sign: < 0
 * when `a` goes first. Steps where either has an unplayed hole cannot separate them.
 */
export function compareByCountback(
  a: readonly (number | null)[],
  b: readonly (number | null)[],
): { order: number; step?: CountbackStep } {
  for (const [index, step] of COUNTBACK_STEPS.entries()) {
    const x = a[index];
    const y = b[index];
    if (x === null || y === null || x === y) continue;
    return { order: x - y, step };
  }
  return { order: 0 };
}

/** A countback figure as it is read: net strokes over the step's holes, to one decimal. */
export function countbackValue(figure: number): number {
  return Math.round((figure / 18) * 10) / 10;
}
