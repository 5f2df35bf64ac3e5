// The company news service's two user calls, answered for the same signed-in user.
import type { FastifyInstance } from 'fastify';

import { pictureBase, requireUser, type ClubContext } from '../context';
import { clubUserRecord } from '../domain/members';
import { currentSeasonId, seasonRanking } from '../domain/rankings';
import { ok } from '../http/envelope';
import { CLUB_ID } from '../seed/seed';
import { NEWS_SERVICE } from './paths';

export function registerNewsServiceRoutes(app: FastifyInstance, ctx: ClubContext): void {
  app.get(`${NEWS_SERVICE}/users/getUser`, async (request) => {
    const user = requireUser(ctx, request);
    const record = clubUserRecord(ctx.db, user.id, CLUB_ID, pictureBase(ctx));
    // Fields are copied one by one, so a field added to the club record does not reach this answer
    // by itself.
    return ok({
      id: record.id,
      user_name: record.user_name,
      full_name: record.full_name,
      email: record.email,
      phone: record.phone,
      avatar: record.avatar,
    });
  });

  app.get(`${NEWS_SERVICE}/users/getUserInfoRank`, async (request) => {
    const user = requireUser(ctx, request);
    const seasonId = currentSeasonId(ctx.db, CLUB_ID);
    // No current season skips the ranking altogether, and a user absent from the ranking leaves
    // row undefined. Both cases end as rank null with 0 points, and season_id tells them apart: it
    // is null only in the first.
    const row =
      seasonId === null
        ? undefined
        : seasonRanking(ctx.db, CLUB_ID, seasonId).find((entry) => entry.user_id === user.id);
    return ok({
      user_id: user.id,
      season_id: seasonId,
      rank: row?.rank ?? null,
      score_ranking: row?.score_ranking ?? 0,
    });
  });
}
