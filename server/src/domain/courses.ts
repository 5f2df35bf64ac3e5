// Courses (playing fields): their lines of nine holes with par, stroke index and tee lengths.
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { ROUND_LINES, type LineDef } from '../scoring/arithmetic';
import { PICTURE_BASE } from '../seed/content';

/**
 * Columns of the courses table. slope and rating go into courseHandicap when a player enters an
 * event.
 */
export interface CourseRow {
  id: number;
  name: string;
  phone: string;
  address: string;
  email: string;
  avatar: string;
  detail_content: string;
  slope: number;
  rating: number;
}

/**
 * One hole with its line's id, position and name repeated beside it; readCourse folds these flat
 * rows back into lines.
 */
interface HoleRow {
  line_id: number;
  position: number;
  name: string;
  hole_no: number;
  par: number;
  stroke_index: number;
  black: number;
  blue: number;
  white: number;
  red: number;
}

/**
 * A scoring line with its tee lengths, each summed over the holes of the line.
 */
export interface CourseLine extends LineDef {
  tees: { black: number; blue: number; white: number; red: number };
}

export interface Course extends CourseRow {
  lines: CourseLine[];
  /** Tee lengths summed over the lines of a round. */
  roundTees: { black: number; blue: number; white: number; red: number };
}

/**
 * Courses change only when the demo club is seeded again, so each is read once and kept;
 * `forgetCourses` drops them after a reseed.
 */
const courseCache = new WeakMap<Db, Map<number, Course>>();

/**
 * Must run after the course tables are rewritten, otherwise loadCourse goes on answering with the
 * old lines and handicap values.
 */
export function forgetCourses(db: Db): void {
  courseCache.delete(db);
}

/**
 * Returns the same object to each caller until forgetCourses is called, so callers must treat it
 * as read-only. The cache hangs on the database handle, so two open databases do not mix their
 * courses.
 */
export function loadCourse(db: Db, courseId: number): Course | null {
  let cache = courseCache.get(db);
  if (!cache) {
    cache = new Map();
    courseCache.set(db, cache);
  }
  const cached = cache.get(courseId);
  if (cached) return cached;
  const course = readCourse(db, courseId);
  // An unknown id is not remembered, so a course inserted later is found without clearing the
  // cache.
  if (course) cache.set(courseId, course);
  return course;
}

function readCourse(db: Db, courseId: number): Course | null {
  const row = sql<[number], CourseRow>(db, `SELECT * FROM courses WHERE id = ?`).get(courseId);
  if (!row) return null;
  // The order matters: the loop below starts a new line whenever line_id changes, so the holes of
  // a line must be adjacent. That needs a distinct position for each line of a course. The inner
  // join leaves out a line that has no holes.
  const holes = sql<[number], HoleRow>(
    db,
    `SELECT l.id AS line_id, l.position, l.name, h.hole_no, h.par, h.stroke_index,
              h.black, h.blue, h.white, h.red
       FROM course_lines l JOIN course_holes h ON h.line_id = l.id
       WHERE l.course_id = ? ORDER BY l.position, h.hole_no`,
  ).all(courseId);
  const lines: CourseLine[] = [];
  for (const hole of holes) {
    let line = lines[lines.length - 1];
    if (!line || line.id !== hole.line_id) {
      line = {
        id: hole.line_id,
        name: hole.name,
        holes: [],
        tees: { black: 0, blue: 0, white: 0, red: 0 },
      };
      lines.push(line);
    }
    // The cast makes the array writable while the line is being built.
    (line.holes as { par: number; index: number }[]).push({
      par: hole.par,
      index: hole.stroke_index,
    });
    line.tees.black += hole.black;
    line.tees.blue += hole.blue;
    line.tees.white += hole.white;
    line.tees.red += hole.red;
  }
  const roundTees = { black: 0, blue: 0, white: 0, red: 0 };
  // A course may have more lines than a round uses, so only the first ROUND_LINES by position
  // count. roundPar cuts the list the same way, which keeps par and length about the same holes.
  for (const line of lines.slice(0, ROUND_LINES)) {
    roundTees.black += line.tees.black;
    roundTees.blue += line.tees.blue;
    roundTees.white += line.tees.white;
    roundTees.red += line.tees.red;
  }
  return { ...row, lines, roundTees };
}

/** The course's line whose name equals the given one, both trimmed. */
export function findLine(
  course: Course,
  name: string,
): { line: CourseLine; position: number } | null {
  // The position returned is the zero-based index in course.lines, not the position column. If two
  // names are equal after trimming, the first line wins. Case and accents must match.
  const wanted = name.trim();
  const position = course.lines.findIndex((line) => line.name.trim() === wanted);
  return position < 0 ? null : { line: course.lines[position], position };
}

/**
 * Par over the first ROUND_LINES lines; a course with fewer lines gives the sum of those it has.
 */
export function roundPar(course: Course): number {
  return course.lines
    .slice(0, ROUND_LINES)
    .reduce((sum, line) => sum + line.holes.reduce((s, hole) => s + hole.par, 0), 0);
}

/** HTML written with the picture placeholder, made absolute for the asking client. */
export function withPictures(html: string, base: string): string {
  // Splitting and joining replaces each occurrence literally, so no character of the placeholder
  // or the base acts as a pattern.
  return html.split(PICTURE_BASE).join(base);
}

/**
 * The course as clients receive it. Here detail_ball_hole holds all lines, not just those of a
 * round, and the totals are per line: a line of nine holes of par 4 has total_par 36.
 */
export function playingFieldRecord(course: Course, base: string) {
  return {
    id: course.id,
    name: course.name,
    phone: course.phone,
    address: course.address,
    email: course.email,
    avatar: course.avatar,
    detail_content: withPictures(course.detail_content, base),
    detail_ball_hole: course.lines.map((line) => ({
      id: line.id,
      name: line.name,
      holes: line.holes.map((hole) => ({ par: hole.par, index: hole.index })),
      total_par: line.holes.reduce((sum, hole) => sum + hole.par, 0),
      total_index: line.holes.reduce((sum, hole) => sum + hole.index, 0),
      total_black: line.tees.black,
      total_blue: line.tees.blue,
      total_white: line.tees.white,
      total_red: line.tees.red,
    })),
  };
}
