// Every failure is answered as an envelope with a message: { data: null, error, message }.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Keyed by HTTP status; errorBody falls back to 'error' for a status not listed, so 422 would be
 * answered as 'error'.
 */
const CODES: Record<number, string> = {
  400: 'bad_request',
  401: 'unauthorized',
  403: 'forbidden',
  404: 'not_found',
  405: 'method_not_allowed',
  409: 'conflict',
  413: 'payload_too_large',
  415: 'unsupported_media_type',
  429: 'too_many_requests',
  500: 'internal_error',
  503: 'unavailable',
};

/**
 * A failure whose text is meant for the client: the error handler recognises the class and sends
 * its message, headers and extra members as given, even for a 5xx status, where another error's
 * text is replaced.
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly headers: Record<string, string> = {},
    /** Members added to the failure envelope beside its message. */
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string): ApiError => new ApiError(400, message);
export const unauthorized = (message = 'Sign in first: a valid bearer token is required.') =>
  new ApiError(401, message);
export const forbidden = (message: string, extra: Record<string, unknown> = {}): ApiError =>
  new ApiError(403, message, {}, extra);
export const notFound = (message: string): ApiError => new ApiError(404, message);
export const conflict = (message: string, extra: Record<string, unknown> = {}): ApiError =>
  new ApiError(409, message, {}, extra);

/**
 * The extra members are spread last, so a key such as message among them would replace the
 * standard one. Status 409 with { reason: 'row_locked' } gives error 'conflict' with the reason
 * beside the message.
 */
export function errorBody(
  statusCode: number,
  message: string,
  extra: Record<string, unknown> = {},
) {
  return { data: null, error: CODES[statusCode] ?? 'error', message, ...extra };
}

/** Clear texts for the failures Fastify raises itself before a handler runs. */
const FASTIFY_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'The body must be JSON (Content-Type: application/json).',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The body is too large.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The Content-Length does not match the body.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The body is empty; a JSON object is required.',
};

/**
 * The order matters: an ApiError is taken first so that its own status and text stand, even at
 * 503.
 */
function describe(error: FastifyError): { statusCode: number; message: string } {
  if (error instanceof ApiError) return { statusCode: error.statusCode, message: error.message };
  if (error.validation) return { statusCode: 400, message: error.message };
  const status = error.statusCode ?? 500;
  // Other errors keep their status only from 400 to 499. A plain error carrying 503, or no status,
  // falls through to 500 with a fixed text, and its real message goes to the log instead.
  if (status >= 400 && status < 500) {
    return { statusCode: status, message: FASTIFY_MESSAGES[error.code] ?? error.message };
  }
  return { statusCode: 500, message: 'Something went wrong on the server.' };
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const { statusCode, message } = describe(error);
    // Route, status and the failure's own text only: no headers, no bodies, nothing of the
    // caller's that could hold a password or a token.
    if (statusCode >= 500) {
      request.log.error(
        {
          route: request.routeOptions.url ?? request.url.split('?')[0],
          method: request.method,
          status: statusCode,
          error: { name: error.name, code: error.code, message: error.message },
        },
        'request failed',
      );
    }
    // Headers and extra members exist on ApiError alone, so other errors are answered before those
    // fields are read.
    if (!(error instanceof ApiError))
      return reply.code(statusCode).send(errorBody(statusCode, message));
    reply.headers(error.headers);
    return reply.code(statusCode).send(errorBody(statusCode, message, error.extra));
  });
}
