/*
 * Checks the starting cell against flights filled up to a given number of cells. Each case gives
 * that number, the cell kept from before, if any, and the cell expected. Filling follows the
 * cursor's own walk, players first and then holes, so the count alone fixes the first empty cell.
 */
import { generatePlayerScore, type ScoreRow } from '../helpers';
import { flightPlayer, roundCourseLines } from '../helpers/__fixtures__/playingField';
import { startCursor, type ScoreCursor } from './cursor';
import { withScore } from './scoreRows';

const LINES = roundCourseLines;
const [FIRST, SECOND] = LINES.map((line) => line.name);

const player = flightPlayer;

/**
 * The line follows from the hole number unless given, which lets a case name a line the rows don't
 * have.
 */
const at = (holeNumber: number, playerId: number, line = holeNumber > 9 ? SECOND : FIRST) =>
  ({ holeNumber, playerId, line }) satisfies ScoreCursor;

/** A flight of three whose cells up to (and with) `through` are scored, in entry order. */
function scoredThrough(through: number): ScoreRow[] {
  let rows = generatePlayerScore([], LINES, [1, 2, 3].map(player)) ?? [];
  // With three players, `n` = 6 is hole 3 of player 1, so 7 scored cells leave hole 3 of player 2
  // as the first empty one.
  for (let n = 0; n < through; n += 1) {
    const hole = Math.floor(n / 3) + 1;
    // Position 9 needs the fallback because 9 % 9 and 18 % 9 are 0; hole 10 gives 1.
    const cell = { userId: (n % 3) + 1, line: hole > 9 ? SECOND : FIRST, position: hole % 9 || 9 };
    rows = withScore(rows, cell, 0) ?? rows;
  }
  return rows;
}

describe('where the cursor starts', () => {
  test.each<[string, number, ScoreCursor | undefined, ScoreCursor]>([
    ['nothing scored, nothing kept: hole 1 of the first player', 0, undefined, at(1, 1)],
    [
      'nothing kept, holes scored: the first empty cell, never a scored one',
      7,
      undefined,
      at(3, 2),
    ],
    ['nothing kept, a fully scored flight: hole 1 of the first player', 54, undefined, at(1, 1)],
    ['a kept cell still empty: that cell', 4, at(5, 3), at(5, 3)],
    [
      'a kept cell scored meanwhile: the next player on the first empty hole',
      4,
      at(1, 1),
      at(2, 2),
    ],
    ['the first empty cell is looked for across players before holes', 3, at(1, 2), at(2, 1)],
    ['past hole 9 it is found on the second line', 27, at(3, 3), at(10, 1)],
    ['a kept cell of a player not in the flight: the first empty cell', 2, at(4, 99), at(1, 3)],
    ['a kept cell on a line the rows lack: the first empty cell', 2, at(4, 1, 'Nowhere'), at(1, 3)],
    ['a fully scored flight keeps the kept cell', 54, at(12, 2), at(12, 2)],
    ['a fully scored flight with a kept cell gone: hole 1', 54, at(4, 99), at(1, 1)],
  ])('%s', (_name, through, kept, expected) => {
    expect(startCursor(scoredThrough(through), LINES, kept)).toEqual(expected);
  });
});
