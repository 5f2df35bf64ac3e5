// Builds the web export when it is missing or older than its inputs, then writes brotli and
// gzip copies beside every text file so the server can send them precompressed.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { clubAddressMismatch } from './bundledClubSite';
import { writeServiceWorkerSync } from './serviceWorker';

const ROOT = join(__dirname, '..');
// TESSAROS_WEB_DIST lets parallel work trees build and serve exports of their own.
export const WEB_DIST = process.env.TESSAROS_WEB_DIST
  ? resolve(process.env.TESSAROS_WEB_DIST)
  : join(ROOT, 'dist');
const STAMP = join(WEB_DIST, '.build-stamp.json');
const INPUTS = [
  'index.ts',
  'src',
  'assets',
  'public',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];
// Production web builds drop the exports nobody imports (the kit and the sheet library are
// large and the first page uses little of them).
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
const COMPRESSIBLE = /\.(js|html|css|json|svg|map|ttf|otf|wasm|txt|ico)$/;

function* walk(path: string): Generator<string> {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path)) yield* walk(join(path, name));
  } else {
    yield path;
  }
}

/** The newest modification time of the app sources, skipping tests (they do not ship). */
function newestInput(): number {
  let newest = 0;
  for (const input of INPUTS) {
    for (const file of walk(join(ROOT, input))) {
      if (/\.test\.tsx?$/.test(file) || file.includes('__fixtures__')) continue;
      newest = Math.max(newest, statSync(file).mtimeMs);
    }
  }
  return newest;
}

/** The public settings are inlined into the bundle, so a change of them needs a new build. */
function publicSettingsHash(): string {
  const entries = Object.entries(process.env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

export function isWebBuildFresh(): boolean {
  if (!existsSync(STAMP) || !existsSync(join(WEB_DIST, 'index.html'))) return false;
  try {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as { builtAt: number; settings: string };
    return stamp.builtAt >= newestInput() && stamp.settings === publicSettingsHash();
  } catch {
    return false;
  }
}

export function precompress(dir: string): number {
  let count = 0;
  for (const file of walk(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const body = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    count += 1;
  }
  return count;
}

export function buildWeb(outDir = WEB_DIST, log: (line: string) => void = console.log): void {
  const startedAt = Date.now();
  log(`Building the web export into ${relative(ROOT, outDir) || '.'} ...`);
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...WEB_BUILD_ENV },
    },
  );

  // The service worker lists the export's files as they stand, so it is written once they all
  // are, and before compression (sw.js is compressed with the rest).
  const precache = writeServiceWorkerSync(outDir);
  precache.warnings.forEach((warning) => log(`Service worker: ${warning}`));
  log(
    `Service worker: ${precache.count} files precached, ${(precache.size / 1048576).toFixed(1)} MB.`,
  );

  const files = precompress(outDir);
  if (outDir === WEB_DIST) {
    writeFileSync(STAMP, JSON.stringify({ builtAt: startedAt, settings: publicSettingsHash() }));
  }
  log(
    `Web export ready (${files} files precompressed) in ${Math.round((Date.now() - startedAt) / 1000)} s.`,
  );
}

/**
 * Builds when needed, then checks that the export reaches the configured club: a bundle built
 * with another tree's or another run's settings is built again, and one that still does not
 * match stops the start.
 */
export function ensureWebBuild(log: (line: string) => void = console.log): void {
  const clubSite = process.env.EXPO_PUBLIC_CLUB_SITE;
  if (isWebBuildFresh()) {
    const mismatch = clubAddressMismatch(WEB_DIST, clubSite);
    if (!mismatch) return;
    log(`Building again: ${mismatch}.`);
  }
  buildWeb(WEB_DIST, log);
  const mismatch = clubAddressMismatch(WEB_DIST, clubSite);
  if (mismatch) throw new Error(`The web build went wrong: ${mismatch}.`);
}

if (require.main === module) {
  buildWeb();
}
