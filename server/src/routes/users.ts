// The signed-in user as a club member, his updater status, and any member's golf profile.
import type { FastifyInstance } from 'fastify';

import { pictureBase, requireUser, type ClubContext } from '../context';
import { clubUserRecord, memberProfile } from '../domain/members';
import { updaterStatus } from '../domain/scoreWrites';
import { ok } from '../http/envelope';
import { query, queryOf } from '../http/input';
import { CLUB_ID } from '../seed/seed';
import { SERVICES } from './paths';

export function registerUserRoutes(app: FastifyInstance, ctx: ClubContext): void {
  app.get(`${SERVICES}/user/my-info`, async (request) => {
    const user = requireUser(ctx, request);
    return ok(clubUserRecord(ctx.db, user.id, CLUB_ID, pictureBase(request)));
  });

  // The two user paths name their parameters in camel case: eventId and userId.
  app.get(`${SERVICES}/user/check-updater`, async (request) => {
    const user = requireUser(ctx, request);
    const eventId = query.id(queryOf(request.query), 'eventId');
    return ok(updaterStatus(ctx.db, user.id, eventId));
  });

  app.get(`${SERVICES}/user/get-info`, async (request) => {
    requireUser(ctx, request);
    const userId = query.id(queryOf(request.query), 'userId');
    return ok(memberProfile(ctx.db, userId));
  });
}
