/*
 * These tests run customSort over one small ranking in both directions, on both columns and with
 * searches, then check foldSearchText, which the search relies on, by itself. The expected results
 * are lists of user_id, so a wrong tie order or a misplaced unplayed member shows up directly.
 * Each sorting case also checks that the input list and its records are left unchanged.
 */
import { customSort } from './customSort';
import { foldSearchText } from './foldSearchText';
import type { FilterKey, FilterOrder, LeaderBoardEntry } from './types';

/** A small ranking in the backend's order; B and C tie on net, C and D on strokes. */
const entry = (
  user_id: number,
  full_name: string,
  winning_score: number,
  total_score: number,
  vga?: number | string,
): LeaderBoardEntry => ({ user_id, full_name, winning_score, total_score, vga, score_ranking: 0 });

/**
 * Object.freeze is shallow: sorting this list in place would throw, but a write to one of its
 * records would not, so the cases compare the records with copies as well.
 */
const RANKING: readonly LeaderBoardEntry[] = Object.freeze([
  entry(1, 'Nguyễn Văn An', -2, 80, 10125),
  entry(2, 'Đặng Thị Bích', 1, 84, 11051),
  entry(3, 'Trần Quốc Cường', 1, 90, '12534'),
  entry(4, 'NGUYỄN HỮU DŨNG', 3, 90),
  entry(5, 'Lê Minh Hà', -5, 76, 13864),
  // Has not played a hole yet: a net of 0 says nothing about his standing.
  entry(6, 'Phạm Thu Nguyệt', 0, 0, 10788),
]);

const ids = (list: readonly LeaderBoardEntry[]) => list.map((e) => e.user_id);

describe('customSort', () => {
  // "desc" together with isReverse true means lowest first, so the net keys run -5, -2, 1, 1, 3
  // and then Infinity for the unplayed member 6. Without isReverse, "desc" negates the values and
  // the highest comes first.
  test.each<[string, FilterOrder, FilterKey, boolean, string | undefined, number[]]>([
    [
      'net as the board opens: lowest first, ties in backend order',
      'desc',
      'winning_score',
      true,
      undefined,
      [5, 1, 2, 3, 4, 6],
    ],
    [
      'net flipped: highest first, ties still in backend order',
      'asc',
      'winning_score',
      true,
      undefined,
      [4, 2, 3, 1, 5, 6],
    ],
    [
      'strokes as first chosen: most first',
      'desc',
      'total_score',
      false,
      undefined,
      [3, 4, 2, 1, 5, 6],
    ],
    ['strokes flipped: fewest first', 'asc', 'total_score', false, undefined, [5, 1, 2, 3, 4, 6]],
    ['empty search keeps everybody', 'desc', 'winning_score', true, '', [5, 1, 2, 3, 4, 6]],
    ['blank search keeps everybody', 'desc', 'winning_score', true, '   ', [5, 1, 2, 3, 4, 6]],
    ['"nguyen" finds "Nguyễn", not "Nguyệt"', 'desc', 'winning_score', true, 'nguyen', [1, 4]],
    ['search ignores case and blanks', 'desc', 'winning_score', true, '  NGUYỄN ', [1, 4]],
    ['"d" finds "Đ" as well as "D"', 'desc', 'total_score', false, 'd', [4, 2]],
    ['"Đ" typed finds the plain spelling too', 'desc', 'winning_score', true, 'Đung', [4]],
    ['search by VGA number, numeric or text', 'desc', 'winning_score', true, '125', [1, 3]],
    ['search that matches nobody', 'desc', 'winning_score', true, 'zzz', []],
  ])('%s', (_case, order, key, isReverse, search, expected) => {
    // Copies of the records, not just of the list; otherwise a changed record would be compared
    // with itself and pass.
    const before = RANKING.map((e) => ({ ...e }));
    const sorted = customSort(RANKING, order, key, isReverse, search);

    expect(ids(sorted)).toEqual(expected);
    // The same records in a new list; the input is left as it was.
    expect(sorted).not.toBe(RANKING);
    // toContain compares with ===, so an equal copy of an entry would fail here.
    sorted.forEach((e) => expect(RANKING).toContain(e));
    expect(RANKING).toEqual(before);
  });

  test('re-sorting a sorted list by the same key changes nothing (stable)', () => {
    // The first pass gives 3, 4, 2, 1, 5, 6. Members 3 and 4 tie on 90 strokes, so the second pass
    // must keep them in the order it receives.
    const once = customSort(RANKING, 'desc', 'total_score', false);
    expect(ids(customSort(once, 'desc', 'total_score', false))).toEqual(ids(once));
  });
});

// In the decomposed case the two marks after "e" are dropped while the letter stays, so it folds
// to the same text as the precomposed spelling.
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
