// Score writes and the final submission of a flight, with the rules of who may write what.
import type { SessionUser } from '../auth/tokens';
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { ApiError, badRequest, conflict, forbidden, notFound } from '../http/errors';
import { strokesFromValue } from '../scoring/arithmetic';
import { findLine, loadCourse, type Course } from './courses';
import { findParticipant, getEventCore, type EventCore, type ParticipantRow } from './events';
import { nowIso } from './format';
import { roundOf, roundTotals, scoreLines, type ResultRow } from './rounds';
import { recordScoreChange } from './scoreTrail';

/**
 * One hole's score as a client sends it. `hole` is the place within `line`, 1 to 9, so the round's
 * hole 14 is place 5 of the second line. `score` is relative to par while the event is live and
 * plain strokes otherwise.
 */
export interface ScoreWrite {
  userId: number;
  eventId: number;
  line: string;
  hole: number;
  score: number;
}

/**
 * Why a score write or a submission is refused, as the `reason` of the refusal's body: the app
 * tells its members which case it was, and a message text is not a contract.
 */
export const REFUSAL_REASON = {
  notLive: 'event_not_live',
  notUpdater: 'not_flight_updater',
  locked: 'row_locked',
} as const;

/**
 * Whether `writer` may change the scores of `target` in `event`: administrators always; the
 * updater of a flight only his own flight's players, while the event is live and the row is
 * not locked. Gives the refusal, or null when the write is allowed.
 */
export function writeRefusal(
  writer: SessionUser,
  event: Pick<EventCore, 'is_happening'>,
  target: Pick<ParticipantRow, 'flight_id' | 'updater_id'>,
  result: Pick<ResultRow, 'is_lock'> | null,
): ApiError | null {
  // Comes first so that neither the event's state, the flight nor a lock can stop an
  // administrator.
  if (writer.is_admin) return null;
  // The order of the checks decides which reason is given: after the event, an updater asking for
  // another flight's player hears that the event is not live.
  if (event.is_happening !== 1) {
    return forbidden('Scores can be entered only while the competition is live.', {
      reason: REFUSAL_REASON.notLive,
    });
  }
  if (target.flight_id === null || target.updater_id !== writer.id) {
    return forbidden("Only the updater of this player's flight may enter his scores.", {
      reason: REFUSAL_REASON.notUpdater,
    });
  }
  // A player without a result row counts as unlocked, which lets his first score in.
  if (result?.is_lock === 1) {
    return conflict('The scores of this player are locked.', { reason: REFUSAL_REASON.locked });
  }
  return null;
}

function eventCourse(db: Db, event: EventCore): Course {
  const course = loadCourse(db, event.course_id);
  if (!course) throw notFound(`The course of event ${event.id} is missing.`);
  return course;
}

function participantOf(db: Db, event: EventCore, userId: number): ParticipantRow {
  const participant = findParticipant(db, event.id, userId);
  if (!participant) throw notFound(`User ${userId} does not play in event ${event.id}.`);
  return participant;
}

function findResult(db: Db, eventId: number, userId: number): ResultRow | null {
  return (
    sql<[number, number], ResultRow>(
      db,
      `SELECT * FROM results WHERE event_id = ? AND user_id = ?`,
    ).get(eventId, userId) ?? null
  );
}

/**
 * Gives the player's row, creating it when absent. The insert leaves an existing row alone, and
 * the second read supplies the generated id and the column defaults.
 */
function ensureResult(db: Db, eventId: number, userId: number, at: string): ResultRow {
  const found = findResult(db, eventId, userId);
  if (found) return found;
  sql(
    db,
    `INSERT INTO results (event_id, user_id, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (event_id, user_id) DO NOTHING`,
  ).run(eventId, userId, at);
  return findResult(db, eventId, userId) as ResultRow;
}

/** Applies one score write; runs inside the caller's transaction. */
export function applyScoreWrite(db: Db, writer: SessionUser, write: ScoreWrite, now: number) {
  // The place is used as `hole - 1` to index the line's holes, so it has to be in range before
  // that lookup.
  if (write.hole < 1 || write.hole > 9)
    throw badRequest('hole must be 1 to 9 (its place in the line).');
  const event = getEventCore(db, write.eventId);
  const course = eventCourse(db, event);
  const target = participantOf(db, event, write.userId);
  const found = findLine(course, write.line);
  if (!found) throw badRequest(`The course has no line named "${write.line.trim()}".`);
  // Read without creating anything, so a refused write leaves no empty row behind.
  const existing = findResult(db, event.id, write.userId);
  const refusal = writeRefusal(writer, event, target, existing);
  if (refusal) throw refusal;
  const hole = found.line.holes[write.hole - 1];
  // On a par 4, -1 in a live event becomes 3 strokes; outside a live event 7 stays 7. A value that
  // can't be converted ends the write before anything is stored.
  const outcome = strokesFromValue(write.score, hole.par, event.is_happening === 1);
  if (!outcome.ok) throw badRequest(outcome.message);

  const at = nowIso(now);
  const result = existing ?? ensureResult(db, event.id, write.userId, at);
  // Has to run before the strokes are stored. It reads the old value from the same table, and
  // after the upsert old and new would be equal and no change would be recorded.
  recordScoreChange(db, {
    eventId: event.id,
    userId: write.userId,
    line: found.line,
    hole: write.hole,
    par: hole.par,
    resultId: result.id,
    newStrokes: outcome.strokes,
    writer,
    source: event.is_happening === 1 ? 'score_input' : 'correction',
    now,
  });
  // Keeps one row per hole: a second write to the same place replaces the strokes.
  sql(
    db,
    `INSERT INTO result_holes (result_id, line_id, hole_no, strokes) VALUES (?, ?, ?, ?)
     ON CONFLICT (result_id, line_id, hole_no) DO UPDATE SET strokes = excluded.strokes`,
  ).run(result.id, found.line.id, write.hole, outcome.strokes);
  // Recomputed from all stored strokes, including the one just written, rather than adjusted by a
  // difference. Correcting a 5 to a 4 therefore can't count the hole twice.
  const round = roundOf(db, course, result.id, target.hdc_course);
  // The totals are kept on the row as well because the season ranking reads them from there.
  sql(
    db,
    `UPDATE results SET total_score = ?, total_score_cal = ?, winning_score = ?, holes_played = ?,
       updated_at = ? WHERE id = ?`,
  ).run(
    round.total_score,
    round.total_score_cal,
    round.winning_score,
    round.holes_played,
    at,
    result.id,
  );
  return {
    id: result.id,
    event_id: event.id,
    user_id: write.userId,
    line: found.line.name,
    hole: write.hole,
    score: outcome.strokes,
    score_cal: outcome.strokes - hole.par,
    is_lock: result.is_lock,
    ...roundTotals(round, course),
    score_details: scoreLines(round, 'keyed'),
  };
}

/** Locks and completes the rows of the given players (one flight, or any for administrators). */
export function applyCompletion(
  db: Db,
  writer: SessionUser,
  eventId: number,
  userIds: readonly number[],
  now: number,
) {
  const event = getEventCore(db, eventId);
  // Repeated ids collapse, so [7, 7, 8] gives two targets. An id that doesn't play in the event
  // throws here, before any row is touched.
  const targets = [...new Set(userIds)].map((userId) => participantOf(db, event, userId));
  if (!writer.is_admin) {
    if (event.is_happening !== 1) {
      throw forbidden('Scores can be submitted only while the competition is live.', {
        reason: REFUSAL_REASON.notLive,
      });
    }
    // One player outside the writer's flights refuses the whole request. Locks aren't checked, so
    // submitting the same flight again succeeds.
    const foreign = targets.find((t) => t.flight_id === null || t.updater_id !== writer.id);
    if (foreign) {
      throw forbidden(
        `Only the updater of user ${foreign.user_id}'s flight may submit his scores.`,
        { reason: REFUSAL_REASON.notUpdater },
      );
    }
  }
  const at = nowIso(now);
  for (const target of targets) {
    // A player with no scores gets a row too; without it the flight could never count as complete
    // in `updaterStatus`.
    const result = ensureResult(db, event.id, target.user_id, at);
    sql(db, `UPDATE results SET is_lock = 1, is_complete = 1, updated_at = ? WHERE id = ?`).run(
      at,
      result.id,
    );
  }
  return {
    event_id: event.id,
    user_ids: targets.map((t) => t.user_id),
    is_complete: true,
    is_lock: 1,
  };
}

/** The updater status of a user in an event. */
export function updaterStatus(db: Db, userId: number, eventId: number) {
  const event = getEventCore(db, eventId);
  const flight = sql<[number, number], { id: number }>(
    db,
    `SELECT id FROM flights WHERE event_id = ? AND updater_id = ?`,
  ).get(event.id, userId);
  const own = findParticipant(db, event.id, userId);
  // The flight the user updates takes precedence over the one he plays in. Null remains for
  // someone who does neither.
  const flightId = flight?.id ?? own?.flight_id ?? null;
  let complete = false;
  if (flightId !== null) {
    // The left join keeps players without a result row in the count, and they add nothing to
    // `done`. Four players with three completed rows give 4 and 3, so the flight is not complete;
    // a flight without players isn't either.
    const counts = sql<[number], { players: number; done: number }>(
      db,
      `SELECT COUNT(*) AS players, COALESCE(SUM(r.is_complete), 0) AS done
       FROM participants p LEFT JOIN results r ON r.event_id = p.event_id AND r.user_id = p.user_id
       WHERE p.flight_id = ?`,
    ).get(flightId) as { players: number; done: number };
    complete = counts.players > 0 && counts.done === counts.players;
  } else if (own) {
    // A participant without a flight is judged by his own row alone.
    complete = findResult(db, event.id, userId)?.is_complete === 1;
  }
  return {
    event_id: event.id,
    flight_id: flightId,
    is_updater: flight !== undefined,
    is_complete: complete,
  };
}
