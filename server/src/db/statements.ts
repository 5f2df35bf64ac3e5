// Prepared statements, compiled once per database and text. All SQL of the server goes
// through here with bound parameters; no value is ever written into the SQL text.
import type Database from 'better-sqlite3';

import type { Db } from './database';

const caches = new WeakMap<Db, Map<string, Database.Statement>>();

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- better-sqlite3's own bound-parameter type
export function sql<P extends unknown[] | {} = unknown[], R = unknown>(
  db: Db,
  text: string,
): Database.Statement<P, R> {
  let cache = caches.get(db);
  if (!cache) {
    cache = new Map();
    caches.set(db, cache);
  }
  let statement = cache.get(text);
  if (!statement) {
    statement = db.prepare(text);
    cache.set(text, statement);
  }
  return statement as unknown as Database.Statement<P, R>;
}
