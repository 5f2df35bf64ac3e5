// The API's answers are the member's own (or carry a token): no shared cache, nor the browser's
// disk, may keep them. The app keeps what it needs in its own cache. Answers that set their own
// policy (pictures) keep it.
import type { FastifyInstance } from 'fastify';

import { isApiPath } from '../routes/paths';

export const PRIVATE_ANSWER = 'private, no-store';

export function installPrivateAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!reply.hasHeader('cache-control') && isApiPath(request.url.split('?')[0])) {
      reply.header('cache-control', PRIVATE_ANSWER);
    }
    return payload;
  });
}
