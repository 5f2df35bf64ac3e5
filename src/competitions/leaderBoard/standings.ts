import {
  compareByCountback,
  countbackFigures,
  countbackValue,
  COUNTBACK_STEPS,
  type CountbackStep,
} from './countback';
import { measureOf } from './measures';
import type { FilterKey, LeaderBoardEntry } from './types';

/** How countback placed a member who was level on net with others in the final results. */
export type CountbackNote = {
  /** The step that settled his place against the member next to him; none when the tie stands. */
  step?: CountbackStep;
  /** His net over that step's holes, and the neighbour's. */
  value?: number;
  other?: { name: string; value: number };
};

/** A member's standing in the whole field for one measure. */
export type Standing = {
  /** As golf boards write it: "T2" for a place shared by equal values, else "2"; "" unplaced. */
  text: string;
  /** The place, for members who have a value to compare; none for those who have not started. */
  rank?: number;
  /** The to-par figure he is ranked by; none before his first hole. */
  toPar?: number;
  countback?: CountbackNote;
};

type Valued = {
  entry: LeaderBoardEntry;
  position: number;
  value: number;
  figures: (number | null)[];
};

const stepIndex = (step: CountbackStep | undefined) =>
  step === undefined ? -1 : COUNTBACK_STEPS.indexOf(step);

/**
 * Each member's standing in the whole ranking for `key`, lowest to par first (golf's order, for
 * the net and the strokes alike), whatever order or search the board shows: members with the
 * same value share the place of the first of them ("T2", "T2", "4"). With `countback` (final
 * results, net) members level on net are separated by countback, and those it cannot separate
 * share the place. Members who have not started follow all others without a place.
 */
export function standingsOf(
  ranking: readonly LeaderBoardEntry[],
  key: FilterKey,
  { countback = false }: { countback?: boolean } = {},
): ReadonlyMap<number, Standing> {
  const valued: Valued[] = [];
  ranking.forEach((entry, position) => {
    const value = measureOf(entry, key);
    if (value === null) return;
    valued.push({ entry, position, value, figures: countback ? countbackFigures(entry) : [] });
  });
  const byCountback = (a: Valued, b: Valued) =>
    countback ? compareByCountback(a.figures, b.figures) : { order: 0 };
  valued.sort((a, b) => a.value - b.value || byCountback(a, b).order || a.position - b.position);

  // Whether the member at `index` shares his place with the one before him.
  const sharesWithPrevious = (index: number) =>
    index > 0 &&
    valued[index - 1].value === valued[index].value &&
    byCountback(valued[index - 1], valued[index]).order === 0;

  const standings = new Map<number, Standing>();
  let first = 0;
  valued.forEach((item, index) => {
    if (!sharesWithPrevious(index)) first = index;
    const tied = first < index || (index + 1 < valued.length && sharesWithPrevious(index + 1));
    const standing: Standing = {
      text: tied ? `T${first + 1}` : String(first + 1),
      rank: first + 1,
      toPar: item.value,
    };
    if (countback) {
      const note = countbackNote(valued, index);
      if (note) standing.countback = note;
    }
    standings.set(item.entry.user_id, standing);
  });
  for (const entry of ranking) {
    if (!standings.has(entry.user_id)) standings.set(entry.user_id, { text: '' });
  }
  return standings;
}

/**
 * For a member level on net with a neighbour: the deepest step that was needed to place him
 * against the members beside him, or no step when countback leaves him tied.
 */
function countbackNote(valued: readonly Valued[], index: number): CountbackNote | undefined {
  const item = valued[index];
  const level = [valued[index - 1], valued[index + 1]].filter(
    (other): other is Valued => other !== undefined && other.value === item.value,
  );
  if (level.length === 0) return undefined;
  let note: CountbackNote = {};
  for (const other of level) {
    const { step } = compareByCountback(item.figures, other.figures);
    if (step === undefined) return {};
    if (stepIndex(step) <= stepIndex(note.step)) continue;
    const at = stepIndex(step);
    note = {
      step,
      value: countbackValue(item.figures[at] as number),
      other: {
        name: other.entry.full_name ?? '',
        value: countbackValue(other.figures[at] as number),
      },
    };
  }
  return note;
}
