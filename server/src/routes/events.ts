// Competitions: the list, one event, its course, its participants and flights, entries.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, pictureBase, requireAdmin, requireUser, type ClubContext } from '../context';
import { sql } from '../db/statements';
import { getClub } from '../domain/clubs';
import { loadCourse, playingFieldRecord } from '../domain/courses';
import {
  addEvent,
  checkTime,
  parseDate,
  registerForEvent,
  unregisterFromEvent,
} from '../domain/eventEntries';
import {
  eventRecord,
  getEvent,
  golfMembersRecord,
  listEvents,
  scheduleRecord,
} from '../domain/events';
import { badRequest, notFound, unauthorized } from '../http/errors';
import { ok } from '../http/envelope';
import { asRecord, pathId, query, queryOf } from '../http/input';
import { parseMultipart } from '../http/multipart';
import { CLUB_ID } from '../seed/seed';
import { SERVICES } from './paths';

/** The event form with its picture; every other route takes the server's 64 KB. */
const FORM_LIMIT = 2 * 1024 * 1024;

/** The fields of the event form, from a multipart body or a JSON one. */
function eventForm(request: FastifyRequest): Record<string, unknown> {
  // A Buffer comes from the multipart parser registered with the add route; a JSON body arrives
  // here already parsed.
  if (Buffer.isBuffer(request.body)) {
    // The content type goes along because it holds the boundary that separates the parts.
    const form = parseMultipart(request.body, String(request.headers['content-type']));
    return form.fields;
  }
  return asRecord(request.body, 'The event form');
}

/** A form text, trimmed; a required one must hold more than blanks. */
function formText(form: Record<string, unknown>, name: string, required: boolean): string {
  // Numbers pass as well, since a JSON form may send playing_field_id as 1 where multipart sends
  // "1"; both end up as the text "1". Booleans, lists and objects are refused.
  const value = form[name];
  if (
    value !== undefined &&
    value !== null &&
    typeof value !== 'string' &&
    typeof value !== 'number'
  )
    throw badRequest(`${name} must be a text.`);
  const text = value === undefined || value === null ? '' : String(value).trim();
  if (text === '') {
    if (required) throw badRequest(`${name} is required.`);
    return '';
  }
  // Measured after trimming: 200 characters pass, 201 do not, and blanks around the text do not
  // count.
  if (text.length > 200) throw badRequest(`${name} is longer than 200 characters.`);
  return text;
}

/**
 * Goes through the text form so that multipart and JSON ids meet the same check. Null comes back
 * only for an optional field left blank; a required one has thrown in formText by then, which is
 * what the cast of courseId below relies on.
 */
function formId(form: Record<string, unknown>, name: string, required: boolean): number | null {
  const text = formText(form, name, required);
  if (text === '') return null;
  // query.id reads from a record, so the text is wrapped under its own field name.
  return query.id({ [name]: text }, name);
}

export function registerEventRoutes(app: FastifyInstance, ctx: ClubContext): void {
  const { db } = ctx;

  app.get(`${SERVICES}/events`, async (request) => {
    const q = queryOf(request.query);
    const clubId = query.id(q, 'club_id');
    const statusText = query.text(q, 'status', 3);
    if (statusText !== '' && !/^[0-9]$/.test(statusText)) {
      throw badRequest('status must be 0 (upcoming), 1 (live) or 2 (ended), or empty for all.');
    }
    let joinedBy: number | undefined;
    // The plain list needs no sign-in; only the filter on one's own events has to know the caller,
    // and without one it answers 401.
    if (query.flag(q, 'joined', false)) {
      const user = currentUser(ctx, request);
      if (!user) throw unauthorized('Sign in to list the events you take part in.');
      joinedBy = user.id;
    }
    getClub(db, clubId);
    // The empty case is split off because Number('') is 0, which would turn "all events" into
    // "upcoming" ones.
    const status = statusText === '' ? undefined : Number(statusText);
    return ok(listEvents(db, { clubId, status, joinedBy }).map(eventRecord));
  });

  app.get(`${SERVICES}/events/playing-field`, async (request) => {
    const event = getEvent(db, query.id(queryOf(request.query), 'event_id'));
    const course = loadCourse(db, event.course_id);
    if (!course) throw notFound(`Event ${event.id} has no playing field.`);
    return ok(playingFieldRecord(course, pictureBase(ctx)));
  });

  app.get(`${SERVICES}/events/playing-fields`, async (request) => {
    requireUser(ctx, request);
    const ids = sql<[], { id: number }>(db, `SELECT id FROM courses ORDER BY id`)
      .all()
      .map((row) => row.id);
    const base = pictureBase(ctx);
    return ok(
      ids.flatMap((id) => {
        // A course that does not load is left out, so it does not fail the whole list.
        const course = loadCourse(db, id);
        return course ? [playingFieldRecord(course, base)] : [];
      }),
    );
  });

  app.get(`${SERVICES}/events/golf-members`, async (request) => {
    const event = getEvent(db, query.id(queryOf(request.query), 'event_id'));
    return ok(golfMembersRecord(db, event));
  });

  app.get(`${SERVICES}/events/golf-member`, async (request) => {
    requireUser(ctx, request);
    const event = getEvent(db, query.id(queryOf(request.query), 'event_id'));
    return ok(scheduleRecord(db, event));
  });

  app.post(`${SERVICES}/events/register`, async (request) => {
    const user = requireUser(ctx, request);
    const eventId = query.id(queryOf(request.query), 'event_id');
    // The body is optional here; when one is sent, it has to be an object.
    const form = request.body === undefined ? {} : asRecord(request.body, 'The body');
    return ok(ctx.write(() => registerForEvent(db, eventId, user.id, form, ctx.settings.now())));
  });

  app.post(`${SERVICES}/events/unregister`, async (request) => {
    const user = requireUser(ctx, request);
    const eventId = query.id(queryOf(request.query), 'event_id');
    // Checked for its form only; nothing in it is used for leaving an event.
    if (request.body !== undefined) asRecord(request.body, 'The body');
    return ok(ctx.write(() => unregisterFromEvent(db, eventId, user.id)));
  });

  // Fastify keeps a content type parser inside the scope that adds it, so multipart is accepted
  // for the add route and not for the routes registered outside. Moving the parser out to app
  // would open them to such bodies as well.
  app.register(async (scope) => {
    // The event form comes as multipart/form-data; its text fields are read, files noted only.
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: FORM_LIMIT },
      (_request, payload, done) => done(null, payload),
    );
    scope.post(
      `${SERVICES}/events/add`,
      {
        bodyLimit: FORM_LIMIT,
        // The caller is known before a byte of the body is read: up to 2 MB is read for
        // administrators only.
        onRequest: async (request) => {
          // onRequest runs before body parsing, and a throw ends the request: a member's form of
          // over 2 MB gets 403, and only an administrator's gets as far as 413.
          requireAdmin(ctx, request);
        },
      },
      async (request) => {
        const form = eventForm(request);
        // The fields are read from top to bottom and the first bad one throws, so a form with
        // several mistakes reports one of them. Nothing has been written at that point.
        const input = {
          clubId: formId(form, 'club_id', false) ?? CLUB_ID,
          name: formText(form, 'name', true),
          courseId: formId(form, 'playing_field_id', true) as number,
          seasonId: formId(form, 'season_id', false),
          date: parseDate(formText(form, 'end_date', true)),
          startTime: checkTime('start_time', formText(form, 'start_time', false)),
          endTime: checkTime('end_time', formText(form, 'end_time', false)),
          address: formText(form, 'address', false),
          hasGroup: ['1', 'true'].includes(formText(form, 'has_group', false)),
        };
        // An unknown club is refused before the write starts.
        getClub(db, input.clubId);
        const id = ctx.write(() => addEvent(db, input, ctx.settings.now()));
        // The new event is read back from the database, so the answer has the same shape as the
        // one for a single event.
        return ok(eventRecord(getEvent(db, id)));
      },
    );
  });

  // Fixed paths such as /events/golf-members win over this parameter. Of the rest, "abc" is
  // refused with 400 by pathId and an unknown number such as 999 with 404 by getEvent.
  app.get<{ Params: { id: string } }>(`${SERVICES}/events/:id`, async (request) => {
    const event = getEvent(db, pathId(request.params, 'event id'));
    return ok(eventRecord(event));
  });
}
