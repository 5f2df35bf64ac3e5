/*
 * Runs small hand-built rounds through the ranking and countback code and checks the place,
 * points, deciding step and figure that come out. A round is written as a string of nine digits
 * for its second nine; the ranking's answer is flattened into plain rows and compared, in order,
 * with expected tuples. The first table sets two rounds level on net against each other, and the
 * second ranks fields that may also differ on net.
 */
import { compareCountback, type CountbackOutcome } from './countback';
import { placeByCountback, pointsForPlace, type CountbackRound } from './ranking';

/** A round level on net at `net`; `back` is holes 10 to 18, '-' for a hole without strokes. */
const card = (user_id: number, allowance: number, back: string, net = 0): CountbackRound => ({
  user_id,
  allowance,
  back: [...back].map((c) => (c === '-' ? null : Number(c))),
  winning_score: net,
  total_score: 72 + net + allowance,
  holes_played: 18,
});

/**
 * The value is in strokes, while countbackFigure works in eighteenths: 36 strokes with an
 * allowance of 11 give 18 × 36 − 9 × 11 = 549 there and 549 / 18 = 30.5 here. A round alone on its
 * net has null for both step and value.
 */
type Expected = [user: number, place: number, step: CountbackOutcome | null, value: number | null];

const placesOf = (rounds: CountbackRound[]) =>
  placeByCountback(rounds).map(({ round, place, countback }) => ({
    user: round.user_id,
    place,
    points: pointsForPlace(place),
    step: countback?.step ?? null,
    value: countback?.value ?? null,
  }));

const expectPlaces = (rounds: CountbackRound[], expected: Expected[]) => {
  const found = placesOf(rounds);
  // Row order counts, and a missing or extra row fails here, before the loop below indexes
  // expected by position. Expected points are derived from the expected place, so a tie must yield
  // the points of the shared place.
  expect(found.map((row) => [row.user, row.place, row.points, row.step])).toEqual(
    expected.map(([user, place, step]) => [user, place, pointsForPlace(place), step]),
  );
  // Figures such as 4 − 12/18 have no exact binary form, so values are compared to nine decimals,
  // apart from the exact rows above.
  found.forEach((row, i) => {
    const value = expected[i][3];
    if (value === null) expect(row.value).toBeNull();
    else expect(row.value).toBeCloseTo(value, 9);
  });
};

describe('countback between two rounds level on net', () => {
  // In each pair the round expected to lead is passed second, so merely keeping the input order
  // would fail.
  test.each<[string, CountbackRound, CountbackRound, Expected[]]>([
    [
      // 36 − 11/2 against 36 − 12/2: the larger handicap is ahead on the same strokes.
      'the last nine, with an odd handicap',
      card(1, 11, '444444444'),
      card(2, 12, '444444444'),
      [
        [2, 1, 'nine', 30],
        [1, 2, 'nine', 30.5],
      ],
    ],
    [
      'the last six, the last nine being equal',
      card(1, 12, '444555444'),
      card(2, 12, '555444444'),
      [
        [2, 1, 'six', 24 - 4],
        [1, 2, 'six', 27 - 4],
      ],
    ],
    [
      // A plus handicap adds: 34 + 1 equals 35 − 0 on the nine; 22 + 2/3 beats 23 on the six.
      'the last six, with a plus handicap',
      card(1, 0, '444444443'),
      card(2, -2, '444444433'),
      [
        [2, 1, 'six', 22 + 2 / 3],
        [1, 2, 'six', 23],
      ],
    ],
    [
      'the last three, the nine and the six being equal',
      card(1, 12, '444344544'),
      card(2, 12, '444444444'),
      [
        [2, 1, 'three', 12 - 2],
        [1, 2, 'three', 13 - 2],
      ],
    ],
    [
      // Handicaps 6 apart: one more stroke on each of holes 10, 13 and 16 levels the nine, the
      // six and the three; on the last hole 4 − 12/18 beats 4 − 6/18.
      'the last hole, with handicaps in sixths',
      card(1, 6, '444444444'),
      card(2, 12, '544544544'),
      [
        [2, 1, 'one', 4 - 12 / 18],
        [1, 2, 'one', 4 - 6 / 18],
      ],
    ],
    [
      'a step not scored for one of the two is passed over',
      card(1, 12, '-44444444'),
      card(2, 12, '544444443'),
      [
        [2, 1, 'six', 23 - 4],
        [1, 2, 'six', 24 - 4],
      ],
    ],
    [
      'a tie that stands shares the place and its points, in user id order',
      card(2, 15, '454345435'),
      card(1, 15, '454345435'),
      [
        [1, 1, 'tie', 5 - 15 / 18],
        [2, 1, 'tie', 5 - 15 / 18],
      ],
    ],
  ])('%s', (_name, first, second, expected) => {
    expectPlaces([first, second], expected);
    // Both rows of a pair carry the same step, so the first row's step is what the direct
    // comparison must return.
    expect(compareCountback(first, second).step).toBe(expected[0][2]);
  });
});

describe('places of an ended event', () => {
  // Net is settled first: in the last case 9 strokes on the nine still lose to 81, because net 1
  // beats net 2.
  test.each<[string, CountbackRound[], Expected[]]>([
    [
      'two tied at place 2 share it and the next place is 4; rounds alone on net have none',
      [
        card(5, 12, '444444444', 1),
        card(4, 12, '544444444'),
        card(3, 12, '444444444'),
        card(1, 10, '444444444', -3),
        card(2, 12, '444444444'),
      ],
      [
        [1, 1, null, null],
        [2, 2, 'tie', 4 - 12 / 18],
        [3, 2, 'tie', 4 - 12 / 18],
        [4, 4, 'nine', 37 - 6],
        [5, 5, null, null],
      ],
    ],
    [
      // The middle round separates from the first on the last three and from the last on the nine:
      // its place needed the last three.
      'each round says the deepest step that separated it from those level with it',
      [card(3, 12, '544444444'), card(2, 12, '444344544'), card(1, 12, '444444444')],
      [
        [1, 1, 'three', 12 - 2],
        [2, 2, 'three', 13 - 2],
        [3, 3, 'nine', 37 - 6],
      ],
    ],
    [
      'net comes before countback',
      [card(1, 12, '111111111', 2), card(2, 12, '999999999', 1)],
      [
        [2, 1, null, null],
        [1, 2, null, null],
      ],
    ],
  ])('%s', (_name, rounds, expected) => {
    expectPlaces(rounds, expected);
  });
});
