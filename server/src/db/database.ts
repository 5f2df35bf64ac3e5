import Database from 'better-sqlite3';

import { MIGRATIONS } from './schema';

export type Db = Database.Database;

/** Opens (creating when needed) the club database and brings its schema up to date. */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  if (file !== ':memory:') {
    // WAL lets readers go on while a score is written; NORMAL is durable enough under WAL
    // (a crash may lose the last commits, never corrupt the file).
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
  }
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

export function migrate(db: Db): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > MIGRATIONS.length) {
    throw new Error(
      `The database has schema version ${current}, newer than this server (${MIGRATIONS.length}).`,
    );
  }
  for (let version = current; version < MIGRATIONS.length; version += 1) {
    db.transaction(() => {
      db.exec(MIGRATIONS[version]);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}

/** Every data table, children first, so that deleting in this order never breaks a reference. */
const DATA_TABLES = [
  'score_changes',
  'likes',
  'posts',
  'videos',
  'gallery_items',
  'galleries',
  'result_holes',
  'results',
  'participants',
  'flights',
  'events',
  'course_holes',
  'course_lines',
  'courses',
  'seasons',
  'club_members',
  'clubs',
  'tokens',
  'users',
  'meta',
] as const;

export type DataTable = (typeof DATA_TABLES)[number];

/** Empties the data tables, keeping the schema. `keep` names tables left untouched. */
export function clearData(db: Db, keep: readonly DataTable[] = []): void {
  for (const table of DATA_TABLES) {
    if (!keep.includes(table)) db.prepare(`DELETE FROM ${table}`).run();
  }
}
