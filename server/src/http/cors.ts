// Browsers may call the API from the app's own origin (this server serves the web build) and
// from the origins the settings name (a development server, say). A request from any other
// page is refused before it reaches a route, and no answer tells its browser it may read it.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { errorBody } from './errors';

/** "scheme://host[:port]" in lower case, or null for anything that is no web origin. */
export function normalizeOrigin(text: string): string | null {
  try {
    const url = new URL(text.trim());
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin.toLowerCase();
  } catch {
    return null;
  }
}

/** The origins of a comma-separated setting; entries that are no origin are an error. */
export function parseOrigins(setting: string | undefined): string[] {
  const entries = (setting ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return entries.map((entry) => {
    const origin = normalizeOrigin(entry);
    if (origin === null) throw new Error(`"${entry}" is no origin (scheme://host[:port]).`);
    return origin;
  });
}

function isLoopbackName(name: string): boolean {
  const bare = name.replace(/^\[|\]$/g, '');
  return bare === 'localhost' || bare === '::1' || /^127\.\d+\.\d+\.\d+$/.test(bare);
}

/** Name and port of a Host header ("" for the default port). */
function hostAndPort(host: string): { name: string; port: string } | null {
  try {
    const url = new URL(`http://${host}`);
    return { name: url.hostname, port: url.port };
  } catch {
    return null;
  }
}

export interface CorsOptions {
  /** Origins of other pages that may call the API. */
  allowedOrigins: readonly string[];
  /** The server's public address; pages served from it are the app's own. */
  publicUrl: () => string;
}

export function installCors(app: FastifyInstance, options: CorsOptions): void {
  const allowed = new Set(options.allowedOrigins);

  // The app's own page: same host as the request (a browser sets both from the address it
  // loaded), or the public address the server is reached by.
  const isAllowed = (request: FastifyRequest, origin: string): boolean => {
    const normalized = normalizeOrigin(origin);
    if (normalized === null) return false;
    if (allowed.has(normalized)) return true;
    if (normalized === normalizeOrigin(options.publicUrl())) return true;
    const page = new URL(normalized);
    const host = request.host.toLowerCase();
    if (page.host === host) return true;
    // The same port on this machine by another loopback name ("localhost" for "127.0.0.1"):
    // only this server listens there.
    const served = hostAndPort(host);
    return (
      served !== null &&
      isLoopbackName(served.name) &&
      isLoopbackName(page.hostname) &&
      page.port === served.port
    );
  };

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined) return;
    if (!isAllowed(request, origin)) {
      return reply
        .code(403)
        .send(errorBody(403, 'Pages of this origin may not call the club server.'));
    }
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-expose-headers', 'retry-after');
    reply.header('vary', 'Origin');
  });
  app.options('*', async (request, reply) => {
    reply.header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
    reply.header(
      'access-control-allow-headers',
      request.headers['access-control-request-headers'] ?? 'authorization, content-type',
    );
    reply.header('access-control-max-age', '600');
    return reply.code(204).send();
  });
}
