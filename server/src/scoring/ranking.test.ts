/*
 * Checks the net ordering, the points table and the season totals on rows built in memory, passed
 * straight to the three functions. The ordering cases isolate one sort key each, so a failing case
 * names the tie-break that moved.
 */
import { orderByNet, pointsForPlace, seasonStandings, type EventRound } from './ranking';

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
    expect(pointsForPlace(place)).toBe(points);
  });

  // In event 2 the unfinished round has the lowest net, -9, and would take first place if it were
  // counted. Dropping it before placing leaves user 2 first with 25 points and user 1 second with
  // 18.
  test('points add up over the ended events; unfinished rounds earn nothing', () => {
    const standings = seasonStandings([
      round(1, -2, 80, { event_id: 1 }),
      round(2, 1, 85, { event_id: 1 }),
      round(2, -5, 78, { event_id: 2 }),
      round(1, 0, 82, { event_id: 2 }),
      round(3, -9, 60, { event_id: 2, complete: false }),
    ]);
    expect(standings.get(1)).toEqual({ user_id: 1, points: 25 + 18, wins: 1, best_net: -2 });
    expect(standings.get(2)).toEqual({ user_id: 2, points: 18 + 25, wins: 1, best_net: -5 });
    expect(standings.has(3)).toBe(false);
  });
});
