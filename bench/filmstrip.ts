// The filmstrip of a first load: every frame Chromium paints (CPU slowed 4x, as Lighthouse's
// mobile run does), each judged blank or not. Once something is painted, the page must not go
// blank again on its way to the first screen.
import { decode } from 'jpeg-js';
import type { Browser } from 'playwright-core';

import { PHONE } from '../e2e/support/browser';

const CPU_SLOWDOWN = 4;
// A frame is blank when nearly all of it is one colour.
const BLANK_SHARE = 0.995;
const COLOUR_TOLERANCE = 6;

export type Filmstrip = {
  frames: number;
  /** Time of the first frame that is not blank, from navigation. */
  firstContentMs: number;
  /** Times of blank frames painted after the first frame with content. */
  blankAfterContentMs: number[];
};

type TraceEvent = { name: string; ts: number; args?: { snapshot?: string } };

export function isBlankFrame(jpeg: Buffer): boolean {
  const { data, width, height } = decode(jpeg, { useTArray: true });
  const counts = new Map<number, number>();
  let samples = 0;
  const step = 3;
  for (let y = 0; y < height; y += step) {
    for (let x = 0; x < width; x += step) {
      const i = (y * width + x) * 4;
      // Coarse buckets, so JPEG noise around one colour still counts as that colour.
      const key =
        (Math.round(data[i] / COLOUR_TOLERANCE) << 16) |
        (Math.round(data[i + 1] / COLOUR_TOLERANCE) << 8) |
        Math.round(data[i + 2] / COLOUR_TOLERANCE);
      counts.set(key, (counts.get(key) ?? 0) + 1);
      samples += 1;
    }
  }
  const top = Math.max(...counts.values());
  return top / samples >= BLANK_SHARE;
}

/**
 * Loads `url` once with tracing on and judges every painted frame. `ready` is a page
 * expression that is true once the first screen is up.
 */
export async function recordFilmstrip(
  browser: Browser,
  url: string,
  ready: string,
): Promise<Filmstrip> {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await browser.startTracing(page, {
    screenshots: true,
    categories: ['devtools.timeline', 'blink.user_timing'],
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(ready, undefined, { timeout: 60_000 });
  await page.waitForTimeout(1000); // the splash's motion and fade end within this
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  await context.close();

  const navigation = trace.traceEvents.find((event) => event.name === 'navigationStart');
  const shots = trace.traceEvents
    .filter((event) => event.name === 'Screenshot' && event.args?.snapshot)
    .sort((a, b) => a.ts - b.ts);
  const origin = navigation?.ts ?? shots[0]?.ts ?? 0;
  let firstContentMs = Number.NaN;
  const blankAfterContentMs: number[] = [];
  for (const shot of shots) {
    const atMs = (shot.ts - origin) / 1000;
    const blank = isBlankFrame(Buffer.from(shot.args?.snapshot ?? '', 'base64'));
    if (Number.isNaN(firstContentMs)) {
      if (!blank) firstContentMs = atMs;
    } else if (blank) {
      blankAfterContentMs.push(atMs);
    }
  }
  return { frames: shots.length, firstContentMs, blankAfterContentMs };
}
