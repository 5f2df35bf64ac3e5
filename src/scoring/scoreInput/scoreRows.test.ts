/*
 * Tests the score input's row helpers on rows built from the fixture course and players. `rowsOf`
 * makes fresh rows for the given player ids and `filled` sets one value in all their holes; the
 * cases then alter single rows or holes. Many checks use `toBe`, since callers rely on untouched
 * rows keeping their identity, not just equal contents.
 */
import { generatePlayerScore, type ScoreRow } from '../helpers';
import { flightPlayer, roundCourseLines } from '../helpers/__fixtures__/playingField';
import { formatScore, isComplete, lockRule, takeOverRows, withUnconfirmed } from './scoreRows';

const LINES = roundCourseLines;
const player = flightPlayer;
const rowsOf = (...ids: number[]) => generatePlayerScore([], LINES, ids.map(player)) ?? [];

/** Rows with every hole filled with `value`. */
const filled = (rows: ScoreRow[], value = 0): ScoreRow[] =>
  rows.map((row) => ({
    ...row,
    score_detail: row.score_detail.map((line) => ({
      ...line,
      holes: line.holes.map((hole) => ({ ...hole, score_cal: value })),
    })),
  }));

// NaN is of type number, so it needs its own case beside the missing values.
test.each([
  [undefined, '-'],
  [null, '-'],
  [Number.NaN, '-'],
  [0, '0'],
  [-1, '-1'],
  [3, '+3'],
])('a score of %p shows as "%s"', (value, shown) => {
  expect(formatScore(value)).toBe(shown);
});

describe('the lock rule', () => {
  const open = rowsOf(2, 3);
  // Only player 2's row is locked, so the administrator case shows that a lock inside the flight
  // does not hold him back.
  const locked = open.map((row) => (row.user_id === 2 ? { ...row, is_lock: 1 } : row));
  test.each([
    ['a member with his own open row edits', open, 2, false, 'edit'],
    ['a member whose own row is locked is turned away', locked, 2, false, 'locked'],
    ['a member without a row of his own is turned away', open, 5, false, 'locked'],
    ['no rows yet decide nothing', [], 2, false, 'edit'],
    ['an administrator edits a locked flight', locked, 1, true, 'edit'],
  ] as const)('%s', (_, rows, userId, isAdmin, outcome) => {
    expect(lockRule(rows, userId, isAdmin)).toBe(outcome);
  });
});

describe('taking over new rows', () => {
  test('each local row is replaced by its player’s new row; others stay, none is added', () => {
    const local = rowsOf(2, 3, 4);
    // The answer comes in another order and with a player 9 unknown locally, so matching by index
    // or appending rows would fail here.
    const incoming = filled(rowsOf(3, 2, 9), 1);
    const taken = takeOverRows(local, incoming);
    expect(taken.map((row) => row.user_id)).toEqual([2, 3, 4]);
    expect(taken[0]).toBe(incoming[1]);
    expect(taken[1]).toBe(incoming[0]);
    expect(taken[2]).toBe(local[2]);
  });

  test('equal rows keep the local list itself', () => {
    const local = rowsOf(2, 3);
    // The second `rowsOf` call builds a separate but equal list; getting `local` back lets a
    // caller see by reference that nothing changed.
    expect(takeOverRows(local, rowsOf(2, 3))).toBe(local);
  });

  test('values still on their way are laid over the answer', () => {
    const answer = filled(rowsOf(2, 3), 1);
    // The first write names its line trimmed and counts holes from 1, so hole 4 lands at index 3.
    // The second is for player 7, who has no row, and must be skipped without disturbing the rest.
    const over = withUnconfirmed(answer, [
      { userId: 3, eventId: 6, liveScore: { line: LINES[1].name.trim(), hole: 4, score: -1 } },
      { userId: 7, eventId: 6, liveScore: { line: LINES[0].name, hole: 1, score: 2 } },
    ]);
    expect(over[1].score_detail[1].holes[3].score_cal).toBe(-1);
    expect(over[0]).toBe(answer[0]);
    expect(withUnconfirmed(answer, [])).toBe(answer);
  });
});

test('rows are complete only when every hole of every line of every row has a number', () => {
  const full = filled(rowsOf(2, 3));
  expect(isComplete(full)).toBe(true);
  // Empties a single cell, the ninth hole of the second row's second line. The other holes hold 0,
  // which counts as a number.
  const holed = full.map((row, n) =>
    n === 1
      ? {
          ...row,
          score_detail: row.score_detail.map((line, l) =>
            l === 1
              ? {
                  ...line,
                  holes: line.holes.map((h, i) => (i === 8 ? { ...h, score_cal: null } : h)),
                }
              : line,
          ),
        }
      : row,
  );
  expect(isComplete(holed)).toBe(false);
  expect(isComplete(rowsOf(2))).toBe(false);
});
