// Members: the club user record of the signed-in user and the golf profile of any member.
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { notFound } from '../http/errors';
import { EVENT_ENDED } from './events';
import { updaterStatus } from './scoreWrites';

interface UserRow {
  id: number;
  user_name: string;
  full_name: string;
  email: string;
  phone: string;
  avatar: string;
  vga: number | null;
  hdc: number;
  is_admin: number;
}

/**
 * Gives null for an unknown id instead of throwing, so each caller decides what a missing user
 * means: memberProfile turns it into a not-found error.
 */
export function findUser(db: Db, userId: number): UserRow | null {
  return (
    sql<[number], UserRow>(
      db,
      `SELECT id, user_name, full_name, email, phone, avatar, vga, hdc, is_admin
       FROM users WHERE id = ?`,
    ).get(userId) ?? null
  );
}

/** Best place, strokes and net over ended events, and pars and birdies over all stored holes. */
export function golfFigures(db: Db, userId: number) {
  // Places are numbered over all players of each event first, and only the outer query narrows to
  // this user; filtering inside `placed` would make everyone first in every event. Equal nets are
  // split by total strokes, then by user id, so no two players share a place. The three minima are
  // taken separately and may come from different events.
  const best = sql<
    [number],
    { best_rank: number | null; best_score: number | null; best_net: number | null }
  >(
    db,
    `WITH placed AS (
       SELECT r.user_id, r.total_score, r.winning_score,
              ROW_NUMBER() OVER (PARTITION BY r.event_id
                                 ORDER BY r.winning_score, r.total_score, r.user_id) AS place
       FROM results r JOIN events e ON e.id = r.event_id
       WHERE e.status = ${EVENT_ENDED} AND r.is_complete = 1 AND r.holes_played >= 18)
     SELECT MIN(place) AS best_rank, MIN(total_score) AS best_score, MIN(winning_score) AS best_net
     FROM placed WHERE user_id = ?`,
  ).get(userId);
  // A comparison in SQLite yields 1 or 0, so each SUM counts matching holes: on a par 4, 4 strokes
  // adds one par, 3 adds one birdie, and 2 adds to neither.
  const holes = sql<[number], { pars: number | null; birdies: number | null }>(
    db,
    `SELECT SUM(h.strokes = c.par) AS pars, SUM(h.strokes = c.par - 1) AS birdies
     FROM result_holes h JOIN results r ON r.id = h.result_id
     JOIN course_holes c ON c.line_id = h.line_id AND c.hole_no = h.hole_no
     WHERE r.user_id = ?`,
  ).get(userId);
  // An aggregate over no rows still answers one row, with nulls in it; those become 0 here.
  return {
    best_rank: best?.best_rank ?? 0,
    best_score: best?.best_score ?? 0,
    best_net: best?.best_net ?? 0,
    total_par: holes?.pars ?? 0,
    total_birdie: holes?.birdies ?? 0,
  };
}

/** The member profile record of `user/get-info`. */
export function memberProfile(db: Db, userId: number) {
  const user = findUser(db, userId);
  if (!user) throw notFound(`There is no member ${userId}.`);
  return {
    id: user.id,
    user_name: user.user_name,
    full_name: user.full_name,
    avatar: user.avatar,
    email: user.email,
    phone: user.phone,
    hdc: user.hdc,
    vga: user.vga,
    ...golfFigures(db, user.id),
  };
}

/**
 * When several events of the club are marked as happening, the one with the latest play date is
 * taken; null when there is none.
 */
function liveEventId(db: Db, clubId: number): number | null {
  return (
    sql<[number], { id: number }>(
      db,
      `SELECT id FROM events WHERE club_id = ? AND is_happening = 1 ORDER BY play_date DESC LIMIT 1`,
    ).get(clubId)?.id ?? null
  );
}

/**
 * The club user record of `user/my-info`. Its `avatar` is a full address: the app uses this
 * one picture address unchanged, unlike the relative paths of every other record.
 */
export function clubUserRecord(db: Db, userId: number, clubId: number, pictureBase: string) {
  // Runs first because it throws for an unknown user, which the cast on the later findUser call
  // relies on.
  const profile = memberProfile(db, userId);
  const live = liveEventId(db, clubId);
  // Without a live event there is nothing to be updater of, so the lookup is skipped and both
  // flags below end up false.
  const status = live === null ? null : updaterStatus(db, userId, live);
  const membership = sql<[number, number], { status: string }>(
    db,
    `SELECT status FROM club_members WHERE club_id = ? AND user_id = ?`,
  ).get(clubId, userId);
  // Read a second time because the profile leaves out `is_admin`, which is stored as a number and
  // turned into a boolean below.
  const user = findUser(db, userId) as UserRow;
  return {
    ...profile,
    avatar: profile.avatar ? `${pictureBase}${profile.avatar}` : '',
    is_admin: user.is_admin === 1,
    club_id: clubId,
    is_member: membership?.status === 'accepted',
    live_event_id: live,
    is_updater: status?.is_updater ?? false,
    is_complete: status?.is_complete ?? false,
  };
}
