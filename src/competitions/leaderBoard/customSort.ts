import { foldSearchText } from './foldSearchText';
import { measureOf } from './measures';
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
 * The board's order: a new list of the same entries, the input left as it is. Entries are ordered
 * by their to-par figure for `key` (net, or strokes to par over the holes played), from the lowest
 * up when `order` is "asc" without `isReverse` or "desc" with it (golf's order, the leader first),
 * and from the highest down otherwise. Members who have not started come last in either
 * direction. Equal values follow `tieBreak` (a countback's order) in the same direction, then the
 * backend's order. A non-empty `search` keeps only the entries whose name or VGA number holds it.
 */
export function customSort(
  list: readonly LeaderBoardEntry[],
  order: FilterOrder,
  key: FilterKey,
  isReverse: boolean,
  search?: string,
  tieBreak?: (entry: LeaderBoardEntry) => number,
): LeaderBoardEntry[] {
  const query = foldSearchText((search ?? '').trim());
  const kept = query === '' ? list.slice() : list.filter((entry) => matchesSearch(entry, query));
  const direction = (order === 'asc') !== isReverse ? 1 : -1;
  // Each entry's value is read once; entries without one sort after all others (Infinity).
  const keys = kept.map((entry) => {
    const value = measureOf(entry, key);
    return value === null ? Infinity : direction * value;
  });
  const ties = kept.map((entry) => (tieBreak ? direction * tieBreak(entry) : 0));
  // Positions break what is left, so equal values keep their order.
  const positions = kept.map((_, position) => position);
  positions.sort((a, b) => keys[a] - keys[b] || ties[a] - ties[b] || a - b);
  return positions.map((position) => kept[position]);
}
