/*
 * Pins the scoring arithmetic with worked numbers: strokes received per hole, the course handicap,
 * the reading of a written score, and the totals of a round. The functions are pure, so the tests
 * need no setup beyond a few course lines built from one shared list of pars. The round tests rest
 * on the same stroke rule that the first group checks hole by hole.
 */
import {
  computeRound,
  courseHandicap,
  handicapStrokes,
  strokesFromValue,
  type LineDef,
} from './arithmetic';

/**
 * Adds up to 36, so two lines make the par of 72 that the round tests expect.
 */
const PARS = [4, 4, 3, 5, 4, 4, 3, 5, 4];
const line = (id: number, name: string, indexes: number[]): LineDef => ({
  id,
  name,
  holes: PARS.map((par, i) => ({ par, index: indexes[i] })),
});
// Odd indexes on the front nine, even on the back, as on most courses.
const FRONT = line(1, 'A', [1, 7, 17, 3, 11, 5, 15, 9, 13]);
/**
 * The indexes here add up to 90 and those of the front nine to 81, which gives the total_index of
 * 171 below.
 */
const BACK = line(2, 'B', [2, 8, 18, 4, 12, 6, 16, 10, 14]);
const EXTRA = line(3, 'C', [2, 8, 18, 4, 12, 6, 16, 10, 14]);
const none = Array<number | null>(9).fill(null);
const pars = [...PARS];

describe('handicap strokes by stroke index', () => {
  // An allowance of 20 is one full pass of 18 plus 2, so indexes 1 and 2 get two strokes and index
  // 3 gets one. Fractions are rounded first: 12.6 counts as 13. With -2 the strokes are given back
  // on indexes 18 and 17 only.
  test.each([
    [0, 1, 0],
    [1, 1, 1],
    [1, 2, 0],
    [12, 12, 1],
    [12, 13, 0],
    [18, 18, 1],
    [20, 1, 2],
    [20, 2, 2],
    [20, 3, 1],
    [36, 18, 2],
    [40, 4, 3],
    [12.4, 12, 1],
    [12.6, 13, 1],
    [-2, 18, -1],
    [-2, 17, -1],
    [-2, 16, 0],
  ])('allowance %p on index %p gives %p', (allowance, index, expected) => {
    // toBe tells 0 from -0, so the row for -2 on index 16 also holds the function to returning a
    // plain zero.
    expect(handicapStrokes(allowance, index)).toBe(expected);
  });

  test('an allowance is spread over exactly its number of strokes on 18 holes', () => {
    for (const allowance of [0, 7, 18, 25, 36, 54, -3]) {
      let sum = 0;
      for (let index = 1; index <= 18; index += 1) sum += handicapStrokes(allowance, index);
      expect(sum).toBe(allowance);
    }
  });
});

describe('course handicap', () => {
  // The second row is 10 * 130 / 113 + 1.5, about 13.004, so 13. The third comes to -2 and is
  // raised to 0. The fourth is about 30.505 and rounds up to 31.
  test.each([
    [12.4, 113, 72, 72, 12],
    [10, 130, 73.5, 72, 13],
    [0, 120, 70, 72, 0],
    [28.3, 125, 71.2, 72, 31],
  ])('hdc %p, slope %p, rating %p, par %p gives %p', (hdc, slope, rating, par, expected) => {
    expect(courseHandicap(hdc, slope, rating, par)).toBe(expected);
  });
});

describe('value of a score write', () => {
  // The live rows touch both limits: -3 on a par 4 is 1 stroke, and +15 on a par 5 is 20.
  test.each([
    ['live par', 0, 4, true, 4],
    ['live birdie', -1, 4, true, 3],
    ['live hole in one on a par 4', -3, 4, true, 1],
    ['live +15 on a par 5', 15, 5, true, 20],
    ['strokes after the event', 5, 4, false, 5],
    ['one stroke', 1, 3, false, 1],
    ['twenty strokes', 20, 5, false, 20],
  ])('%s', (_name, value, par, live, strokes) => {
    expect(strokesFromValue(value, par, live)).toEqual({ ok: true, strokes });
  });

  // One step past the limits: -4 on a par 4 gives 0 strokes and 16 on a par 5 gives 21.
  test.each([
    ['live below one stroke', -4, 4, true],
    ['live above twenty strokes', 16, 5, true],
    ['zero strokes', 0, 4, false],
    ['negative strokes', -1, 4, false],
    ['21 strokes', 21, 4, false],
    ['a fraction', 4.5, 4, false],
  ])('%s is refused', (_name, value, par, live) => {
    expect(strokesFromValue(value, par, live).ok).toBe(false);
  });
});

// Strokes received count only on played holes. With allowance 2 and three holes played, 12 strokes
// against par 11 give +1, and only index 1 brings a stroke, so winning_score is 0; the stroke for
// index 2 waits on the unplayed back nine.
describe('round totals', () => {
  test.each([
    {
      name: 'nothing played',
      strokes: [none, none],
      allowance: 18,
      expected: { total_score: 0, total_score_cal: 0, winning_score: 0, holes_played: 0 },
      lines: [0, 0],
      complete: false,
    },
    {
      name: 'par everywhere with allowance 18',
      strokes: [pars, pars],
      allowance: 18,
      expected: { total_score: 72, total_score_cal: 0, winning_score: -18, holes_played: 18 },
      lines: [0, 0],
      complete: true,
    },
    {
      name: 'three holes, one stroke received on index 1',
      strokes: [[5, 4, 3, null, null, null, null, null, null], none],
      allowance: 2,
      expected: { total_score: 12, total_score_cal: 1, winning_score: 0, holes_played: 3 },
      lines: [1, 0],
      complete: false,
    },
    {
      name: 'back nine only, scratch player',
      strokes: [none, [5, 5, 2, 5, 4, 4, 3, 6, 4]],
      allowance: 0,
      expected: { total_score: 38, total_score_cal: 2, winning_score: 2, holes_played: 9 },
      lines: [0, 2],
      complete: false,
    },
    {
      name: 'allowance 20 over a full round of bogeys',
      strokes: [PARS.map((p) => p + 1), PARS.map((p) => p + 1)],
      allowance: 20,
      expected: { total_score: 90, total_score_cal: 18, winning_score: -2, holes_played: 18 },
      lines: [9, 9],
      complete: true,
    },
  ])('$name', ({ strokes, allowance, expected, lines, complete }) => {
    const round = computeRound([FRONT, BACK], strokes, allowance);
    // Par and index totals cover the whole round even when nothing has been played.
    expect(round).toMatchObject({ ...expected, complete, total_par: 72, total_index: 171 });
    expect(round.lines.map((l) => l.total_score_cal)).toEqual(lines);
  });

  test('holes carry par, index, strokes and the result relative to par', () => {
    // Entries missing from a short line, or a whole line left undefined, count as unplayed.
    const round = computeRound([FRONT, BACK], [[3, null, 6], undefined], 0);
    expect(round.lines[0].holes.slice(0, 3)).toEqual([
      { par: 4, index: 1, score: 3, score_cal: -1 },
      { par: 4, index: 7, score: null, score_cal: null },
      { par: 3, index: 17, score: 6, score_cal: 3 },
    ]);
    expect(round.lines[0]).toMatchObject({ total_par: 36, total_index: 81, total_score: 9 });
    expect(round.lines[1]).toMatchObject({ total_par: 36, total_index: 90, total_score: 0 });
  });

  test('a third line counts in the totals but not in the completeness of the round', () => {
    // The single 5 on the third line lifts the score from 72 to 77 and the holes to 19, while
    // total_par stays 72 and its eight empty holes leave the round complete.
    const round = computeRound([FRONT, BACK, EXTRA], [pars, pars, [5]], 0);
    expect(round).toMatchObject({
      complete: true,
      holes_played: 19,
      total_score: 77,
      total_par: 72,
    });
    expect(round.lines).toHaveLength(3);
  });
});
