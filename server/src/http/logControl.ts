// Fastify's own log lines: per-request lines only when asked for (level debug or trace), and
// the "listening" line at debug, since the start script prints the address itself.
import { LogController, type FastifyBaseLogger, type FastifyInstance } from 'fastify';

class QuietLogController extends LogController {
  serverListening(
    logger: FastifyBaseLogger,
    _server: FastifyInstance,
    address: string,
    listenTextResolver: (address: string) => string,
  ): void {
    logger.debug(listenTextResolver(address));
  }
}

export function logControllerFor(level: string): LogController {
  return new QuietLogController({ disableRequestLogging: level !== 'debug' && level !== 'trace' });
}
