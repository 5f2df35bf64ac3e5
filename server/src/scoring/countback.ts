// Countback: how the club separates rounds level on net. The last nine, then the last six, three
// and one holes of the round, each net of its share of the course handicap (1/2, 1/3, 1/6, 1/18).
import type { LineStrokes } from './arithmetic';

export const COUNTBACK_STEPS = ['nine', 'six', 'three', 'one'] as const;
export type CountbackStep = (typeof COUNTBACK_STEPS)[number];
/** The step that separated two rounds, or `tie` when none did. */
export type CountbackOutcome = CountbackStep | 'tie';

/**
 * Each step's first hole on the round's second nine (0-based) and its share of the course
 * handicap in eighteenths, so that figures are compared as whole numbers: a handicap of 11 takes
 * 5.5 strokes off the last nine, which would not compare exactly as a fraction.
 */
const STEPS: Record<CountbackStep, { from: number; eighteenths: number }> = {
  nine: { from: 0, eighteenths: 9 },
  six: { from: 3, eighteenths: 6 },
  three: { from: 6, eighteenths: 3 },
  one: { from: 8, eighteenths: 1 },
};
const HOLES_PER_LINE = 9;

export interface CountbackCard {
  /** Strokes on the round's second nine (holes 10 to 18) by position; null when not scored. */
  back: LineStrokes;
  /** The course handicap the round is computed with (negative for a plus handicap). */
  allowance: number;
}

/**
 * A step's figure times 18: 18 × strokes over its holes − its eighteenths × course handicap.
 * Null when one of its holes has no strokes.
 */
export function countbackFigure(card: CountbackCard, step: CountbackStep): number | null {
  const { from, eighteenths } = STEPS[step];
  let strokes = 0;
  for (let hole = from; hole < HOLES_PER_LINE; hole += 1) {
    const played = card.back[hole];
    if (played === null || played === undefined) return null;
    strokes += played;
  }
  return 18 * strokes - eighteenths * card.allowance;
}

export interface CountbackComparison {
  /** Negative when `a` is ahead, positive when `b` is, 0 when countback cannot separate them. */
  order: number;
  step: CountbackOutcome;
  /** The last step both were scored on (the one that separated them), null when there was none. */
  compared: CountbackStep | null;
}

/**
 * Compares two rounds level on net, lower figure ahead, step by step. A step whose holes are not
 * all scored for one of the two cannot separate them, and the next one is tried.
 */
export function compareCountback(a: CountbackCard, b: CountbackCard): CountbackComparison {
  let compared: CountbackStep | null = null;
  for (const step of COUNTBACK_STEPS) {
    const figureA = countbackFigure(a, step);
    const figureB = countbackFigure(b, step);
    if (figureA === null || figureB === null) continue;
    compared = step;
    if (figureA !== figureB) return { order: figureA - figureB, step, compared };
  }
  return { order: 0, step: 'tie', compared };
}

/** How far countback had to go: a later step (and a tie) tells more than an earlier one. */
export function countbackDepth(outcome: CountbackOutcome): number {
  return outcome === 'tie' ? COUNTBACK_STEPS.length : COUNTBACK_STEPS.indexOf(outcome);
}
