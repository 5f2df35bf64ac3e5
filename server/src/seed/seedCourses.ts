// The courses with their lines and holes.
import type { Db } from '../db/database';
import { courseContent } from './content';
import type { SeedCourse } from './courses';

/**
 * Each course goes in before its lines, and each line before its holes, because the child rows
 * carry the parent's id.
 */
export function seedCourses(db: Db, courses: readonly SeedCourse[]): void {
  for (const course of courses) {
    // The lines array has no column in this table, so it is overwritten with undefined before the
    // object is bound by name.
    db.prepare(
      `INSERT INTO courses (id, name, phone, address, email, avatar, detail_content, slope, rating)
       VALUES (@id, @name, @phone, @address, @email, @avatar, @detail_content, @slope, @rating)`,
    ).run({ ...course, lines: undefined, detail_content: courseContent(course.id, course.name) });
    course.lines.forEach((line, position) => {
      db.prepare(
        `INSERT INTO course_lines (id, course_id, position, name) VALUES (?, ?, ?, ?)`,
      ).run(line.id, course.id, position + 1, line.name);
      // Numbering restarts at 1 on each line, so a hole is identified by line_id and hole_no
      // together.
      line.holes.forEach((hole, n) => {
        db.prepare(
          `INSERT INTO course_holes (line_id, hole_no, par, stroke_index, black, blue, white, red)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(line.id, n + 1, hole.par, hole.index, hole.black, hole.blue, hole.white, hole.red);
      });
    });
  }
}
