// What every route needs: the database, the settings, the session store and the answer cache.
import type { FastifyRequest } from 'fastify';

import { FailureLimiter, type LoginLimits } from './auth/rateLimit';
import type { SessionUser, TokenStore } from './auth/tokens';
import type { Db } from './db/database';
import type { CachedAnswer } from './http/compression';
import { forbidden, unauthorized } from './http/errors';

export interface Settings {
  demoPassword: string;
  emailDomain: string;
  testMode: boolean;
  tokenTtlMs: number;
  loginLimits: LoginLimits;
  /** Origins of pages elsewhere that may call the API, beside the app's own. */
  allowedOrigins: readonly string[];
  now: () => number;
}

/**
 * Answers that are costly to build (rankings, courses) keyed by request; every write clears it,
 * so a cached answer is never older than the last change.
 */
export interface AnswerCache {
  get(key: string): CachedAnswer | undefined;
  set(key: string, value: CachedAnswer): void;
  clear(): void;
}

export function createAnswerCache(limit = 200): AnswerCache {
  const entries = new Map<string, CachedAnswer>();
  return {
    get: (key) => entries.get(key),
    set(key, value) {
      if (entries.size >= limit) entries.delete(entries.keys().next().value as string);
      entries.set(key, value);
    },
    clear: () => entries.clear(),
  };
}

export interface ClubContext {
  db: Db;
  settings: Settings;
  tokens: TokenStore;
  limiter: FailureLimiter;
  cache: AnswerCache;
  /** The server's public address without the final slash: the base of picture addresses. */
  publicUrl(): string;
  /** Runs a write in one transaction and clears the answer cache afterwards. */
  write<T>(work: () => T): T;
}

const BEARER = /^Bearer[ \t]+(\S+)[ \t]*$/i;

/** The bearer token of a request; "Bearer " with nothing after it is no token. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  return BEARER.exec(header)?.[1] ?? null;
}

export function currentUser(ctx: ClubContext, request: FastifyRequest): SessionUser | null {
  const token = bearerToken(request);
  return token ? ctx.tokens.find(token) : null;
}

export function requireUser(ctx: ClubContext, request: FastifyRequest): SessionUser {
  const user = currentUser(ctx, request);
  if (!user) throw unauthorized();
  return user;
}

export function requireAdmin(ctx: ClubContext, request: FastifyRequest): SessionUser {
  const user = requireUser(ctx, request);
  if (!user.is_admin) throw forbidden('Only a club administrator may do this.');
  return user;
}

/**
 * The picture base of this server, with the final slash. It comes from the configured public
 * address, never from the request's Host header, which the caller chooses and which would then
 * reach answers that others are given.
 */
export function pictureBase(ctx: ClubContext): string {
  return `${ctx.publicUrl()}/backend/`;
}
