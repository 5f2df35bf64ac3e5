// A live event played again on another course, for the test mode: the demo club has one course
// of three lines, and tests need a live round on it with the live event's flights and updaters.
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { loadCourse, roundPar } from '../domain/courses';
import { getEventCore } from '../domain/events';
import { notFound } from '../http/errors';
import { courseHandicap } from '../scoring/arithmetic';

/**
 * Moves the event onto the course and starts every round afresh: strokes kept for the old
 * course's lines would belong to no line of the new one. Runs inside the caller's transaction.
 */
export function moveEventToCourse(db: Db, eventId: number, courseId: number) {
  const event = getEventCore(db, eventId);
  const course = loadCourse(db, courseId);
  if (!course) throw notFound(`There is no course ${courseId}.`);
  sql(db, `UPDATE events SET course_id = ? WHERE id = ?`).run(course.id, event.id);
  sql(
    db,
    `DELETE FROM result_holes WHERE result_id IN (SELECT id FROM results WHERE event_id = ?)`,
  ).run(event.id);
  sql(db, `DELETE FROM score_changes WHERE event_id = ?`).run(event.id);
  sql(
    db,
    `UPDATE results SET is_lock = 0, is_complete = 0, total_score = 0, total_score_cal = 0,
       winning_score = 0, holes_played = 0 WHERE event_id = ?`,
  ).run(event.id);
  const par = roundPar(course);
  const players = sql<[number], { user_id: number; hdc: number }>(
    db,
    `SELECT user_id, hdc FROM participants WHERE event_id = ?`,
  ).all(event.id);
  const setHandicap = sql(
    db,
    `UPDATE participants SET hdc_course = ? WHERE event_id = ? AND user_id = ?`,
  );
  for (const player of players) {
    setHandicap.run(
      courseHandicap(player.hdc, course.slope, course.rating, par),
      event.id,
      player.user_id,
    );
  }
  return { event_id: event.id, course_id: course.id, lines: course.lines.map((l) => l.name) };
}
