// Web first load, for our export and for Expo's blank app built in the same run: the gzipped
// JavaScript the first page loads (chunk by chunk), the time from navigation to the first
// rendered app text, Lighthouse's mobile figures and a filmstrip check for blank frames.
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { launchBrowser, PHONE } from '../e2e/support/browser';
import { recordFilmstrip, type Filmstrip } from './filmstrip';
import { lighthouseMedian, type LighthouseFigures } from './lighthouse';
import {
  buildWeb,
  ensureWebBuild,
  precompress,
  WEB_BUILD_ENV,
  WEB_DIST,
} from '../scripts/webBuild';
import { execFileSync } from 'node:child_process';

/**
 * Counts the measured loads for each app; the warm-up load in `measure` comes on top. It must be
 * at least 1, because `measure` takes the chunk list from the last run.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const BLANK_APP = join(__dirname, 'blank-app');
const BLANK_DIST = join(__dirname, 'output', 'blank-dist');

type Chunk = { path: string; gzipBytes: number };
type Figures = {
  jsGzipBytes: number;
  firstTextMs: number;
  chunks: Chunk[];
  /** The browser's own last largest-paint entry: element, size and time. */
  largestPaint: string;
  lighthouse: LighthouseFigures;
  filmstrip: Filmstrip;
};
/**
 * What a single page load can yield. Lighthouse and the filmstrip drive their own loads, so
 * `measure` adds their figures once per app.
 */
type LoadFigures = Pick<Figures, 'jsGzipBytes' | 'firstTextMs' | 'chunks' | 'largestPaint'>;

// The first screen is up: app text in the root and no boot splash over it.
const FIRST_SCREEN_READY = `(() => {
  const root = document.getElementById('root');
  return !!root && root.innerText.trim().length > 0 &&
    !document.querySelector('[data-testid="boot-splash"]');
})()`;

/**
 * Port 0 lets the system pick a free port, so the address is known only from what `listen`
 * returns. The caller owns the server and must call `close`.
 */
async function serve(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify();
  // With `wildcard: false` the routes come from the files found at registration, so the build must
  // be complete before this runs. Any other path falls through to the handler below, which answers
  // with the app's index page.
  await app.register(fastifyStatic, { root, preCompressed: true, wildcard: false });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url, close: () => app.close() };
}

/**
 * Prefers the size of a `.gz` file lying beside the script and compresses in memory only when
 * there is none. The path is URL-encoded, so `/a%20b.js` is looked up as `a b.js` under the root.
 * A script that is not on disk there makes the read throw and ends the run.
 */
function gzipSize(root: string, urlPath: string): number {
  const file = join(root, decodeURIComponent(urlPath));
  if (existsSync(`${file}.gz`)) return statSync(`${file}.gz`).size;
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

// Records when the root first holds visible text, measured from the start of navigation.
const FIRST_TEXT_PROBE = `
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0) {
      window.__firstTextMs = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      const name = element ? element.tagName.toLowerCase() + (element.id ? '#' + element.id : '') : '?';
      window.__largestPaint = name + ', ' + entry.size + ' px² at ' + Math.round(entry.startTime) + ' ms';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

/**
 * Each call opens its own context, so no run finds the scripts of an earlier one in its cache.
 */
async function measureOnce(browser: Browser, url: string, root: string): Promise<LoadFigures> {
  const context = await browser.newContext({ ...PHONE });
  // Must be registered before the navigation: the observers have to be in place before the app
  // draws its first text.
  await context.addInitScript(FIRST_TEXT_PROBE);
  const page = await context.newPage();
  // A set of pathnames, so a script requested twice, or with a different query, is counted once.
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.goto(url, { waitUntil: 'load' });
  // Polls until the probe has stored its time. A page that never shows text fails here by timeout
  // instead of reporting a figure.
  await page.waitForFunction(() => (window as unknown as { __firstTextMs?: number }).__firstTextMs);
  // Chunks requested after the first text still belong to the first page, so the script list is
  // read only once the network is quiet.
  await page.waitForLoadState('networkidle');
  const { firstTextMs, largestPaint } = await page.evaluate(() => {
    const probe = window as unknown as { __firstTextMs: number; __largestPaint?: string };
    return { firstTextMs: probe.__firstTextMs, largestPaint: probe.__largestPaint ?? 'none' };
  });
  await context.close();
  const chunks = [...scripts]
    .map((path) => ({ path, gzipBytes: gzipSize(root, path) }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  const jsGzipBytes = chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  return { jsGzipBytes, firstTextMs, chunks, largestPaint };
}

/**
 * Sorts a copy, leaving the caller's array in order, and compares as numbers because the default
 * sort compares as text. An odd count gives the middle value, so 5, 1, 3 gives 3; an even count
 * gives the mean of the middle two, so 1, 2, 3, 10 gives 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The steps run one after another so that they do not compete for the machine. Bytes and time get
 * separate medians and may stem from different runs, while the chunks and largest paint are those
 * of the last run.
 */
async function measure(browser: Browser, root: string): Promise<Figures> {
  const server = await serve(root);
  try {
    await measureOnce(browser, server.url, root); // warm the server and the browser
    const runs: LoadFigures[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(browser, server.url, root));
    const lighthouse = await lighthouseMedian(server.url, LIGHTHOUSE_RUNS);
    const filmstrip = await recordFilmstrip(browser, server.url, FIRST_SCREEN_READY);
    return {
      jsGzipBytes: median(runs.map((run) => run.jsGzipBytes)),
      firstTextMs: median(runs.map((run) => run.firstTextMs)),
      chunks: runs[runs.length - 1].chunks,
      largestPaint: runs[runs.length - 1].largestPaint,
      lighthouse,
      filmstrip,
    };
  } finally {
    await server.close();
  }
}

/**
 * Removes the old export first, so no chunk of an earlier build stays behind. The call blocks, and
 * a failing export throws; its output is discarded, so the error carries only the exit status.
 */
function buildBlank(): void {
  rmSync(BLANK_DIST, { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', BLANK_DIST],
    { cwd: BLANK_APP, stdio: 'ignore', env: { ...process.env, ...WEB_BUILD_ENV } },
  );
  // Has to follow the export, and precedes `measure` because both `serve` and `gzipSize` look for
  // compressed files.
  precompress(BLANK_DIST);
}

export async function runWebFirstLoad(): Promise<void> {
  // Only the exact value `1` forces a rebuild. The blank app is exported anew every time.
  if (process.env.BENCH_REBUILD === '1') buildWeb();
  else ensureWebBuild();
  buildBlank();
  const browser = await launchBrowser();
  try {
    const ours = await measure(browser, WEB_DIST);
    const blank = await measure(browser, BLANK_DIST);
    report(ours, blank);
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * The ratio is app over blank: 300 against 200 gives 1.50. Above 1 the app is heavier or slower,
 * except for the performance score, where higher is better. A blank figure of 0 prints `Infinity`,
 * or `NaN` when both are 0.
 */
function line(label: string, app: number, blank: number, unit: (value: number) => string) {
  const ratio = (app / blank).toFixed(2);
  console.log(`  ${label.padEnd(26)} app ${unit(app)}  blank ${unit(blank)}  ratio ${ratio}`);
}

/**
 * Blank times of 120 and 340 give `2 BLANK after first paint (at 120 ms, 340 ms)`.
 */
function filmstripLine(name: string, strip: Filmstrip): string {
  const blanks = strip.blankAfterContentMs;
  const verdict = blanks.length
    ? `${blanks.length} BLANK after first paint (at ${blanks.map(ms).join(', ')})`
    : 'no blank frame after first paint';
  return `  filmstrip ${name}: ${strip.frames} frames, first content ${ms(strip.firstContentMs)}, ${verdict}`;
}

function report(ours: Figures, blank: Figures): void {
  console.log(`web first load (median of ${RUNS} runs, phone viewport, loopback)`);
  line('JS gzipped on first page:', ours.jsGzipBytes, blank.jsGzipBytes, kb);
  line('navigation to first text:', ours.firstTextMs, blank.firstTextMs, ms);
  console.log(`lighthouse mobile (median of ${LIGHTHOUSE_RUNS} runs)`);
  line('performance score:', ours.lighthouse.score, blank.lighthouse.score, (v) => v.toFixed(2));
  line('first contentful paint:', ours.lighthouse.fcpMs, blank.lighthouse.fcpMs, ms);
  line('largest contentful paint:', ours.lighthouse.lcpMs, blank.lighthouse.lcpMs, ms);
  line('total blocking time:', ours.lighthouse.tbtMs, blank.lighthouse.tbtMs, ms);
  console.log(`  largest paint, app: ${ours.largestPaint}; blank: ${blank.largestPaint}`);
  console.log(filmstripLine('app', ours.filmstrip));
  console.log(filmstripLine('blank', blank.filmstrip));
  console.log('first page chunks of the app (gzipped)');
  for (const chunk of ours.chunks) {
    console.log(`  ${kb(chunk.gzipBytes).padStart(9)}  ${chunk.path.split('/').pop()}`);
  }
}

// Importing the module starts nothing; the benchmark runs by itself only when executed directly,
// and a failure then ends in exit code 1.
if (require.main === module) {
  runWebFirstLoad().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
