// What a failed request tells about itself: the backend's HTTP status, when an answer came.
import { isAxiosError } from 'axios';

/** The status of the backend's answer; none for a dropped connection, a time-out or a cancel. */
export function httpStatusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** The backend turned the session's token away: the user must sign in again. */
export function isSessionRejected(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status === 401 || status === 403;
}

// Client errors that may pass if asked again: a request time-out and a rate limit.
const TRANSIENT_CLIENT_ERRORS = new Set([408, 429]);

/**
 * A failure that asking again will not mend: the backend refused the request itself (a 4xx
 * answer such as a rejected session or a missing record). Dropped connections, time-outs and
 * server errors may pass and are not final.
 */
export function isFinalFailure(error: unknown): boolean {
  const status = httpStatusOf(error);
  return (
    status !== undefined && status >= 400 && status < 500 && !TRANSIENT_CLIENT_ERRORS.has(status)
  );
}
