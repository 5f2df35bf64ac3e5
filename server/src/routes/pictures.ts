// Pictures named by the records, under /backend/ at the relative paths the records give.
import type { FastifyInstance } from 'fastify';

import { errorBody } from '../http/errors';
import { pictureFor } from '../pictures';
import { PICTURES } from './paths';

export function registerPictureRoutes(app: FastifyInstance): void {
  app.get(`${PICTURES}/*`, async (request, reply) => {
    // The wildcard holds what follows the prefix: avatars/2.svg becomes uploads/avatars/2.svg, the
    // form the records use.
    const path = `uploads/${(request.params as { '*': string })['*']}`;
    const svg = pictureFor(path);
    if (svg === null) return reply.code(404).send(errorBody(404, `There is no picture ${path}.`));
    // Browsers may reuse a picture for a day (86,400 seconds). The policy blocks scripts and
    // outside loads but leaves inline styles working.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(svg);
  });
}
