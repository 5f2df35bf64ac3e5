// Clubs, their members and the requests to join.
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { conflict, notFound } from '../http/errors';
import { displayDateTime, nowIso } from './format';

/**
 * Columns of the clubs table as they are read with SELECT *. clubRecord spreads the whole row into
 * its answer, so a column added to the table reaches the clients too.
 */
interface ClubRow {
  id: number;
  name: string;
  description: string;
  address: string;
  avatar: string;
}

/**
 * Throws when the id is unknown, so callers get a real row. The functions below also call it just
 * for that check, before they touch club_members.
 */
export function getClub(db: Db, clubId: number): ClubRow {
  const club = sql<[number], ClubRow>(db, `SELECT * FROM clubs WHERE id = ?`).get(clubId);
  if (!club) throw notFound(`There is no club ${clubId}.`);
  return club;
}

/**
 * The user's row in the club, or undefined when there is none. A row starts as 'pending' in
 * requestMembership, becomes 'accepted' in acceptMember, and is deleted on leaving or removal, so
 * no row means no relation at all.
 */
function membership(db: Db, clubId: number, userId: number) {
  return sql<[number, number], { status: string; is_admin: number }>(
    db,
    `SELECT status, is_admin FROM club_members WHERE club_id = ? AND user_id = ?`,
  ).get(clubId, userId);
}

/**
 * Adds to the club what depends on the asking user. Only accepted members are counted: with 5
 * accepted and 2 pending rows, member_count is 5. Without a row of his own, the three flags are
 * false.
 */
export function clubRecord(db: Db, club: ClubRow, userId: number) {
  const count = sql<[number], { n: number }>(
    db,
    `SELECT COUNT(*) AS n FROM club_members WHERE club_id = ? AND status = 'accepted'`,
  ).get(club.id);
  const own = membership(db, club.id, userId);
  return {
    ...club,
    member_count: count?.n ?? 0,
    is_joined: own?.status === 'accepted',
    is_pending: own?.status === 'pending',
    is_admin: own?.is_admin === 1,
  };
}

export function allClubs(db: Db, userId: number) {
  return sql<[], ClubRow>(db, `SELECT * FROM clubs ORDER BY id`)
    .all()
    .map((club) => clubRecord(db, club, userId));
}

/**
 * Joins on the user's accepted rows, so a club he has merely asked to join is left out here, while
 * allClubs shows it with is_pending set.
 */
export function myClubs(db: Db, userId: number) {
  return sql<[number], ClubRow>(
    db,
    `SELECT c.* FROM clubs c JOIN club_members m ON m.club_id = c.id
     WHERE m.user_id = ? AND m.status = 'accepted' ORDER BY c.id`,
  )
    .all(userId)
    .map((club) => clubRecord(db, club, userId));
}

/**
 * One membership joined with its user, as stored: is_admin is 0 or 1 and request is JSON text. The
 * function members turns both into their answer form.
 */
interface MemberRow {
  user_id: number;
  full_name: string;
  avatar: string;
  email: string;
  vga: number | null;
  hdc: number;
  is_admin: number;
  status: string;
  request: string;
  joined_at: string;
}

/**
 * One SQL text serves both member lists. When adminsOnly is false the bound 0 makes "? = 0" true
 * and switches the admin filter off; when it is true, only rows with is_admin = 1 remain. The flag
 * is bound as a number because better-sqlite3 does not bind booleans. Each request column must
 * hold valid JSON, or the whole list fails in JSON.parse.
 */
function members(db: Db, clubId: number, status: 'accepted' | 'pending', adminsOnly: boolean) {
  return sql<[number, string, number], MemberRow>(
    db,
    `SELECT u.id AS user_id, u.full_name, u.avatar, u.email, u.vga, u.hdc, m.is_admin, m.status,
            m.request, m.joined_at
     FROM club_members m JOIN users u ON u.id = m.user_id
     WHERE m.club_id = ? AND m.status = ? AND (? = 0 OR m.is_admin = 1)
     ORDER BY m.joined_at, u.id`,
  )
    .all(clubId, status, adminsOnly ? 1 : 0)
    .map((row) => ({
      user_id: row.user_id,
      full_name: row.full_name,
      avatar: row.avatar,
      email: row.email,
      vga: row.vga,
      hdc: row.hdc,
      is_admin: row.is_admin === 1,
      status: row.status,
      request: JSON.parse(row.request) as unknown,
      joined_at: displayDateTime(row.joined_at),
    }));
}

/**
 * Built once and shared, since creating a collator costs far more than comparing with it.
 */
const byName = new Intl.Collator('vi');

/** Members in alphabetical order of their names (Vietnamese collation). */
export function clubMembers(db: Db, clubId: number, adminsOnly: boolean) {
  // Without this check an unknown club would give an empty list instead of an error.
  getClub(db, clubId);
  // Sorted here because SQLite's default order compares bytes, not Vietnamese letters. The sort is
  // stable, so members with equal names stay in the order of joined_at.
  return members(db, clubId, 'accepted', adminsOnly).sort((a, b) =>
    byName.compare(a.full_name, b.full_name),
  );
}

/** Requests in the order they came in. */
export function pendingMembers(db: Db, clubId: number) {
  getClub(db, clubId);
  return members(db, clubId, 'pending', false);
}

/** A member's request to join, with what he sent (for example his VGA number). */
export function requestMembership(
  db: Db,
  clubId: number,
  userId: number,
  request: unknown,
  now: number,
) {
  getClub(db, clubId);
  const own = membership(db, clubId, userId);
  // Stops here for accepted members, so the upsert below can meet only a pending row or none.
  if (own?.status === 'accepted') throw conflict('You are already a member of this club.');
  // Asking again while pending replaces only the request text. The status and the first joined_at
  // stay, so the applicant keeps his place in pendingMembers. A missing request is stored as {},
  // because JSON.stringify(undefined) gives no text to bind.
  sql(
    db,
    `INSERT INTO club_members (club_id, user_id, status, request, joined_at)
     VALUES (?, ?, 'pending', ?, ?)
     ON CONFLICT (club_id, user_id) DO UPDATE SET request = excluded.request`,
  ).run(clubId, userId, JSON.stringify(request ?? {}), nowIso(now));
  return { club_id: clubId, user_id: userId, status: 'pending' };
}

export function leaveClub(db: Db, clubId: number, userId: number) {
  getClub(db, clubId);
  const removed = sql(db, `DELETE FROM club_members WHERE club_id = ? AND user_id = ?`).run(
    clubId,
    userId,
  );
  // The delete itself tells whether there was a row. It does not look at the status, so leaving
  // also withdraws a pending request.
  if (removed.changes === 0) throw notFound('You are not a member of this club.');
  return { club_id: clubId, user_id: userId, status: 'left' };
}

/**
 * Changes only the status: joined_at remains the time of the request. Accepting someone twice has
 * no further effect.
 */
export function acceptMember(db: Db, clubId: number, userId: number) {
  getClub(db, clubId);
  const own = membership(db, clubId, userId);
  if (!own) throw notFound(`User ${userId} has not asked to join club ${clubId}.`);
  sql(db, `UPDATE club_members SET status = 'accepted' WHERE club_id = ? AND user_id = ?`).run(
    clubId,
    userId,
  );
  return { club_id: clubId, user_id: userId, status: 'accepted' };
}

/**
 * Works on pending rows as well, so it also serves to turn down a request.
 */
export function removeMember(db: Db, clubId: number, userId: number) {
  getClub(db, clubId);
  const own = membership(db, clubId, userId);
  if (!own) throw notFound(`User ${userId} is not a member of club ${clubId}.`);
  sql(db, `DELETE FROM club_members WHERE club_id = ? AND user_id = ?`).run(clubId, userId);
  return { club_id: clubId, user_id: userId, status: 'removed' };
}
