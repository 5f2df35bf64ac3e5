// Starts the stand-in club server: `tsx server/src/main.ts [--test] [--reset] [--data <file>]
// [--web <dir>]`, with PORT, HOST, CLUB_TEST_MODE, CLUB_DEMO_PASSWORD, CLUB_EMAIL_DOMAIN,
// CLUB_PUBLIC_URL, CLUB_ALLOWED_ORIGINS, CLUB_LOG_LEVEL, CLUB_STORE_VERSION and SEED_DAY
// (server/README.md).
import type { FastifyInstance } from 'fastify';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { buildServer, DEFAULT_DEMO_PASSWORD, DEFAULT_EMAIL_DOMAIN } from './app';
import { parseOrigins } from './http/cors';
import { parseSeedDay } from './seed/calendar';
import { DEMO_ROLES, type DemoAccount } from './seed/people';

/**
 * What buildServer is told from the command line; web undefined means that no web app is served.
 */
export interface CliOptions {
  test: boolean;
  reset: boolean;
  data: string;
  web: string | undefined;
  /** SEED_DAY: the live competition's day when the club is seeded; unset, that day is today. */
  seedDay: string | undefined;
}

type Env = Record<string, string | undefined>;

/**
 * Settings give the starting values and arguments are applied over them from left to right, so the
 * last one wins: "--web build --no-web" leaves web undefined. The environment is a parameter so
 * that tests need not change process.env.
 */
export function parseArgs(argv: readonly string[], env: Env = process.env): CliOptions {
  const options: CliOptions = {
    test: env.CLUB_TEST_MODE === '1',
    reset: false,
    data: join('.data', 'club.sqlite'),
    web: existsSync(join('dist', 'index.html')) ? 'dist' : undefined,
    seedDay: env.SEED_DAY?.trim() ? parseSeedDay(env.SEED_DAY, 'SEED_DAY') : undefined,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Takes the next argument and moves i past it, so the loop does not read it as an option. With
    // "--data x --reset", i goes from 0 to 1 here and to 2 in the loop.
    const value = (): string => {
      const next = argv[i + 1];
      if (next === undefined || next.startsWith('--')) throw new Error(`${arg} needs a value.`);
      i += 1;
      return next;
    };
    if (arg === '--test') options.test = true;
    else if (arg === '--reset') options.reset = true;
    else if (arg === '--data') options.data = value();
    else if (arg === '--web') options.web = value();
    else if (arg === '--no-web') options.web = undefined;
    else throw new Error(`Unknown option ${arg}.`);
  }
  return options;
}

/**
 * Text that is no number becomes NaN and fails the integer check. 0 is allowed and lets the system
 * pick a free port.
 */
function portOf(env: Env): number {
  const port = Number(env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('PORT must be 0 to 65535.');
  return port;
}

export async function main(argv: string[]): Promise<FastifyInstance> {
  const env = process.env;
  const options = parseArgs(argv, env);
  // ":memory:" is SQLite's name for a database without a file; resolving it would turn it into a
  // path. A real path needs its directory made first, since SQLite creates the file but not its
  // parents.
  const dbFile = options.data === ':memory:' ? options.data : resolve(options.data);
  if (dbFile !== ':memory:') mkdirSync(dirname(dbFile), { recursive: true });
  const demoPassword = env.CLUB_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  const emailDomain = env.CLUB_EMAIL_DOMAIN || DEFAULT_EMAIL_DOMAIN;
  const app = await buildServer({
    dbFile,
    webRoot: options.web ? resolve(options.web) : undefined,
    testMode: options.test,
    demoPassword,
    emailDomain,
    storeVersion: env.CLUB_STORE_VERSION?.trim() || undefined,
    reset: options.reset,
    seedDay: options.seedDay,
    logLevel: env.CLUB_LOG_LEVEL || (env.CLUB_LOG === '1' ? 'debug' : 'info'),
    publicUrl: env.CLUB_PUBLIC_URL || undefined,
    allowedOrigins: parseOrigins(env.CLUB_ALLOWED_ORIGINS),
  });
  // Without HOST the server listens on loopback alone and other machines cannot reach it.
  await app.listen({ port: portOf(env), host: env.HOST || '127.0.0.1' });
  const address = app.server.address();
  // Read back from the socket because with PORT=0 the real port is known only after listening.
  const port = typeof address === 'object' && address ? address.port : portOf(env);
  const host = env.HOST || '127.0.0.1';
  // The child-process test reads this text: it looks for "listening on" and takes the password
  // line as the end. A password set by the operator is not printed.
  const lines = [
    `listening on http://${host}:${port}`,
    `  data: ${dbFile}${options.reset ? ' (seeded again)' : ''}`,
    `  web app: ${options.web ? `http://${host}:${port}/` : 'not served (no web export)'}`,
    options.test ? '  test mode: control routes under /__test__/' : '',
    '  demo accounts (sign in as <name> or <name>@' + emailDomain + '):',
    ...(Object.keys(DEMO_ROLES) as DemoAccount[]).map(
      (name) => `    ${name.padEnd(9)} ${DEMO_ROLES[name]}`,
    ),
    demoPassword === DEFAULT_DEMO_PASSWORD
      ? `  all use the demo password (CLUB_DEMO_PASSWORD): ${DEFAULT_DEMO_PASSWORD}`
      : '  all use the demo password (CLUB_DEMO_PASSWORD).',
  ];
  console.log(lines.filter((line) => line !== '').join('\n'));
  return app;
}

// Holds only when the file is run directly, so the test can import parseArgs without starting a
// server.
if (require.main === module) {
  main(process.argv.slice(2))
    .then((app) => {
      const stop = () => {
        app.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      // Each handler runs once; a second signal of the same kind during a slow close gets the
      // default action and ends the process.
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
