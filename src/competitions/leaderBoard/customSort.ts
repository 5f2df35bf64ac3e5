import { foldSearchText } from './foldSearchText';
import type { FilterKey, FilterOrder, LeaderBoardEntry } from './types';

// Entry records keep their identity across polls (the query cache shares unchanged parts), so
// each name is folded once rather than on every poll and every key stroke.
const foldedNames = new WeakMap<LeaderBoardEntry, string>();

function foldedNameOf(entry: LeaderBoardEntry): string {
  let folded = foldedNames.get(entry);
  if (folded === undefined) {
    folded = foldSearchText(entry.full_name ?? '');
    foldedNames.set(entry, folded);
  }
  return folded;
}

/** Whether the entry's name (without regard to case or diacritics) or VGA number holds `query`. */
export function matchesSearch(entry: LeaderBoardEntry, foldedQuery: string): boolean {
  if (foldedNameOf(entry).includes(foldedQuery)) return true;
  return entry.vga !== undefined && entry.vga !== null && String(entry.vga).includes(foldedQuery);
}

/**
 * The number an entry is ordered by, or null when it has none to compare: a member who has not
 * played a hole yet (no strokes) has a net of 0 that says nothing about his standing.
 */
export function rankValue(entry: LeaderBoardEntry, key: FilterKey): number | null {
  const strokes = entry.total_score;
  if (typeof strokes !== 'number' || !(strokes > 0)) return null;
  const value = entry[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The board's order: a new list of the same entries, the input left as it is. Numbers run from
 * the lowest up when `order` is "asc" without `isReverse` or "desc" with it (the net score, as in
 * golf, where the leader has the lowest net), and from the highest down otherwise. Members who
 * have played nothing come last in either direction. Equal values keep the backend's order. A
 * non-empty `search` keeps only the entries whose name or VGA number holds it.
 */
export function customSort(
  list: readonly LeaderBoardEntry[],
  order: FilterOrder,
  key: FilterKey,
  isReverse: boolean,
  search?: string,
): LeaderBoardEntry[] {
  const query = foldSearchText((search ?? '').trim());
  const kept = query === '' ? list.slice() : list.filter((entry) => matchesSearch(entry, query));
  const direction = (order === 'asc') !== isReverse ? 1 : -1;
  // Each entry's value is read once; entries without one sort after all others (Infinity).
  const keys = kept.map((entry) => {
    const value = rankValue(entry, key);
    return value === null ? Infinity : direction * value;
  });
  // Positions break ties, so equal values keep their order.
  const positions = kept.map((_, position) => position);
  positions.sort((a, b) => keys[a] - keys[b] || a - b);
  return positions.map((position) => kept[position]);
}
