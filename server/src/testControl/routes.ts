// Control routes of the test mode: reset to the seed, injected faults, the request log, the end
// of a live event, a live event moved onto another course and the version that the store-version lookup answers for a while.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isIP } from 'node:net';

import type { ClubContext } from '../context';
import { errorBody } from '../http/errors';
import { ok } from '../http/envelope';
import { asRecord, body, pathId } from '../http/input';
import { endEvent } from './endEvent';
import { moveEventToCourse } from './moveEvent';
import { TEST_CONTROL } from '../routes/paths';
import type { StoreVersion } from '../routes/storeVersion';
import { createFaultList, parseFault } from './faults';
import { redactBody, redactHeaders } from './redact';

/**
 * Entries kept in the request log; beyond this the oldest are dropped.
 */
const LOG_LIMIT = 2000;

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
  status: number;
  at: number;
}

/** Whether the request comes from this machine: only such callers may drive the test mode. */
export function fromLoopback(request: FastifyRequest): boolean {
  // Read from the socket, not from a header that a caller could set. An absent address becomes an
  // empty text, which counts as not local.
  const address = request.socket.remoteAddress ?? '';
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (isIP(plain) === 4) return plain.startsWith('127.');
  return plain === '::1';
}

/** `reseed` puts the data back to the seed; the reset route also clears faults and the log. */
export function registerTestControl(
  app: FastifyInstance,
  ctx: ClubContext,
  reseed: () => Promise<void>,
  storeVersion: StoreVersion,
): void {
  const faults = createFaultList();
  let log: LoggedRequest[] = [];

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(TEST_CONTROL)) {
      // Elsewhere the control routes do not exist.
      if (!fromLoopback(request)) {
        return reply.code(404).send(errorBody(404, `Nothing at ${request.method} ${path}.`));
      }
      return;
    }
    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.status !== null) {
      return reply
        .code(fault.status)
        .send(fault.body !== undefined ? fault.body : errorBody(fault.status, 'Injected fault.'));
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.url.startsWith(TEST_CONTROL)) return;
    log.push({
      method: request.method,
      path: request.url,
      headers: redactHeaders(request.headers),
      body: redactBody(request.body ?? null),
      status: reply.statusCode,
      at: ctx.settings.now(),
    });
    if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT);
  });

  app.post(`${TEST_CONTROL}/reset`, async () => {
    await reseed();
    faults.clear();
    log = [];
    storeVersion.reset();
    return ok({ reset: true });
  });

  app.post(`${TEST_CONTROL}/faults`, async (request) => {
    const fault = parseFault(request.body);
    faults.add(fault);
    return ok(faults.list());
  });
  app.get(`${TEST_CONTROL}/faults`, async () => ok(faults.list()));
  app.delete(`${TEST_CONTROL}/faults`, async () => {
    faults.clear();
    return ok([]);
  });

  app.get(`${TEST_CONTROL}/requests`, async () => ok(log));
  app.delete(`${TEST_CONTROL}/requests`, async () => {
    log = [];
    return ok([]);
  });

  // Ends a live event at once, as the club does when the last flight is in: tests see what
  // happens to score writes that arrive afterwards.
  app.post<{ Params: { id: string } }>(`${TEST_CONTROL}/events/:id/end`, async (request) => {
    const eventId = pathId(request.params, 'event id');
    return ok(ctx.write(() => endEvent(ctx.db, eventId)));
  });

  // Plays a live event on another course (the demo club's course of three lines): its flights
  // and updaters stay, its rounds start afresh.
  app.post<{ Params: { id: string } }>(`${TEST_CONTROL}/events/:id/course`, async (request) => {
    const eventId = pathId(request.params, 'event id');
    const courseId = body.id(asRecord(request.body, 'The body'), 'course_id');
    return ok(ctx.write(() => moveEventToCourse(ctx.db, eventId, courseId)));
  });

  app.get(`${TEST_CONTROL}/store-version`, async () => ok({ version: storeVersion.current() }));
  app.post(`${TEST_CONTROL}/store-version`, async (request) => {
    storeVersion.set(body.text(asRecord(request.body, 'The body'), 'version', 50));
    return ok({ version: storeVersion.current() });
  });
}
