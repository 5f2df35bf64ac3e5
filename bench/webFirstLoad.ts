// Web first load: the gzipped JavaScript the first page loads and the time from navigation to
// the first rendered app text, for our export and for Expo's blank app built in the same run.
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { launchBrowser, PHONE } from '../e2e/support/browser';
import {
  buildWeb,
  ensureWebBuild,
  precompress,
  WEB_BUILD_ENV,
  WEB_DIST,
} from '../scripts/webBuild';
import { execFileSync } from 'node:child_process';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BLANK_APP = join(__dirname, 'blank-app');
const BLANK_DIST = join(__dirname, 'output', 'blank-dist');

type Figures = { jsGzipBytes: number; firstTextMs: number };

async function serve(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify();
  await app.register(fastifyStatic, { root, preCompressed: true, wildcard: false });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url, close: () => app.close() };
}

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
`;

async function measureOnce(browser: Browser, url: string, root: string): Promise<Figures> {
  const context = await browser.newContext({ ...PHONE });
  await context.addInitScript(FIRST_TEXT_PROBE);
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => (window as unknown as { __firstTextMs?: number }).__firstTextMs);
  await page.waitForLoadState('networkidle');
  const firstTextMs = await page.evaluate(
    () => (window as unknown as { __firstTextMs: number }).__firstTextMs,
  );
  await context.close();
  const jsGzipBytes = [...scripts].reduce((sum, path) => sum + gzipSize(root, path), 0);
  return { jsGzipBytes, firstTextMs };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measure(browser: Browser, root: string): Promise<Figures> {
  const server = await serve(root);
  try {
    await measureOnce(browser, server.url, root); // warm the server and the browser
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(browser, server.url, root));
    return {
      jsGzipBytes: median(runs.map((run) => run.jsGzipBytes)),
      firstTextMs: median(runs.map((run) => run.firstTextMs)),
    };
  } finally {
    await server.close();
  }
}

function buildBlank(): void {
  rmSync(BLANK_DIST, { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', BLANK_DIST],
    { cwd: BLANK_APP, stdio: 'ignore', env: { ...process.env, ...WEB_BUILD_ENV } },
  );
  precompress(BLANK_DIST);
}

export async function runWebFirstLoad(): Promise<void> {
  if (process.env.BENCH_REBUILD === '1') buildWeb();
  else ensureWebBuild();
  buildBlank();
  const browser = await launchBrowser();
  try {
    const ours = await measure(browser, WEB_DIST);
    const blank = await measure(browser, BLANK_DIST);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`web first load (median of ${RUNS} runs, phone viewport, loopback)`);
    console.log(
      `  JS gzipped on first page:  app ${kb(ours.jsGzipBytes)}  blank ${kb(blank.jsGzipBytes)}  ratio ${(ours.jsGzipBytes / blank.jsGzipBytes).toFixed(2)}`,
    );
    console.log(
      `  navigation to first text:  app ${ours.firstTextMs.toFixed(0)} ms  blank ${blank.firstTextMs.toFixed(0)} ms  ratio ${(ours.firstTextMs / blank.firstTextMs).toFixed(2)}`,
    );
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  runWebFirstLoad().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
