// Sign-in with the company account, sign-out, and the season list of the web API.
import type { FastifyInstance } from 'fastify';

import { verifyPassword } from '../auth/passwords';
import { bearerToken, requireUser, type ClubContext } from '../context';
import { sql } from '../db/statements';
import { ApiError, unauthorized } from '../http/errors';
import { ok } from '../http/envelope';
import { asRecord, body } from '../http/input';
import { WEB_API } from './paths';

const LOGIN = `${WEB_API}/auth/login`;
/**
 * An unknown account and a wrong password share this text, so the answer does not tell which of
 * the two it was.
 */
const WRONG = 'Wrong user name or password.';

/** The account name of a sign-in address: the part before "@" and the club's domain. */
export function accountOf(email: string, domain: string): string | null {
  const lower = email.trim().toLowerCase();
  const suffix = `@${domain.toLowerCase()}`;
  if (!lower.endsWith(suffix)) return null;
  const name = lower.slice(0, -suffix.length);
  return name === '' ? null : name;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: ClubContext): void {
  app.post(LOGIN, async (request) => {
    const form = asRecord(request.body, 'The body');
    const email = body.text(form, 'email', 254);
    const password = body.text(form, 'password', 1024);
    // Trimmed and lower-cased as in accountOf, so different spellings of one address share one
    // failure count.
    const key = email.trim().toLowerCase();
    // Asked before the lookup and the password check. A refused attempt throws here and never
    // reaches fail, so retrying during a wait does not lengthen it.
    const refusal = ctx.limiter.refusal(key, request.ip);
    if (refusal) {
      const wait = refusal.retryAfter;
      throw new ApiError(
        429,
        `Too many failed sign-ins; try again in ${wait} s.`,
        { 'retry-after': String(wait) },
        { retry_after: wait },
      );
    }
    const account = accountOf(email, ctx.settings.emailDomain);
    const user = account
      ? sql<[string], { id: number; password_hash: string | null }>(
          ctx.db,
          `SELECT id, password_hash FROM users WHERE user_name = ?`,
        ).get(account)
      : undefined;
    // Runs without a user as well, with null for the hash, so an unknown account and one without a
    // password take the same path as a wrong password.
    const valid = await verifyPassword(password, user?.password_hash ?? null);
    if (!user || !valid) {
      const burst = ctx.limiter.fail(key, request.ip);
      // One line when a count starts holding attempts back; the account and password stay out.
      if (burst) {
        request.log.warn(
          { route: LOGIN, status: 429, limit: burst },
          'failed sign-ins: further attempts are delayed',
        );
      }
      // Only an address outside the club's domain gets the hint about its form; it names no
      // account that could exist.
      throw unauthorized(
        account ? WRONG : `Sign in with your company account (name@${ctx.settings.emailDomain}).`,
      );
    }
    // Reached after a right password only; earlier typos of this account from this address no
    // longer count.
    ctx.limiter.succeed(key, request.ip);
    const { token, expiresIn } = ctx.tokens.issue(user.id);
    return ok({
      access_token: token,
      token_type: 'Bearer',
      expires_in: expiresIn,
      user_id: user.id,
    });
  });

  app.post(`${WEB_API}/auth/logout`, async (request) => {
    requireUser(ctx, request);
    // requireUser has to come first: it turns away callers who are not signed in, and the cast
    // relies on a token being there.
    ctx.tokens.revoke(bearerToken(request) as string);
    return ok({ signed_out: true });
  });

  app.get(`${WEB_API}/seasons/all`, async () =>
    ok(
      sql<[], { id: number; name: string; start_date: string; end_date: string }>(
        ctx.db,
        `SELECT id, name, start_date, end_date FROM seasons ORDER BY position`,
      ).all(),
    ),
  );
}
