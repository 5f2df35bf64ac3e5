// Entering and leaving a competition, and adding a new one.
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { badRequest, conflict, notFound } from '../http/errors';
import { courseHandicap } from '../scoring/arithmetic';
import { eventPicture } from '../seed/events';
import { loadCourse, roundPar } from './courses';
import { EVENT_UPCOMING, findParticipant, getEvent } from './events';
import { findUser } from './members';
import { nowIso } from './format';

/**
 * Enters a member at the end of the field. The checks run before the insert, so a refused entry
 * leaves no row. The handicaps are copied into the participant row, so a later change of the
 * member's hdc does not alter this entry.
 */
export function registerForEvent(
  db: Db,
  eventId: number,
  userId: number,
  form: unknown,
  now: number,
) {
  const event = getEvent(db, eventId);
  // The status alone is not enough: an event can still be marked upcoming while is_happening is
  // already 1.
  if (event.status !== EVENT_UPCOMING || event.is_happening === 1) {
    throw conflict('Entries are open only before the competition starts.');
  }
  if (findParticipant(db, eventId, userId)) throw conflict('You are already entered.');
  const user = findUser(db, userId);
  const course = loadCourse(db, event.course_id);
  if (!user || !course) throw notFound('Unknown member or course.');
  // MAX gives NULL for an event without entries, so the first player gets position 1. With
  // positions 1, 2 and 5 the next is 6: gaps left by withdrawals are not filled. Database calls
  // are synchronous, so no other request of this process comes between this read and the insert.
  const last = sql<[number], { n: number | null }>(
    db,
    `SELECT MAX(position) AS n FROM participants WHERE event_id = ?`,
  ).get(eventId);
  sql(
    db,
    `INSERT INTO participants (event_id, user_id, position, hdc, hdc_course, registration,
       registered_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    eventId,
    userId,
    (last?.n ?? 0) + 1,
    user.hdc,
    courseHandicap(user.hdc, course.slope, course.rating, roundPar(course)),
    JSON.stringify(form ?? {}),
    nowIso(now),
  );
  return { event_id: eventId, user_id: userId, is_joined: true };
}

/**
 * Checks the entry before the state of the event, so someone who never entered is told so even
 * after the start. The other players keep their positions.
 */
export function unregisterFromEvent(db: Db, eventId: number, userId: number) {
  const event = getEvent(db, eventId);
  if (!findParticipant(db, eventId, userId)) throw notFound('You are not entered in this event.');
  if (event.status !== EVENT_UPCOMING || event.is_happening === 1) {
    throw conflict('Entries can be withdrawn only before the competition starts.');
  }
  sql(db, `DELETE FROM participants WHERE event_id = ? AND user_id = ?`).run(eventId, userId);
  return { event_id: eventId, user_id: userId, is_joined: false };
}

/**
 * Values for addEvent, which stores them unchecked apart from the course and the season. The date
 * must already be in ISO form, as parseDate gives it, because listEvents sorts it as text and
 * displayDate cuts it by position.
 */
export interface NewEvent {
  clubId: number;
  name: string;
  courseId: number;
  seasonId: number | null;
  date: string;
  startTime: string;
  endTime: string;
  address: string;
  hasGroup: boolean;
}

/**
 * These patterns check the shape only; parseDate finds out whether the day exists.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const DISPLAY_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** Accepts "2026-06-13" or "13/06/2026"; gives the ISO form. */
export function parseDate(text: string): string {
  // "13/06/2026" is rearranged to "2026-06-13"; other text goes on unchanged and must pass
  // ISO_DATE.
  const display = DISPLAY_DATE.exec(text);
  const iso = display ? `${display[3]}-${display[2]}-${display[1]}` : text;
  // A day the month does not have ("2026-02-30") rolls over in Date; reading it back tells.
  const parsed = ISO_DATE.test(iso) ? new Date(`${iso}T00:00:00Z`) : null;
  // The NaN test must come before toISOString, which throws a RangeError on an invalid date such
  // as month 13.
  if (!parsed || Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== iso) {
    throw badRequest('end_date must be a date (YYYY-MM-DD or DD/MM/YYYY).');
  }
  return iso;
}

export function checkTime(name: string, text: string): string {
  // Empty text passes and stands for no time given. Hours need two digits: "09:30" is accepted,
  // "9:30" and "24:00" are not. The name serves only the message.
  if (text !== '' && !TIME.test(text)) throw badRequest(`${name} must be a time (HH:mm).`);
  return text;
}

export function addEvent(db: Db, input: NewEvent, now: number): number {
  const course = loadCourse(db, input.courseId);
  if (!course) throw notFound(`There is no playing field ${input.courseId}.`);
  // A null season means an event outside any season. Otherwise the season must belong to the same
  // club, so the id of another club's season is refused.
  if (input.seasonId !== null) {
    const season = sql(db, `SELECT 1 FROM seasons WHERE id = ? AND club_id = ?`).get(
      input.seasonId,
      input.clubId,
    );
    if (!season) throw notFound(`There is no season ${input.seasonId}.`);
  }
  // New events start with status 0, which is EVENT_UPCOMING, and not happening, so they are open
  // for entries at once. An empty address falls back to that of the course.
  const created = sql(
    db,
    `INSERT INTO events (club_id, season_id, course_id, name, status, is_happening, has_group,
       address, play_date, start_time, end_time, created_at)
     VALUES (?, ?, ?, ?, 0, 0, ?, ?, ?, ?, ?, ?)`,
  ).run(
    input.clubId,
    input.seasonId,
    course.id,
    input.name,
    input.hasGroup ? 1 : 0,
    input.address || course.address,
    input.date,
    input.startTime,
    input.endTime,
    nowIso(now),
  );
  const id = Number(created.lastInsertRowid);
  // The picture is chosen by the event's id, which exists only after the insert, hence the second
  // statement.
  sql(db, `UPDATE events SET avatar = ? WHERE id = ?`).run(eventPicture(id), id);
  return id;
}
