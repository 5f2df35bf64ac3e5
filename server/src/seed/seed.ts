// Fills an empty database with the demo club. Deterministic: the same generator seed gives the
// same club, members, competitions and scores on every run, and the same seed day the same dates.
import type { Db } from '../db/database';
import { seedCalendar } from './calendar';
import { createCourses } from './courses';
import { EVENTS, SEASONS, yearsOf } from './events';
import { CLUB_ID, type SeedOptions } from './options';
import { createMembers } from './people';
import { createRandom } from './random';
import { seedCourses } from './seedCourses';
import { seedEvent } from './seedEvents';
import { seedMedia } from './seedMedia';
import { seedMembers, seedPendingMembers } from './seedMembers';

export { CLUB_ID, type SeedOptions };

export const SEED_VERSION = '1';
/**
 * Together with the five demo accounts this makes 156 members. The largest event needs 150
 * players, 145 of them generated.
 */
export const GENERATED_MEMBERS = 151;

/** Writes the whole demo club into an empty database, in one transaction. */
export function seedDatabase(db: Db, options: SeedOptions): void {
  db.transaction(() => {
    const calendar = seedCalendar(options.day);
    // A fixed generator seed: the club's members and scores are the same whatever its day.
    const random = createRandom(20260321);
    const users = createMembers(random, GENERATED_MEMBERS);
    seedMembers(db, users, options, calendar);
    seedPendingMembers(db, users.length + 1, options, calendar);
    for (const season of SEASONS) {
      db.prepare(
        `INSERT INTO seasons (id, club_id, name, start_date, end_date, position)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(
        season.id,
        CLUB_ID,
        yearsOf(calendar, { season: season.id }, season.name),
        calendar.day(season.start),
        calendar.day(season.end),
        season.position,
      );
    }
    const courses = createCourses(random);
    seedCourses(db, courses);
    const byId = new Map(users.map((user) => [user.id, user]));
    const generated = users.filter((user) => !user.demo).map((user) => user.id);
    for (const spec of EVENTS) {
      seedEvent(db, random, calendar, spec, courses[spec.course - 1], byId, generated);
    }
    seedMedia(db, random, calendar);
    db.prepare(`INSERT INTO meta (key, value) VALUES ('seed_version', ?)`).run(SEED_VERSION);
  })();
}

export function isSeeded(db: Db): boolean {
  // Tests only that the key exists, whatever version is stored. The meta table must already exist,
  // otherwise preparing the query throws.
  return db.prepare(`SELECT 1 FROM meta WHERE key = 'seed_version'`).get() !== undefined;
}
