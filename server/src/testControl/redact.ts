// What the test-mode request log keeps of a request: passwords never, and of a bearer token only
// a short fingerprint, so that tests can still tell which token a request carried.
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

export const REDACTED = '[redacted]';

/** Members of a body whose values are secrets, in lower case. */
const SECRET_MEMBERS = new Set(['password', 'new_password', 'old_password', 'access_token']);

/** How the log writes a bearer token: its SHA-256, first 12 hex digits. */
export function tokenFingerprint(token: string): string {
  return `sha256:${createHash('sha256').update(token).digest('hex').slice(0, 12)}`;
}

function redactAuthorization(value: string): string {
  const match = /^(\S+)(?:[ \t]+(.*))?$/.exec(value.trim());
  if (!match) return value;
  const [, scheme, credentials] = match;
  if (credentials === undefined || credentials.trim() === '') return scheme;
  return scheme.toLowerCase() === 'bearer'
    ? `${scheme} ${tokenFingerprint(credentials.trim())}`
    : `${scheme} ${REDACTED}`;
}

export function redactHeaders(headers: IncomingHttpHeaders): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...headers };
  const { authorization, cookie } = headers;
  if (typeof authorization === 'string') copy.authorization = redactAuthorization(authorization);
  if (cookie !== undefined) copy.cookie = REDACTED;
  return copy;
}

export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (body === null || typeof body !== 'object' || Buffer.isBuffer(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [
      name,
      SECRET_MEMBERS.has(name.toLowerCase()) ? REDACTED : redactBody(value),
    ]),
  );
}
