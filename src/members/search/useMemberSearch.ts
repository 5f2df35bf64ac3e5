import { useCallback, useMemo, useState } from 'react';

import type { MemberRankingRow } from '../../api';
import { seasonPlaces } from '../ranking/seasonPlaces';
import { foldNames, searchMembers, type SearchHit } from './searchMembers';

type Results = {
  hits: readonly SearchHit[];
  /** The list the hits were found in; their places are read from it. */
  source: readonly MemberRankingRow[];
  /** The whole list, as a blank query shows it. */
  whole: boolean;
};

const wholeList = (members: readonly MemberRankingRow[]): Results => ({
  hits: members.map((member) => ({ key: String(member.user_id), member })),
  source: members,
  whole: true,
});

/**
 * The search window's query and results. Results follow each keystroke; a blank query shows the
 * whole list, and follows a new list at once, while a typed query keeps its results until the
 * next keystroke. `onResults` runs just before new results replace the old ones.
 */
export function useMemberSearch(
  members: readonly MemberRankingRow[] | null | undefined,
  onResults?: () => void,
) {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Results>({ hits: [], source: [], whole: false });
  const folded = useMemo(() => (members ? foldNames(members) : []), [members]);

  const search = useCallback(
    (text: string) => {
      setQuery(text);
      const hits = searchMembers(members, text, folded);
      if (hits === null || !members) return;
      onResults?.();
      setResults({ hits, source: members, whole: false });
    },
    [members, folded, onResults],
  );

  const blank = query.trim() === '';
  // Taken over while drawing, so a blank query never shows a stale list for a frame.
  if (blank && members && members.length > 0 && !(results.whole && results.source === members)) {
    setResults(wholeList(members));
  }

  // The ranking place of each member of the results' list, shared by equal points ("T2"), in
  // the list's order and by user id.
  const { ranked, places } = useMemo(() => {
    const inOrder = seasonPlaces(results.source);
    const byId = new Map<number, string>();
    results.source.forEach((member, index) => {
      if (!byId.has(member.user_id)) byId.set(member.user_id, inOrder[index].text);
    });
    return { ranked: inOrder, places: byId };
  }, [results.source]);

  const placeOf = useCallback(
    (hit: SearchHit, index: number) =>
      (blank ? ranked[index]?.text : places.get(hit.member.user_id)) ?? String(index + 1),
    [blank, ranked, places],
  );

  return { query, search, hits: results.hits, placeOf };
}
