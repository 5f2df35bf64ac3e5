/*
 * Exercises one press of a result button from end to end: page and slot give a value, and the
 * value with the cursor gives the write to send, the changed rows and the next cursor. The table
 * of cases covers the turns of the walk, from player to player, hole to hole and line to line.
 * Separate tests cover cells that don't exist, line names with blanks, the layout of the button
 * pages and the values a par rules out.
 */
import { generatePlayerScore } from '../helpers';
import { flightPlayer, roundCourseLines } from '../helpers/__fixtures__/playingField';
import { initialCursor, type ScoreCursor } from './cursor';
import {
  BUTTON_ROWS,
  buttonValue,
  canEnter,
  enterResult,
  strokesFor,
  type ButtonPage,
} from './enterResult';

const LINES = roundCourseLines;
const [FIRST, SECOND] = LINES.map((line) => line.name);

const player = flightPlayer;

/**
 * Players are numbered from 1, and each call builds new rows, so a second call can serve as the
 * untouched original to compare with.
 */
function rowsOf(players: number) {
  const flight = Array.from({ length: players }, (_, n) => player(n + 1));
  return generatePlayerScore([], LINES, flight) ?? [];
}

const at = (holeNumber: number, playerId: number, line = holeNumber > 9 ? SECOND : FIRST) =>
  ({ holeNumber, playerId, line }) satisfies ScoreCursor;

/**
 * `slot` counts a page's buttons from 0. In `written`, `hole` is the place within the line from 1
 * to 9 and not the number shown, so `index` is always one less.
 */
type Case = {
  name: string;
  players: number;
  cursor: ScoreCursor;
  page: ButtonPage;
  slot: number;
  /** The write's line, hole and score, and the index of the score line's hole that changed. */
  written: { line: string; hole: number; score: number; index: number };
  /**
   * Where the cursor must stand after the press; the same cell as before at the end of the round.
   */
  next: ScoreCursor;
};

const CASES: Case[] = [
  {
    name: 'three players: the third on hole 4 hands on to the first on hole 5',
    players: 3,
    cursor: at(4, 3),
    page: 0,
    slot: 2,
    written: { line: FIRST, hole: 4, score: 0, index: 3 },
    next: at(5, 1),
  },
  {
    name: 'within a hole the cursor goes to the next player',
    players: 3,
    cursor: at(9, 1),
    page: 0,
    slot: 1,
    written: { line: FIRST, hole: 9, score: -1, index: 8 },
    next: at(9, 2),
  },
  {
    name: 'the last player on hole 9 goes on to hole 10 of the second line, first player',
    players: 3,
    cursor: at(9, 3),
    page: 0,
    slot: 0,
    written: { line: FIRST, hole: 9, score: -2, index: 8 },
    next: at(10, 1, SECOND),
  },
  {
    name: 'the last player on hole 18 of a two-line course stays',
    players: 3,
    cursor: at(18, 3),
    page: 0,
    slot: 8,
    written: { line: SECOND, hole: 9, score: 6, index: 8 },
    next: at(18, 3),
  },
  {
    name: 'the second page: after the albatross, its second button writes +7',
    players: 3,
    cursor: at(2, 2),
    page: 1,
    slot: 1,
    written: { line: FIRST, hole: 2, score: 7, index: 1 },
    next: at(2, 3),
  },
  {
    name: 'hole 14 is written as hole 5 of the second line, at index 4',
    players: 3,
    cursor: at(14, 1),
    page: 0,
    slot: 3,
    written: { line: SECOND, hole: 5, score: 1, index: 4 },
    next: at(14, 2),
  },
  {
    name: 'a one-player flight goes hole by hole',
    players: 1,
    cursor: at(3, 1),
    page: 1,
    slot: 9,
    written: { line: FIRST, hole: 3, score: 15, index: 2 },
    next: at(4, 1),
  },
  {
    name: 'a one-player flight turns from hole 9 to hole 10',
    players: 1,
    cursor: at(9, 1),
    page: 0,
    slot: 2,
    written: { line: FIRST, hole: 9, score: 0, index: 8 },
    next: at(10, 1, SECOND),
  },
];

test.each(CASES)('$name', ({ players, cursor, page, slot, written, next }) => {
  const rows = rowsOf(players);
  // Compared with `undefined` and not tested for truth, because 0 is a real value: slot 2 of page
  // 0 writes par.
  const value = buttonValue(page, slot);
  if (value === undefined) throw new Error(`no button ${slot} on page ${page}`);
  const entry = enterResult(rows, cursor, value, 6);
  if (!entry) throw new Error('nothing entered');

  expect(entry.write).toEqual({
    userId: cursor.playerId,
    eventId: 6,
    liveScore: { line: written.line, hole: written.hole, score: written.score },
  });
  const row = entry.rows.find((r) => r.user_id === cursor.playerId);
  const line = row?.score_detail.find((l) => l.name === written.line);
  // Every other hole of the line must still be without a value, so a write that spills into a
  // second cell fails too.
  expect(line?.holes.map((hole) => hole.score_cal)).toEqual(
    line?.holes.map((_, index) => (index === written.index ? written.score : undefined)),
  );
  expect(entry.cursor).toEqual(next);
  // The other rows are the very same records, and the input is left as it was.
  entry.rows.forEach((r, n) => r.user_id !== cursor.playerId && expect(r).toBe(rows[n]));
  expect(rows).toEqual(rowsOf(players));
});

test('the cursor starts on hole 1 of the first line for the first player', () => {
  expect(initialCursor(rowsOf(3), LINES)).toEqual(at(1, 1));
});

test.each([
  ['a player outside the rows', at(3, 9)],
  ['a line the row lacks', at(3, 1, 'Hồ Tây')],
])('nothing is entered for %s', (_, cursor) => {
  // The whole entry is missing, so there is no write to send, no changed row and no cursor move.
  expect(enterResult(rowsOf(2), cursor, 0, 6)).toBeUndefined();
});

test('a line name with blanks around it is the same line', () => {
  // Hole 11 is position 2 of the second line, hence index 1. The expected write carries the line
  // name as the cursor spells it.
  const entry = enterResult(rowsOf(1), at(11, 1, SECOND.trim()), 2, 6);
  expect(entry?.rows[0].score_detail[1].holes[1].score_cal).toBe(2);
  expect(entry?.write.liveScore).toEqual({ line: SECOND.trim(), hole: 2, score: 2 });
});

describe('the button pages', () => {
  // Page 0 runs from -2, so slot 8 gives 8 - 2 = 6. Page 1 opens with -3 and then goes on from +7,
  // so slot 9 gives 9 + 6 = 15. One slot past the end of either page gives `undefined`.
  test.each<[ButtonPage, number, number | undefined]>([
    [0, 0, -2],
    [0, 1, -1],
    [0, 2, 0],
    [0, 3, 1],
    [0, 8, 6],
    [0, 9, undefined],
    [1, 0, -3],
    [1, 1, 7],
    [1, 9, 15],
    [1, 10, undefined],
  ])('page %i, button %i writes %p', (page, slot, value) => {
    expect(buttonValue(page, slot)).toBe(value);
  });

  test('together they offer every value from -3 to +15 once, in rows of at most six', () => {
    const values = BUTTON_ROWS.flat(2);
    // Sorting first leaves the layout free, while a gap or a duplicate still breaks the match with
    // the 19 values.
    expect([...values].sort((a, b) => a - b)).toEqual(Array.from({ length: 19 }, (_, n) => n - 3));
    // The page button closes the last row of each page, in its fifth place on both.
    for (const rows of BUTTON_ROWS) {
      expect(rows.map((row) => row.length).every((length) => length <= 6)).toBe(true);
      expect(rows.at(-1)).toHaveLength(4);
    }
  });
});

// Strokes are par plus value, and at least one is needed: -3 on par 4 leaves 1 and passes, -3 on
// par 3 leaves 0 and is refused. Without a known par there are no strokes to judge, and the value
// is let through.
test.each<[number, number | undefined, number | undefined, boolean]>([
  [1, 4, 5, true],
  [-3, 5, 2, true],
  [-3, 4, 1, true],
  [-3, 3, 0, false],
  [-2, 3, 1, true],
  [15, 5, 20, true],
  [-3, undefined, undefined, true],
])('the value %i on a par %p means %p strokes; may be entered: %p', (value, par, strokes, ok) => {
  expect(strokesFor(value, par)).toBe(strokes);
  expect(canEnter(value, par)).toBe(ok);
});
