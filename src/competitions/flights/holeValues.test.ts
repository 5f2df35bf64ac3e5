import type { HoleRecord } from '../../api';
import { lineTotalText, type HoleDetailType, type HoleLine } from './holeValues';

/** A front nine of par 36 played in 38 strokes, its stroke indexes adding to 81. */
const strokes = [5, 4, 3, 5, 4, 4, 5, 4, 4];
const line = (totalScoreCal: number | undefined): HoleLine => ({
  name: 'Đồi Thông',
  total_par: 36,
  total_index: 81,
  total_score_cal: totalScoreCal,
  holes: strokes.map((score): HoleRecord => ({ par: 4, index: 9, score })),
});

test.each<[HoleDetailType, number | undefined, string]>([
  ['netScore', 3, '+3'],
  ['netScore', 0, 'E'],
  ['netScore', -2, '-2'],
  ['netScore', undefined, 'E'],
  // Counts, not results to par: no sign in front.
  ['strokeScore', 3, '38'],
  ['index', 3, '81'],
])('the %s total of a line whose net is %p reads %p', (type, totalScoreCal, text) => {
  expect(lineTotalText(line(totalScoreCal), type)).toBe(text);
});
