// Lighthouse's performance audit with its mobile defaults (simulated slow 4G and a 4x slower
// CPU) against the system's Chromium, run a few times and reduced to medians.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../e2e/support/browser';

const run = promisify(execFile);
const CLI = require.resolve('lighthouse/cli/index.js');
// Headless, and nothing that calls out of this machine.
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
].join(' ');

export type LighthouseFigures = {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
};

type Report = {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue?: number }>;
};

// Set to a folder to keep each run's full report there for a closer look.
const REPORT_DIR = process.env.BENCH_LIGHTHOUSE_REPORTS;
let reportCount = 0;

export async function lighthouseOnce(url: string): Promise<LighthouseFigures> {
  // A profile of its own each run, so no cache carries over from the run before.
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  try {
    const { stdout } = await run(
      process.execPath,
      [
        CLI,
        url,
        '--quiet',
        '--only-categories=performance',
        '--output=json',
        '--output-path=stdout',
        `--chrome-flags=${CHROME_FLAGS} --user-data-dir=${profile}`,
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 * 1024 * 1024 },
    );
    if (REPORT_DIR) {
      mkdirSync(REPORT_DIR, { recursive: true });
      reportCount += 1;
      writeFileSync(join(REPORT_DIR, `lighthouse-${reportCount}.json`), stdout);
    }
    const report = JSON.parse(stdout) as Report;
    const metric = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: report.categories.performance.score,
      fcpMs: metric('first-contentful-paint'),
      lcpMs: metric('largest-contentful-paint'),
      tbtMs: metric('total-blocking-time'),
    };
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of each figure over `runs` audits. */
export async function lighthouseMedian(url: string, runs: number): Promise<LighthouseFigures> {
  const results: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i += 1) results.push(await lighthouseOnce(url));
  return {
    score: median(results.map((r) => r.score)),
    fcpMs: median(results.map((r) => r.fcpMs)),
    lcpMs: median(results.map((r) => r.lcpMs)),
    tbtMs: median(results.map((r) => r.tbtMs)),
  };
}
