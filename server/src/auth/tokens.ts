// Bearer tokens: 256-bit random values handed out once; only their SHA-256 is stored.
import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database';

export function newToken(): string {
  // 32 bytes become 43 base64url characters without padding or spaces, so the token fits in an
  // Authorization header as it is.
  return randomBytes(32).toString('base64url');
}

/**
 * No salt: the same token must give the same hash, since rows are found by it.
 */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export interface SessionUser {
  id: number;
  user_name: string;
  is_admin: boolean;
}

export interface TokenStore {
  /** Issues a token for the user; gives the token and its lifetime in seconds. */
  issue(userId: number): { token: string; expiresIn: number };
  find(token: string): SessionUser | null;
  revoke(token: string): void;
}

/**
 * The statements are prepared here, so the tokens and users tables must already exist.
 */
export function createTokenStore(db: Db, ttlMs: number, now: () => number): TokenStore {
  const insert = db.prepare(
    `INSERT INTO tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)`,
  );
  const lookup = db.prepare<[string, number], { id: number; user_name: string; is_admin: number }>(
    `SELECT u.id, u.user_name, u.is_admin FROM tokens t JOIN users u ON u.id = t.user_id
     WHERE t.token_hash = ? AND t.expires_at > ?`,
  );
  const remove = db.prepare(`DELETE FROM tokens WHERE token_hash = ?`);
  const purge = db.prepare(`DELETE FROM tokens WHERE expires_at <= ?`);
  return {
    issue(userId) {
      const token = newToken();
      const at = now();
      // Expired rows may linger until the next issue; meanwhile the lookup's strict comparison
      // ignores them, even at the exact millisecond of expiry.
      purge.run(at);
      insert.run(tokenHash(token), userId, at, at + ttlMs);
      // A lifetime of 2,592,000,000 ms (30 days) is given as 2,592,000.
      return { token, expiresIn: Math.floor(ttlMs / 1000) };
    },
    find(token) {
      const row = lookup.get(tokenHash(token), now());
      return row ? { id: row.id, user_name: row.user_name, is_admin: row.is_admin === 1 } : null;
    },
    // An unknown token deletes no row and raises no error.
    revoke(token) {
      remove.run(tokenHash(token));
    },
  };
}
