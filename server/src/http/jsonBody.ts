// JSON bodies: an empty body counts as no body (clients send the JSON content type on every
// request), anything else must parse. Keys that could reach an object's prototype are dropped.
import type { FastifyInstance } from 'fastify';

import { ApiError } from './errors';

function dropPrototypeKeys(key: string, value: unknown): unknown {
  return key === '__proto__' || key === 'constructor' ? undefined : value;
}

export function installJsonBodies(app: FastifyInstance): void {
  // Only JSON is accepted; other content types are answered with 415.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    if (source.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(source, dropPrototypeKeys));
    } catch {
      done(new ApiError(400, 'The body is not valid JSON.'), undefined);
    }
  });
}
