// The club, its members and membership requests, its galleries and its rankings.
import type { FastifyInstance } from 'fastify';

import { requireAdmin, requireUser, type ClubContext } from '../context';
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
import { galleries } from '../domain/media';
import { ok } from '../http/envelope';
import { asRecord, body, pathId, query, queryOf } from '../http/input';
import { CLUB_ID } from '../seed/seed';
import { SERVICES } from './paths';

/**
 * Just a body that was not sent counts as empty. Null, a list or a text still goes to asRecord, so
 * a malformed body is not mistaken for none.
 */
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
    // Called for its refusal alone: an unknown club ends here with 404 and does not look like a
    // club without galleries.
    getClub(db, clubId);
    return ok(galleries(db, clubId));
  });

  app.get(`${SERVICES}/clubs/members`, async (request) => {
    const user = requireUser(ctx, request);
    const q = queryOf(request.query);
    const list = clubMembers(db, query.id(q, 'club_id'), query.flag(q, 'is_admin', false));
    // As for a profile: a member's e-mail goes to himself and to administrators only.
    if (user.is_admin) return ok(list);
    // Other members' records are copied with an empty email, so the field stays present and the
    // list has one shape for all callers.
    return ok(list.map((m) => (m.user_id === user.id ? m : { ...m, email: '' })));
  });

  app.get(`${SERVICES}/clubs/pending-members`, async (request) => {
    requireAdmin(ctx, request);
    return ok(pendingMembers(db, query.id(queryOf(request.query), 'club_id')));
  });

  // Both actions share the access check, the form and the fallback club; they part only at the
  // domain call.
  for (const action of ['accept-member', 'remove-member'] as const) {
    app.post(`${SERVICES}/clubs/${action}`, async (request) => {
      // Comes before the body is looked at, so a plain member gets 403 whatever he sends.
      requireAdmin(ctx, request);
      const form = asRecord(request.body, 'The body');
      const userId = body.id(form, 'user_id');
      // A form without club_id means the seeded club.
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

  // Fastify prefers a fixed path to a parameter, so /clubs/members is not taken for a club with
  // the id "members", in whatever order the routes are registered.
  app.get<{ Params: { id: string } }>(`${SERVICES}/clubs/:id`, async (request) => {
    const user = requireUser(ctx, request);
    const clubId = pathId(request.params, 'club id');
    return ok(clubRecord(db, getClub(db, clubId), user.id));
  });

  app.post<{ Params: { id: string } }>(`${SERVICES}/clubs/:id/register`, async (request) => {
    const user = requireUser(ctx, request);
    const clubId = pathId(request.params, 'club id');
    const form = optionalObject(request.body);
    // The time comes from the settings, so a test can supply its own clock.
    return ok(ctx.write(() => requestMembership(db, clubId, user.id, form, ctx.settings.now())));
  });

  app.post<{ Params: { id: string } }>(`${SERVICES}/clubs/:id/unregister`, async (request) => {
    const user = requireUser(ctx, request);
    const clubId = pathId(request.params, 'club id');
    // The result is not used; the call only turns away a body of the wrong form before anything is
    // written.
    optionalObject(request.body);
    return ok(ctx.write(() => leaveClub(db, clubId, user.id)));
  });
}
