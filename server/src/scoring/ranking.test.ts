/*
 * Checks place order, points and season totals on rounds built by hand through one factory. Its
 * defaults describe a complete 18-hole round, so a case spells out only the figures it turns on.
 * The cases go from plain net order and the points table to seasonStandings, which combines the
 * two with countback, and end with the merged list of rankEndedEvent.
 */
import {
  orderByNet,
  pointsForPlace,
  rankEndedEvent,
  seasonStandings,
  type EventRound,
} from './ranking';

/**
 * Rounds that keep this back nine and the zero allowance cannot be separated by countback, so two
 * of them level on net stand as a tie.
 */
const EVEN_BACK = Array<number>(9).fill(4);

/**
 * extra is spread last, so a case can override any default, event_id and complete included.
 */
const round = (
  user_id: number,
  winning_score: number,
  total_score: number,
  extra: Partial<EventRound> = {},
): EventRound => ({
  user_id,
  winning_score,
  total_score,
  holes_played: 18,
  event_id: 1,
  complete: true,
  back: EVEN_BACK,
  allowance: 0,
  ...extra,
});

describe('places by net score', () => {
  test.each([
    ['lower net first', [round(1, 2, 80), round(2, -3, 90)], [2, 1]],
    ['equal net: fewer strokes first', [round(1, 0, 85), round(2, 0, 80)], [2, 1]],
    ['equal net and strokes: lower user id first', [round(7, 0, 80), round(3, 0, 80)], [3, 7]],
    ['players without holes last', [round(1, 0, 0, { holes_played: 0 }), round(2, 9, 99)], [2, 1]],
  ])('%s', (_name, rows, order) => {
    expect(orderByNet(rows).map((r) => r.user_id)).toEqual(order);
  });
});

describe('season points', () => {
  test.each([
    [1, 25],
    [2, 18],
    [10, 1],
    [11, 1],
    [150, 1],
  ])('place %p earns %p points', (place, points) => {
    // Place 10 is the table's last entry; 11 and 150 lie past its end and get FINISHER_POINTS,
    // which is also 1.
    expect(pointsForPlace(place)).toBe(points);
  });

  test('points add up over the ended events; unfinished rounds earn nothing', () => {
    // Player 3's -9 would win event 2 if unfinished rounds counted, and player 2 would then lose
    // both the 25 points and the win.
    const standings = seasonStandings([
      round(1, -2, 80, { event_id: 1 }),
      round(2, 1, 85, { event_id: 1 }),
      round(2, -5, 78, { event_id: 2 }),
      round(1, 0, 82, { event_id: 2 }),
      round(3, -9, 60, { event_id: 2, complete: false }),
    ]);
    expect(standings.get(1)).toEqual({ user_id: 1, points: 25 + 18, wins: 1, best_net: -2 });
    expect(standings.get(2)).toEqual({ user_id: 2, points: 18 + 25, wins: 1, best_net: -5 });
    // An unfinished round is skipped before a standing is created, so the player is absent from
    // the map, not present with zero points.
    expect(standings.has(3)).toBe(false);
  });
});

describe('season points of rounds level on net', () => {
  // The last nine of the first round is one stroke worse than the second's.
  const worseBack = [5, ...EVEN_BACK.slice(1)];

  test.each<[string, EventRound[], Record<number, [points: number, wins: number]>]>([
    [
      'countback, not strokes, separates them',
      [round(1, -1, 80, { back: worseBack }), round(2, -1, 84, { allowance: 4 }), round(3, 2, 78)],
      { 1: [18, 0], 2: [25, 1], 3: [15, 0] },
    ],
    [
      'a tie that stands on first place: its points and a win for each, and the next place is 3',
      [round(2, -1, 80), round(1, -1, 80), round(3, 0, 79)],
      { 1: [25, 1], 2: [25, 1], 3: [15, 0] },
    ],
    [
      'a tie that stands further down shares that place',
      [round(1, -4, 70), round(3, 0, 80), round(2, 0, 80), round(4, 0, 81, { back: worseBack })],
      { 1: [25, 1], 2: [18, 0], 3: [18, 0], 4: [12, 0] },
    ],
  ])('%s', (_name, rounds, expected) => {
    const standings = seasonStandings(rounds);
    const found = Object.fromEntries(
      [...standings.values()].map((s) => [s.user_id, [s.points, s.wins]]),
    );
    expect(found).toEqual(expected);
  });
});

describe('the rows of an ended event', () => {
  test('unfinished rounds keep their net place; at equal net complete rounds come first', () => {
    // Net -1 puts player 4 first without a place. Players 2 and 3 tie on rank 2 and place 1, and
    // come before player 5, who is also on 0. Player 5 then takes rank 4, and player 1 has rank 5
    // but place 3, because places count complete rounds alone.
    const rows = rankEndedEvent([
      round(6, 0, 0, { holes_played: 0, complete: false }),
      round(5, 0, 40, { holes_played: 9, complete: false }),
      round(4, -1, 50, { holes_played: 12, complete: false }),
      round(3, 0, 80),
      round(2, 0, 80),
      round(1, 3, 85),
    ]);
    expect(rows.map((r) => [r.round.user_id, r.rank, r.place, r.countback?.step ?? null])).toEqual([
      [4, 1, null, null],
      [2, 2, 1, 'tie'],
      [3, 2, 1, 'tie'],
      [5, 4, null, null],
      [1, 5, 3, null],
      [6, null, null, null],
    ]);
  });
});
