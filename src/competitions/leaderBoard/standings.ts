import { rankValue } from './customSort';
import type { FilterKey, LeaderBoardEntry } from './types';

/** A member's standing in the whole field for one measure. */
export type Standing = {
  /** As golf boards write it: "T2" for a place shared by equal values, else "2". */
  text: string;
  /** The place, for members who have a value to compare; none for those who played nothing. */
  rank?: number;
};

/**
 * Each member's standing in the whole ranking for `key`, lowest value first (golf's order, for
 * the net and the strokes alike), whatever order or search the board shows: members with the
 * same value share the place of the first of them ("T2", "T2", "4"). Members who have played
 * nothing follow all others with plain positions in the backend's order, and no rank.
 */
export function standingsOf(
  ranking: readonly LeaderBoardEntry[],
  key: FilterKey,
): ReadonlyMap<number, Standing> {
  const valued = ranking
    .map((entry, position) => ({ entry, position, value: rankValue(entry, key) }))
    .filter((item): item is typeof item & { value: number } => item.value !== null)
    .sort((a, b) => a.value - b.value || a.position - b.position);
  const standings = new Map<number, Standing>();
  // The position of the first member with the current value.
  let first = 0;
  valued.forEach((item, index) => {
    if (index > 0 && valued[index - 1].value !== item.value) first = index;
    const tied = first < index || valued[index + 1]?.value === item.value;
    standings.set(item.entry.user_id, {
      text: tied ? `T${first + 1}` : String(first + 1),
      rank: first + 1,
    });
  });
  let next = valued.length;
  for (const entry of ranking) {
    if (standings.has(entry.user_id)) continue;
    next += 1;
    standings.set(entry.user_id, { text: String(next) });
  }
  return standings;
}
