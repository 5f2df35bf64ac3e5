/*
 * Runs seasonPlaces over lists of points, highest first, and compares the written places and the
 * numeric ranks.
 */
import { seasonPlaces } from './seasonPlaces';

/**
 * Rows carry score_ranking alone, the one field seasonPlaces reads.
 */
const places = (points: number[]) =>
  seasonPlaces(points.map((score_ranking) => ({ score_ranking }))).map((place) => place.text);

// In 9, 9, 7, 7, 7, 1 the second tie starts at index 2, hence T3, and the last row is 6.
test.each([
  ['all apart', [25, 18, 15, 9], ['1', '2', '3', '4']],
  ['a tie for second', [25, 18, 18, 9], ['1', 'T2', 'T2', '4']],
  ['a tie at the top', [25, 25, 18], ['T1', 'T1', '3']],
  ['three level', [10, 10, 10, 4], ['T1', 'T1', 'T1', '4']],
  ['a tie at the end', [25, 18, 3, 3], ['1', '2', 'T3', 'T3']],
  ['two ties in a row', [9, 9, 7, 7, 7, 1], ['T1', 'T1', 'T3', 'T3', 'T3', '6']],
  ['everybody on 0', [0, 0], ['T1', 'T1']],
  ['one member', [5], ['1']],
  ['nobody', [], []],
])('%s: %j reads %j', (_, points, expected) => {
  expect(places(points)).toEqual(expected);
});

test('a shared place gives every member the rank of the first of them', () => {
  const ranks = seasonPlaces([25, 18, 18, 9].map((score_ranking) => ({ score_ranking })));
  expect(ranks.map((place) => place.rank)).toEqual([1, 2, 2, 4]);
});
