// Result records, score writes and the final submission of a flight.
import type { FastifyInstance } from 'fastify';

import { requireUser, type ClubContext } from '../context';
import { loadCourse } from '../domain/courses';
import { getEvent } from '../domain/events';
import { foldForSearch } from '../domain/format';
import { loadRounds, resultRecord, type PlayerRound } from '../domain/rounds';
import { scoreTrail } from '../domain/scoreTrail';
import { applyCompletion, applyScoreWrite } from '../domain/scoreWrites';
import { badRequest, notFound } from '../http/errors';
import { ok } from '../http/envelope';
import { asRecord, body, query, queryOf } from '../http/input';
import { orderByNet } from '../scoring/ranking';
import { SERVICES } from './paths';

/**
 * The empty string and "all" both mean no narrowing; matches has no branch for either.
 */
const TYPES = ['', 'all', 'playing', 'completed'] as const;

/**
 * Narrows the rows: `type` "playing" or "completed" keeps rows by their submission state; a
 * keyword keeps players whose name (without diacritics) or VGA number holds it.
 */
function matches(player: PlayerRound, type: string, keyword: string): boolean {
  // A player without a result row counts as not complete here, though the result route drops such
  // players before it calls this.
  const complete = player.result?.is_complete === 1;
  if (type === 'playing' && complete) return false;
  if (type === 'completed' && !complete) return false;
  if (keyword === '') return true;
  const { full_name: name, vga } = player.participant;
  // The keyword must arrive already folded, since only the name is folded here. A missing number
  // becomes an empty string, which no keyword reaching this line can match.
  return foldForSearch(name).includes(keyword) || String(vga ?? '').includes(keyword);
}

/**
 * The GET handlers read through db directly, while both POST handlers change data only inside
 * ctx.write, after the whole input has been parsed.
 */
export function registerResultRoutes(app: FastifyInstance, ctx: ClubContext): void {
  const { db } = ctx;

  app.get(`${SERVICES}/events/result`, async (request) => {
    requireUser(ctx, request);
    const q = queryOf(request.query);
    const userIds = query.idList(q, 'user_ids');
    const event = getEvent(db, query.id(q, 'event_id'));
    const type = query.text(q, 'type', 20);
    if (!(TYPES as readonly string[]).includes(type)) {
      throw badRequest('type must be empty, "all", "playing" or "completed".');
    }
    const keyword = foldForSearch(query.text(q, 'keyword', 100));
    const sorted = query.flag(q, 'is_sort', true);
    const course = loadCourse(db, event.course_id);
    if (!course) throw notFound(`Event ${event.id} has no playing field.`);
    // Only players with a result row are answered; the app makes blank rows for the others.
    let rounds = loadRounds(db, event, course).filter(
      (player) => player.result !== null && matches(player, type, keyword),
    );
    // No ids means no restriction. Otherwise the rows follow the order of user_ids, with repeats
    // dropped and ids without a remaining row skipped: 7,3,7,9 gives 7 then 3 when 9 has no row.
    // That order reaches the answer as it is only when is_sort is off.
    if (userIds.length > 0) {
      const byUser = new Map(rounds.map((player) => [player.participant.user_id, player]));
      rounds = [...new Set(userIds)].flatMap((id) => byUser.get(id) ?? []);
    }
    if (sorted) {
      // The round's totals are spread to the top level for orderByNet, and the player rides along
      // so that the original rows can be taken back out in the new order.
      rounds = orderByNet(
        rounds.map((player) => ({ ...player.round, user_id: player.participant.user_id, player })),
      ).map((entry) => entry.player);
    }
    return ok(rounds.map((player) => resultRecord(player, course, event.id)));
  });

  app.post(`${SERVICES}/events/result`, async (request) => {
    const writer = requireUser(ctx, request);
    const form = asRecord(request.body, 'The body');
    const liveScore = asRecord(form.live_score, 'live_score');
    // No range is set for score here because its meaning depends on the event's state:
    // strokesFromValue takes -1 on a par 4 as 3 strokes while live, but refuses it afterwards.
    const write = {
      userId: body.id(form, 'user_id'),
      eventId: body.id(form, 'event_id'),
      line: body.text(liveScore, 'line', 100),
      hole: body.int(liveScore, 'hole'),
      score: body.int(liveScore, 'score'),
    };
    return ok(ctx.write(() => applyScoreWrite(db, writer, write, ctx.settings.now())));
  });

  app.get(`${SERVICES}/events/score-trail`, async (request) => {
    const reader = requireUser(ctx, request);
    const q = queryOf(request.query);
    return ok(scoreTrail(db, reader, query.id(q, 'event_id'), query.id(q, 'user_id')));
  });

  app.post(`${SERVICES}/events/complete-result`, async (request) => {
    const writer = requireUser(ctx, request);
    const form = asRecord(request.body, 'The body');
    const userIds = body.idList(form, 'user_ids', 50);
    const eventId = body.id(form, 'event_id');
    // One ctx.write call covers all the listed users, and the clock is read inside it.
    return ok(ctx.write(() => applyCompletion(db, writer, eventId, userIds, ctx.settings.now())));
  });
}
