/*
 * Two labels of a board row are tested here: the place, where tied members share one, and how far
 * the round has got. The place cases first sort with customSort and feed the result to
 * sharedPlacesOf, so they also show that both agree on ties and on unplayed members. The thru
 * cases build lines of holes and read them through thruOf and thruText.
 */
import { customSort } from './customSort';
import { sharedPlacesOf } from './sharedPlaces';
import { thruOf, thruText } from './thruOf';
import type { FilterKey, FilterOrder, LeaderBoardEntry, ScoreLine } from './types';

const entry = (user_id: number, winning_score: number, total_score: number): LeaderBoardEntry => ({
  user_id,
  full_name: `Member ${user_id}`,
  winning_score,
  total_score,
  score_ranking: 0,
});

/** Three tie at the top on net; two tie in the middle on strokes; 6 has played nothing. */
const RANKING: readonly LeaderBoardEntry[] = [
  entry(1, -2, 80),
  entry(2, -2, 84),
  entry(3, 4, 90),
  entry(4, -2, 86),
  entry(5, 1, 84),
  entry(6, 0, 0),
];

describe('shared places', () => {
  test.each<[string, FilterOrder, FilterKey, boolean, [number, string][]]>([
    [
      'net as the board opens: three share the top',
      'desc',
      'winning_score',
      true,
      [
        [1, 'T1'],
        [2, 'T1'],
        [4, 'T1'],
        [5, '4'],
        [3, '5'],
        [6, '6'],
      ],
    ],
    [
      'net flipped: the three share the bottom places, the unplayed stays last',
      'asc',
      'winning_score',
      true,
      [
        [3, '1'],
        [5, '2'],
        [1, 'T3'],
        [2, 'T3'],
        [4, 'T3'],
        [6, '6'],
      ],
    ],
    [
      'strokes, fewest first: a tie in the middle, the next place skips',
      'asc',
      'total_score',
      false,
      [
        [1, '1'],
        [2, 'T2'],
        [5, 'T2'],
        [4, '4'],
        [3, '5'],
        [6, '6'],
      ],
    ],
    [
      'strokes, most first: the same tie the other way',
      'desc',
      'total_score',
      false,
      [
        [3, '1'],
        [4, '2'],
        [2, 'T3'],
        [5, 'T3'],
        [1, '5'],
        [6, '6'],
      ],
    ],
  ])('%s', (_case, order, key, isReverse, expected) => {
    const sorted = customSort(RANKING, order, key, isReverse);
    // The key must be the one the list was sorted by, since only neighbouring values are compared.
    // With nets -2, -2, -2, 1, 4 the first run spans positions 0 to 2 and shows "T1" three times,
    // and the next member takes position 3, shown as "4".
    const places = sharedPlacesOf(sorted, key);
    expect(sorted.map((e, i) => [e.user_id, places[i]])).toEqual(expected);
  });

  // Zero strokes make rankValue return null, and a null value does not start a run. Without that
  // check these three equal nets of 0 would show as "T1".
  test('members who have played nothing never share a place, and no tie means plain places', () => {
    const unplayed = [entry(7, 0, 0), entry(8, 0, 0), entry(9, 0, 0)];
    expect(sharedPlacesOf(unplayed, 'winning_score')).toEqual(['1', '2', '3']);
    expect(sharedPlacesOf([], 'winning_score')).toEqual([]);
  });
});

/**
 * Only score_cal varies and score stays null, because thruOf counts a hole by its score_cal alone.
 */
const line = (name: string, results: (number | null)[]): ScoreLine => ({
  name,
  holes: results.map((score_cal) => ({ par: 4, index: 1, score: null, score_cal })),
  total_par: 36,
  total_index: 0,
  total_score: 0,
});

describe('thru', () => {
  // The first `played` holes get 0, a par, and the rest null. A truthiness test in place of the
  // number check would count these pars as unplayed.
  const nine = (played: number) => Array.from({ length: 9 }, (_, i) => (i < played ? 0 : null));
  test.each<[string, ScoreLine[] | undefined, string]>([
    ['nothing played', [line('A', nine(0)), line('B', nine(0))], '0'],
    [
      'seven of the first line, a par counts as played',
      [line('A', nine(7)), line('B', nine(0))],
      '7',
    ],
    ['into the second line', [line('A', nine(9)), line('B', nine(3))], '12'],
    ['every hole of both lines', [line('A', nine(9)), line('B', nine(9))], 'F'],
    ['no lines', undefined, '0'],
  ])('%s', (_case, lines, shown) => {
    // With 9 + 3 of 18 holes played the text is "12". Without lines there are no holes at all, and
    // 0 of 0 must not read as finished, so it shows "0" and not "F".
    expect(thruText(thruOf({ ...entry(1, 0, 0), score_detail: lines }))).toBe(shown);
  });

  test('holes that arrive keyed count the same', () => {
    const keyed: ScoreLine = {
      ...line('A', []),
      holes: {
        '1': { par: 4, index: 1, score_cal: 1 },
        '2': { par: 3, index: 2, score_cal: null },
      },
    };
    // One of the two keyed holes has a null result, so the count is 1 and the round is not
    // finished.
    expect(thruOf({ ...entry(1, 0, 0), score_detail: [keyed] })).toEqual({
      played: 1,
      finished: false,
    });
  });
});
