/*
 * Checks the place differences worked out between two polls of the board, and which map comes back
 * when no place changed.
 */
import { movesSince, NO_MOVES } from './movement';
import type { Standing } from './standings';

/**
 * Only the rank matters to movesSince. An undefined rank keeps the member in the map but without a
 * place, so he is skipped on either side.
 */
const placed = (ranks: Record<number, number | undefined>) =>
  new Map<number, Standing>(
    Object.entries(ranks).map(([id, rank]) => [Number(id), { text: String(rank ?? ''), rank }]),
  );

describe('moves since the answer before', () => {
  test.each<
    [
      string,
      Record<number, number | undefined>,
      Record<number, number | undefined>,
      Record<number, number>,
    ]
  >([
    ['one passes another', { 1: 1, 2: 2, 3: 3 }, { 1: 2, 2: 1, 3: 3 }, { 1: -1, 2: 1 }],
    ['a birdie into a shared place', { 1: 1, 2: 2, 3: 3 }, { 1: 1, 2: 2, 3: 2 }, { 3: 1 }],
    // A first hole gives a place, not a move; a new member has no place before.
    ['teeing off is no move', { 1: 1, 2: undefined }, { 1: 2, 2: 1, 4: 3 }, { 1: -1 }],
  ])('%s', (_case, before, now, expected) => {
    expect(Object.fromEntries(movesSince(placed(before), placed(now), NO_MOVES))).toEqual(expected);
  });

  test('an answer where nobody moved keeps the arrows of the last change', () => {
    const shown = movesSince(placed({ 1: 1, 2: 2 }), placed({ 1: 2, 2: 1 }), NO_MOVES);
    // Identity, not equality: the very map passed as `shown` has to come back, so an equal copy
    // would fail here.
    expect(movesSince(placed({ 1: 2, 2: 1 }), placed({ 1: 2, 2: 1 }), shown)).toBe(shown);
  });
});
