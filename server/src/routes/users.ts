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
    return ok(clubUserRecord(ctx.db, user.id, CLUB_ID, pictureBase(ctx)));
  });

  // The two user paths name their parameters in camel case: eventId and userId.
  app.get(`${SERVICES}/user/check-updater`, async (request) => {
    const user = requireUser(ctx, request);
    const eventId = query.id(queryOf(request.query), 'eventId');
    return ok(updaterStatus(ctx.db, user.id, eventId));
  });

  app.get(`${SERVICES}/user/get-info`, async (request) => {
    const user = requireUser(ctx, request);
    const userId = query.id(queryOf(request.query), 'userId');
    const profile = memberProfile(ctx.db, userId);
    // E-mail and phone go to the member himself and to administrators; others get the record
    // with both empty, as for a member who gave none.
    if (user.id === userId || user.is_admin) return ok(profile);
    return ok({ ...profile, email: '', phone: '' });
  });
}
