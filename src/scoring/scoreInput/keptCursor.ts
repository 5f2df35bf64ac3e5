/*
 * Remembers the score input's cursor in the session store under a key of event and member, and
 * hands it back only once its shape has been checked.
 */
import { sessionStore } from '../../foundation/storage';
import type { ScoreCursor } from './cursor';

const keyOf = (eventId: number, userId: number) => `SCORE_CURSOR:${eventId}:${userId}`;

/** The cursor a member last had in an event's score input during this page session. */
export function keptCursor(eventId: number, userId: number): ScoreCursor | undefined {
  const kept = sessionStore.get<Partial<ScoreCursor>>(keyOf(eventId, userId));
  // One missing or wrongly typed field discards the whole cursor, so a caller gets three typed
  // values or `undefined`.
  if (
    typeof kept?.holeNumber !== 'number' ||
    typeof kept.playerId !== 'number' ||
    typeof kept.line !== 'string'
  ) {
    return undefined;
  }
  return { holeNumber: kept.holeNumber, playerId: kept.playerId, line: kept.line };
}

export function keepCursor(eventId: number, userId: number, cursor: ScoreCursor): void {
  sessionStore.set(keyOf(eventId, userId), cursor);
}
