// Builds the web export when it is missing or older than its inputs, then writes brotli and
// gzip copies beside every text file so the server can send them precompressed.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { clubAddressMismatch } from './bundledClubSite';
import { pointLaunchLogoAtAsset } from './launchLogo';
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
  'metro.transformer.js',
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

/** The newest of the app sources (tests skipped: they do not ship) and its modification time. */
function newestInput(root: string): { file: string; mtimeMs: number } {
  let newest = { file: '', mtimeMs: 0 };
  for (const input of INPUTS) {
    for (const file of walk(join(root, input))) {
      if (/\.test\.tsx?$/.test(file) || file.includes('__fixtures__')) continue;
      const { mtimeMs } = statSync(file);
      if (mtimeMs > newest.mtimeMs) newest = { file, mtimeMs };
    }
  }
  return newest;
}

/** The public settings are inlined into the bundle, so a change of them needs a new build. */
export function publicSettingsHash(): string {
  const entries = Object.entries(process.env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

type Stamp = { builtAt: number; settings: string; sources?: string };

/**
 * Why the export in `dist` cannot be served as it is, or undefined when it was built from these
 * sources (`root`) with these settings and nothing changed since.
 */
export function webBuildStaleReason(dist = WEB_DIST, root = ROOT): string | undefined {
  const where = relative(root, dist) || '.';
  if (!existsSync(join(dist, 'index.html'))) return `there is no export in ${where} yet`;
  let stamp: Stamp;
  try {
    stamp = JSON.parse(readFileSync(join(dist, '.build-stamp.json'), 'utf8')) as Stamp;
  } catch {
    return `the export in ${where} has no build stamp, so its sources are unknown`;
  }
  if (stamp.sources !== root) {
    return `the export in ${where} was built from ${stamp.sources ?? 'unknown sources'}, not from ${root}`;
  }
  if (stamp.settings !== publicSettingsHash()) {
    return `the EXPO_PUBLIC_ settings differ from those the export in ${where} was built with`;
  }
  const newest = newestInput(root);
  if (newest.mtimeMs > stamp.builtAt) {
    return `${relative(root, newest.file)} changed after the export in ${where} was built`;
  }
  return undefined;
}

export function isWebBuildFresh(): boolean {
  return webBuildStaleReason() === undefined;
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
  // The icon subset follows the code: the glyphs it names, written before the bundler reads them.
  execFileSync(process.execPath, ['--import', 'tsx', join(ROOT, 'scripts', 'iconSubset.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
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

  pointLaunchLogoAtAsset(outDir);

  // The service worker lists the export's files as they stand, so it is written once they all
  // are, and before compression (sw.js is compressed with the rest).
  const precache = writeServiceWorkerSync(outDir);
  precache.warnings.forEach((warning) => log(`Service worker: ${warning}`));
  log(
    `Service worker: ${precache.count} files precached, ${(precache.size / 1048576).toFixed(1)} MB.`,
  );

  const files = precompress(outDir);
  if (outDir === WEB_DIST) {
    const stamp: Stamp = { builtAt: startedAt, settings: publicSettingsHash(), sources: ROOT };
    writeFileSync(STAMP, JSON.stringify(stamp));
  }
  log(
    `Web export ready (${files} files precompressed) in ${Math.round((Date.now() - startedAt) / 1000)} s.`,
  );
}

/**
 * Builds when needed, saying why, then checks that the export reaches the configured club: a
 * bundle built from other sources, with other settings or before a source changed is built
 * again, and one that still does not match stops the start.
 */
export function ensureWebBuild(log: (line: string) => void = console.log): void {
  const clubSite = process.env.EXPO_PUBLIC_CLUB_SITE;
  const reason = webBuildStaleReason() ?? clubAddressMismatch(WEB_DIST, clubSite) ?? undefined;
  if (reason === undefined) return;
  log(`The web export is rebuilt: ${reason}.`);
  buildWeb(WEB_DIST, log);
  const mismatch = clubAddressMismatch(WEB_DIST, clubSite);
  if (mismatch) throw new Error(`The web build went wrong: ${mismatch}.`);
}

if (require.main === module) {
  buildWeb();
}
