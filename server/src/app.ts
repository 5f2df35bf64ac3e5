// The stand-in club server: one Fastify app over one SQLite database.
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import type { AddressInfo } from 'node:net';
import type { Writable } from 'node:stream';

import { hashPassword } from './auth/passwords';
import { DEFAULT_LOGIN_LIMITS, FailureLimiter, type LoginLimits } from './auth/rateLimit';
import { createTokenStore } from './auth/tokens';
import { createAnswerCache, type ClubContext, type Settings } from './context';
import { clearData, openDatabase, type Db } from './db/database';
import { forgetCourses } from './domain/courses';
import { installCompression } from './http/compression';
import { installPrivateAnswers } from './http/privateAnswers';
import { installCors } from './http/cors';
import { errorBody, installErrorHandling } from './http/errors';
import { installJsonBodies } from './http/jsonBody';
import { logControllerFor } from './http/logControl';
import { ok } from './http/envelope';
import { registerAuthRoutes } from './routes/auth';
import { registerClubRoutes } from './routes/clubs';
import { registerEventRoutes } from './routes/events';
import { registerMediaRoutes } from './routes/media';
import { registerNewsServiceRoutes } from './routes/newsService';
import { registerPictureRoutes } from './routes/pictures';
import { registerRankingRoutes } from './routes/ranking';
import { registerResultRoutes } from './routes/results';
import { createStoreVersion, registerStoreVersionRoute } from './routes/storeVersion';
import { registerUserRoutes } from './routes/users';
import { registerNotFound, registerWebApp } from './routes/web';
import { localDay, parseSeedDay } from './seed/calendar';
import { DEMO_USERS } from './seed/people';
import { isSeeded, seedDatabase } from './seed/seed';
import { registerTestControl } from './testControl/routes';

export const DEFAULT_DEMO_PASSWORD = 'golf2026';
export const DEFAULT_EMAIL_DOMAIN = 'veltrane.vn';
const DAY_MS = 24 * 60 * 60 * 1000;
/** The public address while the server is not listening (requests injected in-process). */
export const DEFAULT_PUBLIC_URL = 'http://127.0.0.1:8787';

/** "http://host:port" of a listening address; a wildcard address is reached as loopback. */
function listeningUrl(address: AddressInfo): string {
  const host =
    address.address === '0.0.0.0' || address.address === '::' ? '127.0.0.1' : address.address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}

/** A public address without its final slashes; it must be an http(s) address. */
export function checkPublicUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new Error(`The public address "${text}" is no address.`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`The public address "${text}" must begin with http:// or https://.`);
  }
  return url.href.replace(/\/+$/, '');
}

export interface ServerOptions {
  /** SQLite file, or ":memory:". */
  dbFile: string;
  /** The Expo web export (`dist/`) to serve at "/". */
  webRoot?: string;
  /** Adds the /__test__/ control routes. */
  testMode?: boolean;
  demoPassword?: string;
  emailDomain?: string;
  /**
   * The log's level ("info" by default: server errors and refused sign-in bursts only; "debug"
   * adds every request; "silent" prints nothing).
   */
  logLevel?: string;
  /** Where the log goes (standard output unless given; tests read it). */
  logStream?: Writable;
  /**
   * The address members reach the server by, e.g. "https://golf.example.com": the base of every
   * picture address in answers. Unset: the address the server listens on.
   */
  publicUrl?: string;
  /** Origins of other pages that may call the API (the app's own origin always may). */
  allowedOrigins?: readonly string[];
  /** Seed the demo club again even when the database holds one. */
  reset?: boolean;
  /**
   * The day the demo club's live competition is played, "YYYY-MM-DD" (tests fix it so that
   * their dates hold); unset, the local day on the server's clock when the club is seeded.
   */
  seedDay?: string;
  tokenTtlMs?: number;
  loginLimits?: LoginLimits;
  /** The clock, in ms (tests move it). */
  now?: () => number;
  /** The app version the store-version lookup says is published (default 0.0.1). */
  storeVersion?: string;
}

const hashCache = new Map<string, Promise<Map<string, string>>>();

/** Hashes of the demo password per demo account, made once per password and process. */
function demoPasswordHashes(password: string): Promise<Map<string, string>> {
  let hashes = hashCache.get(password);
  if (!hashes) {
    hashes = Promise.all(
      Object.keys(DEMO_USERS).map(async (name) => [name, await hashPassword(password)] as const),
    ).then((entries) => new Map(entries));
    hashCache.set(password, hashes);
  }
  return hashes;
}

/** Seeds the demo club into the database; sessions of users that still exist are kept. */
async function reseed(
  db: Db,
  settings: Settings,
  seedDay: string | undefined,
  keepSessions: boolean,
): Promise<void> {
  const passwordHashes = await demoPasswordHashes(settings.demoPassword);
  const sessions = keepSessions ? db.prepare(`SELECT * FROM tokens`).all() : [];
  const day = seedDay ?? localDay(settings.now());
  db.transaction(() => {
    clearData(db);
    seedDatabase(db, { emailDomain: settings.emailDomain, passwordHashes, day });
    const restore = db.prepare(
      `INSERT INTO tokens (token_hash, user_id, created_at, expires_at)
       SELECT @token_hash, @user_id, @created_at, @expires_at
       WHERE EXISTS (SELECT 1 FROM users WHERE id = @user_id)`,
    );
    for (const session of sessions) restore.run(session);
  })();
  forgetCourses(db);
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const settings: Settings = {
    demoPassword: opts.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    emailDomain: opts.emailDomain ?? DEFAULT_EMAIL_DOMAIN,
    testMode: opts.testMode ?? false,
    tokenTtlMs: opts.tokenTtlMs ?? 30 * DAY_MS,
    loginLimits: opts.loginLimits ?? DEFAULT_LOGIN_LIMITS,
    allowedOrigins: opts.allowedOrigins ?? [],
    now: opts.now ?? Date.now,
  };
  const configuredUrl = opts.publicUrl ? checkPublicUrl(opts.publicUrl) : undefined;
  const seedDay = opts.seedDay === undefined ? undefined : parseSeedDay(opts.seedDay);
  const db = openDatabase(opts.dbFile);
  try {
    if (opts.reset || !isSeeded(db)) await reseed(db, settings, seedDay, false);
  } catch (error) {
    db.close();
    throw error;
  }
  const cache = createAnswerCache();
  const limiter = new FailureLimiter(settings.loginLimits, settings.now);
  let app: FastifyInstance | undefined;
  const publicUrl = (): string => {
    if (configuredUrl) return configuredUrl;
    const address = app?.server.address();
    return address && typeof address === 'object' ? listeningUrl(address) : DEFAULT_PUBLIC_URL;
  };
  const ctx: ClubContext = {
    db,
    publicUrl,
    settings,
    tokens: createTokenStore(db, settings.tokenTtlMs, settings.now),
    limiter,
    cache,
    write(work) {
      const result = db.transaction(work)();
      cache.clear();
      return result;
    },
  };

  const logLevel = opts.logLevel ?? 'info';
  app = Fastify({
    logger: {
      level: logLevel,
      ...(opts.logStream ? { stream: opts.logStream } : {}),
      // Requests and answers are not logged one by one, and a request is logged by method and
      // path only: its headers carry the bearer token.
      serializers: {
        req: (request: { method: string; url: string }) => ({
          method: request.method,
          path: request.url.split('?')[0],
        }),
      },
    },
    logController: logControllerFor(logLevel),
    bodyLimit: 64 * 1024,
    return503OnClosing: true,
    routerOptions: { ignoreDuplicateSlashes: true },
    // Addresses the router cannot read (bad percent-encoding) get the envelope as well.
    frameworkErrors: (_error, _request, reply: FastifyReply) => {
      void reply.code(400).send(errorBody(400, 'The address is not valid.'));
    },
  });
  app.addHook('onClose', async () => db.close());
  installJsonBodies(app);
  installErrorHandling(app);
  installCors(app, { allowedOrigins: settings.allowedOrigins, publicUrl });
  installCompression(app);
  installPrivateAnswers(app);
  const storeVersion = createStoreVersion(opts.storeVersion);
  if (settings.testMode) {
    registerTestControl(
      app,
      ctx,
      async () => {
        await reseed(db, settings, seedDay, true);
        cache.clear();
        limiter.clear();
      },
      storeVersion,
    );
  }

  app.get('/health', async () => ok({ status: 'ok' }));
  registerAuthRoutes(app, ctx);
  registerUserRoutes(app, ctx);
  registerClubRoutes(app, ctx);
  registerRankingRoutes(app, ctx);
  registerEventRoutes(app, ctx);
  registerResultRoutes(app, ctx);
  registerMediaRoutes(app, ctx);
  registerNewsServiceRoutes(app, ctx);
  registerPictureRoutes(app);
  registerStoreVersionRoute(app, storeVersion);
  if (opts.webRoot) await registerWebApp(app, opts.webRoot);
  registerNotFound(app, opts.webRoot);
  return app;
}
