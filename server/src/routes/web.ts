// The app's web export at "/": precompressed files, long caching for hashed files, and
// index.html for every other page path (deep links).
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { errorBody } from '../http/errors';
import { isApiPath } from './paths';

const HASHED = /\/(_expo\/static|assets)\//;

function cacheHeaders(res: SetHeadersResponse, path: string): void {
  const file = path.replace(/\.(br|gz)$/, '');
  res.setHeader('vary', 'Accept-Encoding');
  res.setHeader(
    'cache-control',
    HASHED.test(file.replace(/\\/g, '/')) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
}

export async function registerWebApp(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    preCompressed: true,
    cacheControl: false,
    setHeaders: cacheHeaders,
  });
}

export function registerNotFound(app: FastifyInstance, webRoot: string | undefined): void {
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const page = request.method === 'GET' || request.method === 'HEAD';
    // Missing hashed files stay missing; serving the page in their place would hide the fault.
    if (webRoot && page && !isApiPath(path) && !/^\/(_expo|assets)\//.test(path)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send(errorBody(404, `Nothing at ${request.method} ${path}.`));
  });
}
