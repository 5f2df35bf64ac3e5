// The club, its members and membership requests, its galleries and its rankings.
import type { FastifyInstance } from 'fastify';

import { requireAdmin, requireUser, type ClubContext } from '../context';
import { sql } from '../db/statements';
import {
  acceptMember,
  allClubs,
  clubMembers,
  clubRecord,
  getClub,
  leaveClub,
  myClubs,
  pendingMembers,
  removeMember,
  requestMembership,
} from '../domain/clubs';
import { loadCourse } from '../domain/courses';
import { getEvent } from '../domain/events';
import { galleries } from '../domain/media';
import { currentSeasonId, eventRanking, seasonRanking } from '../domain/rankings';
import { notFound } from '../http/errors';
import { ok, sendJsonText } from '../http/envelope';
import { asRecord, body, query, queryOf } from '../http/input';
import { CLUB_ID } from '../seed/seed';
import { SERVICES } from './paths';

function optionalObject(value: unknown): Record<string, unknown> {
  return value === undefined ? {} : asRecord(value, 'The body');
}

export function registerClubRoutes(app: FastifyInstance, ctx: ClubContext): void {
  const { db } = ctx;

  app.get(`${SERVICES}/clubs`, async (request) => ok(allClubs(db, requireUser(ctx, request).id)));

  app.get(`${SERVICES}/clubs/my-clubs`, async (request) =>
    ok(myClubs(db, requireUser(ctx, request).id)),
  );

  app.get(`${SERVICES}/clubs/galleries`, async (request) => {
    const clubId = query.id(queryOf(request.query), 'club_id');
    getClub(db, clubId);
    return ok(galleries(db, clubId));
  });

  app.get(`${SERVICES}/clubs/members`, async (request) => {
    requireUser(ctx, request);
    const q = queryOf(request.query);
    return ok(clubMembers(db, query.id(q, 'club_id'), query.flag(q, 'is_admin', false)));
  });

  app.get(`${SERVICES}/clubs/pending-members`, async (request) => {
    requireAdmin(ctx, request);
    return ok(pendingMembers(db, query.id(queryOf(request.query), 'club_id')));
  });

  for (const action of ['accept-member', 'remove-member'] as const) {
    app.post(`${SERVICES}/clubs/${action}`, async (request) => {
      requireAdmin(ctx, request);
      const form = asRecord(request.body, 'The body');
      const userId = body.id(form, 'user_id');
      const clubId = body.optionalId(form, 'club_id') ?? CLUB_ID;
      return ok(
        ctx.write(() =>
          action === 'accept-member'
            ? acceptMember(db, clubId, userId)
            : removeMember(db, clubId, userId),
        ),
      );
    });
  }

  app.get(`${SERVICES}/clubs/member-ranking`, async (request, reply) => {
    requireUser(ctx, request);
    const q = queryOf(request.query);
    const clubId = query.id(q, 'club_id');
    const eventId = query.optionalId(q, 'event_id');
    const askedSeason = query.optionalId(q, 'season_id');
    getClub(db, clubId);
    let key: string;
    let build: () => unknown;
    if (eventId !== undefined) {
      const event = getEvent(db, eventId);
      if (event.club_id !== clubId) throw notFound(`Event ${eventId} is not of club ${clubId}.`);
      key = `ranking:event:${eventId}`;
      build = () => {
        const course = loadCourse(db, event.course_id);
        return course ? eventRanking(db, event, course) : [];
      };
    } else {
      const seasonId = askedSeason ?? currentSeasonId(db, clubId);
      const season =
        seasonId === null
          ? undefined
          : sql(db, `SELECT id FROM seasons WHERE id = ? AND club_id = ?`).get(seasonId, clubId);
      if (seasonId === null || !season) throw notFound(`There is no season ${askedSeason ?? ''}.`);
      key = `ranking:season:${clubId}:${seasonId}`;
      build = () => seasonRanking(db, clubId, seasonId);
    }
    let text = ctx.cache.get(key);
    if (text === undefined) {
      text = JSON.stringify(ok(build()));
      ctx.cache.set(key, text);
    }
    return sendJsonText(reply, text);
  });

  app.get<{ Params: { id: string } }>(`${SERVICES}/clubs/:id`, async (request) => {
    const user = requireUser(ctx, request);
    const clubId = query.id(request.params, 'id');
    return ok(clubRecord(db, getClub(db, clubId), user.id));
  });

  app.post<{ Params: { id: string } }>(`${SERVICES}/clubs/:id/register`, async (request) => {
    const user = requireUser(ctx, request);
    const clubId = query.id(request.params, 'id');
    const form = optionalObject(request.body);
    return ok(ctx.write(() => requestMembership(db, clubId, user.id, form, ctx.settings.now())));
  });

  app.post<{ Params: { id: string } }>(`${SERVICES}/clubs/:id/unregister`, async (request) => {
    const user = requireUser(ctx, request);
    const clubId = query.id(request.params, 'id');
    optionalObject(request.body);
    return ok(ctx.write(() => leaveClub(db, clubId, user.id)));
  });
}
