// Browsers running the app from another origin (the development server) may call the API:
// tokens travel in a header, never in cookies, so any origin may be allowed.
import type { FastifyInstance } from 'fastify';

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    const origin = request.headers.origin;
    if (origin) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'Origin');
    }
    done();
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
