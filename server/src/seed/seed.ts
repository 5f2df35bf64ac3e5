// Fills an empty database with the demo club. Deterministic: the same generator seed gives the
// same club, members, competitions and scores on every run.
import type { Db } from '../db/database';
import { createCourses } from './courses';
import { EVENTS } from './events';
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

const SEASONS = [
  { id: 3, name: 'Mùa giải 2026', start: '2026-01-01', end: '2026-12-31', position: 1 },
  { id: 2, name: 'Mùa giải 2025', start: '2025-01-01', end: '2025-12-31', position: 2 },
  { id: 1, name: 'Mùa giải 2024', start: '2024-01-01', end: '2024-12-31', position: 3 },
];

/** Writes the whole demo club into an empty database, in one transaction. */
export function seedDatabase(db: Db, options: SeedOptions): void {
  db.transaction(() => {
    // The members, courses, events and media draw from this one generator in turn, so reordering
    // the steps changes the club even with the same seed.
    const random = createRandom(20260321);
    const users = createMembers(random, GENERATED_MEMBERS);
    seedMembers(db, users, options);
    // The next free id, 157 with the current counts.
    seedPendingMembers(db, users.length + 1, options);
    for (const season of SEASONS) {
      db.prepare(
        `INSERT INTO seasons (id, club_id, name, start_date, end_date, position)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(season.id, CLUB_ID, season.name, season.start, season.end, season.position);
    }
    const courses = createCourses(random);
    seedCourses(db, courses);
    const byId = new Map(users.map((user) => [user.id, user]));
    const generated = users.filter((user) => !user.demo).map((user) => user.id);
    for (const spec of EVENTS) {
      // Course ids start at 1 and the array at 0: course 3 is courses[2].
      seedEvent(db, random, spec, courses[spec.course - 1], byId, generated);
    }
    seedMedia(db, random);
    // Written in the same transaction as the data, so the marker that isSeeded looks for is not
    // left behind by a failed run.
    db.prepare(`INSERT INTO meta (key, value) VALUES ('seed_version', ?)`).run(SEED_VERSION);
  })();
}

export function isSeeded(db: Db): boolean {
  // Tests only that the key exists, whatever version is stored. The meta table must already exist,
  // otherwise preparing the query throws.
  return db.prepare(`SELECT 1 FROM meta WHERE key = 'seed_version'`).get() !== undefined;
}
