/*
 * Checks how the field is placed and how far each round has got, on small hand-made rankings. A
 * ranking goes through standingsOf, and places are then looked up by user id, so the order or
 * search customSort applies to the rows cannot alter them. Countback cases use complete cards
 * whose second nine alone differs, which decides the step that settles a tie. The last group feeds
 * raw lines through thruOf, where a result on a hole, not its strokes, makes it count.
 */
import { playedEntry, strokesLine } from './__fixtures__/entries';
import { customSort } from './customSort';
import { standingsOf } from './standings';
import { thruOf, thruText } from './thruOf';
import type { FilterKey, FilterOrder, LeaderBoardEntry, ScoreLine } from './types';

/**
 * A bare row without a card. With a total of 0 and no score_detail it counts as not started; the
 * thru cases add their own lines to it.
 */
const entry = (user_id: number, winning_score: number, total_score: number): LeaderBoardEntry => ({
  user_id,
  full_name: `Member ${user_id}`,
  winning_score,
  total_score,
  score_ranking: 0,
});

/**
 * Three tie at the top on net; two tie in the middle on strokes to par; 7 is +1 after nine holes,
 * ahead on strokes of all who have played eighteen; 6 has played nothing.
 */
const RANKING: readonly LeaderBoardEntry[] = [
  playedEntry(1, -2, 8),
  playedEntry(2, -2, 12),
  playedEntry(3, 4, 18),
  playedEntry(4, -2, 14),
  playedEntry(5, 1, 12),
  playedEntry(6, 0, 0, 0),
  playedEntry(7, 3, 1, 9),
];

describe('standings', () => {
  test.each<[string, FilterKey, Record<number, string>]>([
    // The three level on net share the top; the next place skips to 4.
    ['net', 'winning_score', { 1: 'T1', 2: 'T1', 4: 'T1', 5: '4', 7: '5', 3: '6', 6: '' }],
    // Lowest to par over the holes played first, a tie in the middle.
    ['strokes', 'total_score', { 7: '1', 1: '2', 2: 'T3', 5: 'T3', 4: '5', 3: '6', 6: '' }],
  ])('%s: the same places whatever order the board shows', (_case, key, expected) => {
    // Both directions are crossed with both reverse flags, since the board can be asked for any of
    // the four.
    for (const [order, isReverse] of [
      ['desc', true],
      ['asc', true],
      ['desc', false],
      ['asc', false],
    ] as [FilterOrder, boolean][]) {
      const shown = customSort(RANKING, order, key, isReverse);
      // The ranking arrives already reordered, so standingsOf has to sort by value itself. List
      // position only orders equal values among themselves; it never reaches the text, so members
      // 1, 2 and 4 read T1 in all four orders.
      const standings = standingsOf(shown, key);
      const places = Object.fromEntries(
        shown.map((e) => [e.user_id, standings.get(e.user_id)?.text]),
      );
      expect(places).toEqual(Object.fromEntries(Object.entries(expected)));
    }
  });

  test("a search shows the field's places, not new ones", () => {
    // The standings come from the whole field and only the rows are searched. Five members have a
    // lower net than the 4 of member 3, so he stays sixth although he is the only row found.
    const standings = standingsOf(RANKING, 'winning_score');
    const found = customSort(RANKING, 'desc', 'winning_score', true, 'Member 3');
    expect(found.map((e) => standings.get(e.user_id))).toEqual([{ text: '6', rank: 6, toPar: 4 }]);
  });

  test('members who have not started have neither place nor rank', () => {
    const unplayed = [entry(7, 0, 0), entry(8, 0, 0), entry(9, 0, 0)];
    // A net of 0 would otherwise read as level par and share first place. With no strokes and no
    // holes measureOf gives null, and the closing loop of standingsOf adds the blank standing,
    // without rank or toPar.
    expect([...standingsOf(unplayed, 'winning_score').values()]).toEqual([
      { text: '' },
      { text: '' },
      { text: '' },
    ]);
    expect(standingsOf([], 'winning_score').size).toBe(0);
  });
});

/** A complete round: the first nine all par, the second nine with these strokes. */
const finished = (user_id: number, net: number, hdc: number, back: number[]): LeaderBoardEntry => ({
  ...playedEntry(user_id, net, 0, 18, { hdc_course: hdc }),
  score_detail: [strokesLine('A', Array(9).fill(4)), strokesLine('B', back)],
});
/**
 * Second nine at par, 36 strokes in all; index 0 is hole 10.
 */
const PARS = [4, 4, 4, 4, 4, 4, 4, 4, 4];
/**
 * Changes are keyed by hole number, 10 to 18. Swapping strokes inside a stretch keeps its total: {
 * 17: 3, 18: 5 } leaves the last nine, six and three at 36, 24 and 12, so against an all-par card
 * with the same handicap only hole 18 differs, 5 to 4.
 */
const withHoles = (changes: Record<number, number>) => PARS.map((par, n) => changes[n + 10] ?? par);

describe('countback in the final results', () => {
  // Each row holds the case name, the ranking, the expected ids with places in board order, and
  // the step noted per member.
  test.each<[string, LeaderBoardEntry[], [number, string][], Record<number, string>]>([
    [
      // 37 − 9 = 28 beats 36 − 6 = 30 over the last nine: the higher handicap takes more off.
      'the last nine, half the handicap off',
      [finished(1, 0, 12, withHoles({ 10: 4 })), finished(2, 0, 18, withHoles({ 10: 5 }))],
      [
        [2, '1'],
        [1, '2'],
      ],
      { 2: 'nine', 1: 'nine' },
    ],
    [
      // Level over the nine (holes 10 and 13 swap a stroke); 1 is better over the last six.
      'the last six',
      [finished(1, 0, 10, withHoles({ 10: 5, 13: 3 })), finished(2, 0, 10, withHoles({}))],
      [
        [1, '1'],
        [2, '2'],
      ],
      { 1: 'six', 2: 'six' },
    ],
    [
      'the last three',
      [finished(1, 0, 10, withHoles({})), finished(2, 0, 10, withHoles({ 13: 5, 16: 3 }))],
      [
        [2, '1'],
        [1, '2'],
      ],
      { 2: 'three', 1: 'three' },
    ],
    [
      'the last hole',
      [finished(1, 0, 10, withHoles({ 17: 3, 18: 5 })), finished(2, 0, 10, withHoles({}))],
      [
        [2, '1'],
        [1, '2'],
      ],
      { 2: 'one', 1: 'one' },
    ],
    [
      // Identical cards: the tie stands, the place is shared and the next one skips.
      'a tie that stands',
      [
        finished(1, -1, 8, withHoles({})),
        finished(2, 0, 8, withHoles({})),
        finished(3, 0, 8, withHoles({})),
        finished(4, 2, 8, withHoles({})),
      ],
      [
        [1, '1'],
        [2, 'T2'],
        [3, 'T2'],
        [4, '4'],
      ],
      { 2: 'tie', 3: 'tie' },
    ],
  ])('%s', (_case, ranking, places, steps) => {
    // Standings come first because the sort below needs them: each member's rank is handed to
    // customSort to order those who are level on net.
    const standings = standingsOf(ranking, 'winning_score', { countback: true });
    const shown = customSort(ranking, 'desc', 'winning_score', true, undefined, (e) =>
      Number(standings.get(e.user_id)?.rank),
    );
    // The board's order follows the places.
    expect(shown.map((e) => [e.user_id, standings.get(e.user_id)?.text])).toEqual(places);
    // Members without a note are left out, which is why 1 and 4 are missing from the standing tie:
    // nobody beside them has their net. A note without a step is written 'tie'.
    const noted = Object.fromEntries(
      ranking
        .filter((e) => standings.get(e.user_id)?.countback)
        .map((e) => [e.user_id, standings.get(e.user_id)?.countback?.step ?? 'tie']),
    );
    expect(noted).toEqual(steps);
  });

  test("the note says how: his net over the step and the neighbour's", () => {
    // Member 2 wins the nine, so his note carries his own 30 and names member 1 as the neighbour
    // with 30.5. Half of an odd handicap keeps its .5 and is not rounded.
    const standings = standingsOf(
      [finished(1, 0, 13, withHoles({ 10: 5 })), finished(2, 0, 12, withHoles({}))],
      'winning_score',
      { countback: true },
    );
    // 37 − 6.5 = 30.5 against 36 − 6 = 30.
    expect(standings.get(2)?.countback).toEqual({
      step: 'nine',
      value: 30,
      other: { name: 'Member 1', value: 30.5 },
    });
  });

  test('live places keep ties ("T"), whatever the last holes say', () => {
    const ranking = [
      finished(1, 0, 12, withHoles({ 10: 4 })),
      finished(2, 0, 18, withHoles({ 10: 5 })),
    ];
    // The same two cards as in the first countback case, but without the option, which defaults to
    // false. Equal nets then compare as level and both stay T1.
    expect([...standingsOf(ranking, 'winning_score').values()].map((s) => s.text)).toEqual([
      'T1',
      'T1',
    ]);
  });
});

/**
 * Strokes are null throughout, so a hole can count as played through score_cal alone.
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
  // number check would count none of them.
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
    // Without lines there are no holes, and 0 played of 0 must not pass for a complete round;
    // thruOf asks for at least one hole before it says finished.
    expect(thruText(thruOf({ ...entry(1, 0, 0), score_detail: lines }))).toBe(shown);
  });

  test('holes that arrive keyed count the same', () => {
    // Holes keyed by number replace the empty list from `line`. One of the two has a result, so
    // the round is under way, not finished.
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
