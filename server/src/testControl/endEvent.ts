// The end of an event, for the test mode: the club's own tools do it on the real backend.
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { EVENT_ENDED, getEventCore } from '../domain/events';

/** Marks the event as ended and no longer live; runs inside the caller's transaction. */
export function endEvent(db: Db, eventId: number) {
  const event = getEventCore(db, eventId);
  sql(db, `UPDATE events SET status = ?, is_happening = 0 WHERE id = ?`).run(EVENT_ENDED, event.id);
  return { event_id: event.id, status: EVENT_ENDED, is_happening: false };
}
