import { rankValue } from './customSort';
import type { FilterKey, LeaderBoardEntry } from './types';

/**
 * The place each member of a sorted list shows, as golf boards write it: members with the same
 * value in the sorted column share the place of the first of them, written "T2", and the member
 * after them takes his own list position ("T2", "T2", "4"). A member without a value to compare
 * (nothing played yet) keeps his plain list position.
 */
export function sharedPlacesOf(list: readonly LeaderBoardEntry[], key: FilterKey): string[] {
  const values = list.map((entry) => rankValue(entry, key));
  const places: string[] = [];
  let start = 0;
  while (start < list.length) {
    let end = start + 1;
    const value = values[start];
    if (value !== null) while (end < list.length && values[end] === value) end += 1;
    const tied = end - start > 1;
    for (let position = start; position < end; position += 1) {
      places.push(tied ? `T${start + 1}` : String(position + 1));
    }
    start = end;
  }
  return places;
}
