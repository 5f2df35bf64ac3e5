import type { Standing } from './standings';

/** Places gained (above 0) or lost (below 0) per member, since the answer before. */
export type Moves = ReadonlyMap<number, number>;

export const NO_MOVES: Moves = new Map();

/**
 * How the field moved between two answers: each member placed in both whose place changed, by
 * the places he gained or lost. Members who have not started, or are new, did not move. When
 * nobody moved, the moves shown before stay: an arrow tells the last change, not the last poll.
 */
export function movesSince(
  before: ReadonlyMap<number, Standing>,
  now: ReadonlyMap<number, Standing>,
  shown: Moves,
): Moves {
  const moves = new Map<number, number>();
  for (const [userId, standing] of now) {
    const was = before.get(userId)?.rank;
    if (was === undefined || standing.rank === undefined || was === standing.rank) continue;
    moves.set(userId, was - standing.rank);
  }
  return moves.size > 0 ? moves : shown;
}
