/*
 * Drives the search hook through renders and keystrokes to check which list its hits and places
 * come from. Member 3 is in both seasons and moves from place 3 to 1, so stale and fresh results
 * read differently. Searches run inside `act`, so state has settled before `shown` reads it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MemberRankingRow } from '../../api';
import { useMemberSearch } from './useMemberSearch';

const member = (user_id: number, full_name: string, score_ranking: number): MemberRankingRow => ({
  user_id,
  full_name,
  score_ranking,
});

const SEASON_A = [
  member(1, 'Lê Văn An', 30),
  member(2, 'Võ Bình', 20),
  member(3, 'Đỗ Thị Lan', 10),
];
const SEASON_B = [member(3, 'Đỗ Thị Lan', 30), member(4, 'Vũ Hoài An', 20)];

type Props = { list: readonly MemberRankingRow[] };

function shown(result: { current: ReturnType<typeof useMemberSearch> }) {
  const { hits, placeOf } = result.current;
  return hits.map((hit, index) => `${placeOf(hit, index)}:${hit.member.user_id}`);
}

test('a typed query keeps its results across a new list until the next keystroke', () => {
  const { result, rerender } = renderHook(({ list }: Props) => useMemberSearch(list), {
    initialProps: { list: SEASON_A },
  });
  expect(shown(result)).toEqual(['1:1', '2:2', '3:3']);

  act(() => result.current.search('an'));
  expect(shown(result)).toEqual(['1:1', '3:3']);

  rerender({ list: SEASON_B });
  expect(shown(result)).toEqual(['1:1', '3:3']);

  // The trailing blank is trimmed, so the key is still "an"; the call itself makes the hook search
  // the second list.
  act(() => result.current.search('an '));
  expect(shown(result)).toEqual(['1:3', '2:4']);
});

test('a blank query shows the whole new list at once, numbered from 1', () => {
  const { result, rerender } = renderHook(({ list }: Props) => useMemberSearch(list), {
    initialProps: { list: SEASON_A },
  });
  act(() => result.current.search('lan'));
  act(() => result.current.search('   '));
  expect(shown(result)).toEqual(['1:1', '2:2', '3:3']);
  rerender({ list: SEASON_B });
  expect(shown(result)).toEqual(['1:3', '2:4']);
  expect(result.current.query).toBe('   ');
});

test('members level on points keep their shared place in the results', () => {
  // Built once, outside the render callback: a blank query compares lists by identity, so a fresh
  // array per render would set state again without end.
  const level = [member(1, 'Lê Văn An', 30), member(2, 'Võ Bình', 20), member(3, 'Vũ Hoài An', 20)];
  const { result } = renderHook(() => useMemberSearch(level));
  expect(shown(result)).toEqual(['1:1', 'T2:2', 'T2:3']);
  act(() => result.current.search('an'));
  // Member 2 is filtered out, yet "T2" stays, since places come from the list searched.
  expect(shown(result)).toEqual(['1:1', 'T2:3']);
});
