// The member ranking: an event's leaderboard, or a season's ranking without an event.
import type { FastifyInstance } from 'fastify';

import { requireUser, type ClubContext } from '../context';
import { sql } from '../db/statements';
import { getClub } from '../domain/clubs';
import { loadCourse } from '../domain/courses';
import { getEvent } from '../domain/events';
import { currentSeasonId, eventRanking, seasonRanking } from '../domain/rankings';
import { sendCached } from '../http/compression';
import { ok } from '../http/envelope';
import { notFound } from '../http/errors';
import { query, queryOf } from '../http/input';
import { SERVICES } from './paths';

export function registerRankingRoutes(app: FastifyInstance, ctx: ClubContext): void {
  const { db } = ctx;

  // Runs only when the cache holds no entry. A notFound thrown here leaves the handler before
  // anything is stored, so the error is not kept under the key.
  function build(clubId: number, eventId: number | undefined, askedSeason: number | undefined) {
    getClub(db, clubId);
    if (eventId !== undefined) {
      const event = getEvent(db, eventId);
      if (event.club_id !== clubId) throw notFound(`Event ${eventId} is not of club ${clubId}.`);
      const course = loadCourse(db, event.course_id);
      // An event without a course answers an empty ranking, while the event result route answers
      // 404 for it.
      return course ? eventRanking(db, event, course) : [];
    }
    const seasonId = askedSeason ?? currentSeasonId(db, clubId);
    // The query ties the season to the club, so another club's season gives the same 404 as an
    // unknown one.
    const season =
      seasonId === null
        ? undefined
        : sql(db, `SELECT id FROM seasons WHERE id = ? AND club_id = ?`).get(seasonId, clubId);
    if (seasonId === null || !season) throw notFound(`There is no season ${askedSeason ?? ''}.`);
    return seasonRanking(db, clubId, seasonId);
  }

  app.get(`${SERVICES}/clubs/member-ranking`, async (request, reply) => {
    // Stands before the cache lookup so that cached answers pass the user check too.
    requireUser(ctx, request);
    const q = queryOf(request.query);
    const clubId = query.id(q, 'club_id');
    const eventId = query.optionalId(q, 'event_id');
    // An event wins over a season: season_id is not read then. Event 6 of club 1 has the key
    // "ranking:1:6:" whatever season was sent, and season 6 alone has "ranking:1::6".
    const seasonId = eventId === undefined ? query.optionalId(q, 'season_id') : undefined;
    // Only valid answers are kept, serialised and compressed once until the next write.
    const key = `ranking:${clubId}:${eventId ?? ''}:${seasonId ?? ''}`;
    let entry = ctx.cache.get(key);
    if (entry === undefined) {
      entry = { identity: Buffer.from(JSON.stringify(ok(build(clubId, eventId, seasonId)))) };
      ctx.cache.set(key, entry);
    }
    return sendCached(request, reply, entry);
  });
}
