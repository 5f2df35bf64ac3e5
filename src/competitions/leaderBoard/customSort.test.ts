/*
 * Checks the board's ordering and search against one small ranking, and the text folding that the
 * search relies on. Each sorting case gives the settings and the user ids expected in order, so
 * ties, members without a score and filtered names all show up in a single list. Further cases
 * cover sorting twice and a tie break supplied by the caller.
 */
import { playedEntry } from './__fixtures__/entries';
import { customSort } from './customSort';
import { foldSearchText } from './foldSearchText';
import type { FilterKey, FilterOrder, LeaderBoardEntry } from './types';

/**
 * A small ranking in the backend's order; 2 and 3 tie on net, 3 and 4 on strokes to par. 7 has
 * played six holes only: +2 after six ranks ahead of +4 after eighteen.
 */
const entry = (
  user_id: number,
  full_name: string,
  net: number,
  toPar: number,
  vga?: number | string,
  played = 18,
): LeaderBoardEntry => playedEntry(user_id, net, toPar, played, { full_name, vga });

/**
 * Frozen, so sorting this array in place would throw. The freeze does not reach the records inside
 * it; the comparison with copies in the test covers their fields.
 */
const RANKING: readonly LeaderBoardEntry[] = Object.freeze([
  entry(1, 'Nguyễn Văn An', -2, 8, 10125),
  entry(2, 'Đặng Thị Bích', 1, 12, 11051),
  entry(3, 'Trần Quốc Cường', 1, 18, '12534'),
  entry(4, 'NGUYỄN HỮU DŨNG', 3, 18),
  entry(5, 'Lê Minh Hà', -5, 4, 13864),
  // Has not played a hole yet: a net of 0 says nothing about his standing.
  entry(6, 'Phạm Thu Nguyệt', 0, 0, 10788, 0),
  entry(7, 'Võ Thanh Tùng', -1, 2, undefined, 6),
]);

const ids = (list: readonly LeaderBoardEntry[]) => list.map((e) => e.user_id);

describe('customSort', () => {
  // With isReverse true, "desc" puts the lowest value first and "asc" the highest. Member 6 has no
  // value to sort by, so he ends both lists instead of changing sides when the order flips.
  test.each<[string, FilterOrder, FilterKey, boolean, string | undefined, number[]]>([
    [
      'net as the board opens: lowest first, ties in backend order',
      'desc',
      'winning_score',
      true,
      undefined,
      [5, 1, 7, 2, 3, 4, 6],
    ],
    [
      'net flipped: highest first, ties still in backend order',
      'asc',
      'winning_score',
      true,
      undefined,
      [4, 2, 3, 7, 1, 5, 6],
    ],
    [
      'strokes as first chosen: lowest to par over the holes played first',
      'desc',
      'total_score',
      true,
      undefined,
      [7, 5, 1, 2, 3, 4, 6],
    ],
    [
      'strokes flipped: highest to par first',
      'asc',
      'total_score',
      true,
      undefined,
      [3, 4, 2, 1, 5, 7, 6],
    ],
    ['empty search keeps everybody', 'desc', 'winning_score', true, '', [5, 1, 7, 2, 3, 4, 6]],
    ['blank search keeps everybody', 'desc', 'winning_score', true, '   ', [5, 1, 7, 2, 3, 4, 6]],
    ['"nguyen" finds "Nguyễn", not "Nguyệt"', 'desc', 'winning_score', true, 'nguyen', [1, 4]],
    ['search ignores case and blanks', 'desc', 'winning_score', true, '  NGUYỄN ', [1, 4]],
    ['"d" finds "Đ" as well as "D"', 'desc', 'total_score', true, 'd', [2, 4]],
    ['"Đ" typed finds the plain spelling too', 'desc', 'winning_score', true, 'Đung', [4]],
    ['search by VGA number, numeric or text', 'desc', 'winning_score', true, '125', [1, 3]],
    ['search that matches nobody', 'desc', 'winning_score', true, 'zzz', []],
  ])('%s', (_case, order, key, isReverse, search, expected) => {
    // Copied before the call, so that a field changed on a record during sorting would show as a
    // difference afterwards.
    const before = RANKING.map((e) => ({ ...e }));
    const sorted = customSort(RANKING, order, key, isReverse, search);

    expect(ids(sorted)).toEqual(expected);
    // The same records in a new list; the input is left as it was.
    expect(sorted).not.toBe(RANKING);
    // toContain compares by identity, so a cloned entry would fail here even with equal fields.
    sorted.forEach((e) => expect(RANKING).toContain(e));
    expect(RANKING).toEqual(before);
  });

  test('re-sorting a sorted list by the same key changes nothing (stable)', () => {
    // Members 3 and 4 are both 18 over par, so only their incoming positions keep them in place on
    // the second pass.
    const once = customSort(RANKING, 'desc', 'total_score', true);
    expect(ids(customSort(once, 'desc', 'total_score', true))).toEqual(ids(once));
  });

  test('a tie break orders equal values in the direction shown, never unequal ones', () => {
    // 2 and 3 are level on net; the tie break puts 3 first.
    const tieBreak = (e: LeaderBoardEntry) => (e.user_id === 3 ? 1 : 2);
    // Lowest first, the tie break values count as they are: 1 for member 3 comes before 2 for
    // member 2. Member 4, also given 2, stays behind both because his net of 3 is higher.
    expect(ids(customSort(RANKING, 'desc', 'winning_score', true, undefined, tieBreak))).toEqual([
      5, 1, 7, 3, 2, 4, 6,
    ]);
    // Highest first, the tie break is negated along with the net: -2 for member 2 now comes before
    // -1 for member 3.
    expect(ids(customSort(RANKING, 'asc', 'winning_score', true, undefined, tieBreak))).toEqual([
      4, 2, 3, 7, 1, 5, 6,
    ]);
  });
});

// "Đ" is a letter of its own in Unicode, with no decomposition into "D" and a mark, so removing
// combining marks alone would not turn "ĐẶNG" into "dang".
test.each([
  ['Nguyễn Thị Ánh', 'nguyen thi anh'],
  ['ĐẶNG Quốc Việt', 'dang quoc viet'],
  ['Trương Mỹ Lệ', 'truong my le'],
  // Decomposed input: the bare letter followed by combining marks.
  ['Nguye\u0302\u0303n', 'nguyen'],
  ['Plain 123', 'plain 123'],
])('foldSearchText(%j) is %j', (text, folded) => {
  expect(foldSearchText(text)).toBe(folded);
});
