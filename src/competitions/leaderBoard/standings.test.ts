import { customSort } from './customSort';
import { standingsOf } from './standings';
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

describe('standings', () => {
  test.each<[string, FilterKey, Record<number, string>]>([
    // The three level on net share the top; the next place skips to 4.
    ['net', 'winning_score', { 1: 'T1', 2: 'T1', 4: 'T1', 5: '4', 3: '5', 6: '6' }],
    // Fewest strokes first, a tie in the middle.
    ['strokes', 'total_score', { 1: '1', 2: 'T2', 5: 'T2', 4: '4', 3: '5', 6: '6' }],
  ])('%s: the same places whatever order the board shows', (_case, key, expected) => {
    for (const [order, isReverse] of [
      ['desc', true],
      ['asc', true],
      ['desc', false],
      ['asc', false],
    ] as [FilterOrder, boolean][]) {
      const shown = customSort(RANKING, order, key, isReverse);
      const standings = standingsOf(shown, key);
      const places = Object.fromEntries(
        shown.map((e) => [e.user_id, standings.get(e.user_id)?.text]),
      );
      expect(places).toEqual(Object.fromEntries(Object.entries(expected)));
    }
  });

  test("a search shows the field's places, not new ones", () => {
    const standings = standingsOf(RANKING, 'winning_score');
    const found = customSort(RANKING, 'desc', 'winning_score', true, 'Member 3');
    expect(found.map((e) => standings.get(e.user_id))).toEqual([{ text: '5', rank: 5 }]);
  });

  test('members who have played nothing have no rank and never share a place', () => {
    const unplayed = [entry(7, 0, 0), entry(8, 0, 0), entry(9, 0, 0)];
    expect([...standingsOf(unplayed, 'winning_score').values()]).toEqual([
      { text: '1' },
      { text: '2' },
      { text: '3' },
    ]);
    expect(standingsOf([], 'winning_score').size).toBe(0);
  });
});

const line = (name: string, results: (number | null)[]): ScoreLine => ({
  name,
  holes: results.map((score_cal) => ({ par: 4, index: 1, score: null, score_cal })),
  total_par: 36,
  total_index: 0,
  total_score: 0,
});

describe('thru', () => {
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
    expect(thruOf({ ...entry(1, 0, 0), score_detail: [keyed] })).toEqual({
      played: 1,
      finished: false,
    });
  });
});
