// The web's animation player and its wasm are not part of the first page: they load when a view
// first plays an animation, from the app's own server. This journey builds an export with the kit
// gallery (which shows every feedback view), checks that the home page loads neither, and that
// an animation in the gallery then actually plays.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { buildWeb } from '../../scripts/webBuild';
import { collectErrors, screenshot } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';

let browser: Browser;
let server: JourneyServer;
const workDir = mkdtempSync(join(tmpdir(), 'tessaros-animations-'));

before(async () => {
  process.env.EXPO_PUBLIC_KIT_GALLERY = '1';
  const webRoot = join(workDir, 'web');
  buildWeb(webRoot);
  ({ server, browser } = await openJourney({ webRoot }));
});

after(async () => {
  await closeJourney({ server, browser });
  rmSync(workDir, { recursive: true, force: true });
});

/** A text only the player library holds (its wasm glue names the module so). */
const PLAYER_MARK = 'DotLottiePlayer';
/** A layer name only one of the animation files holds. */
const ANIMATION_MARK = 'front wheel';

function watchTraffic(page: Page) {
  const requests: string[] = [];
  const scripts: Promise<string>[] = [];
  page.on('request', (request) => requests.push(request.url()));
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.text().catch(() => ''));
  });
  return { requests, scripts };
}

// A player sizes its canvas once it is laid out; a hidden one keeps the browser's bare canvas.
const DRAWN_CANVAS = 'canvas[width]';

/** The first laid-out canvas's picture, or null while it is blank. */
function canvasPicture(page: Page) {
  return page
    .locator(DRAWN_CANVAS)
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const blank = document.createElement('canvas');
      blank.width = canvas.width;
      blank.height = canvas.height;
      const picture = canvas.toDataURL();
      return canvas.width > 0 && picture !== blank.toDataURL() ? picture : null;
    });
}

test('the player and its wasm load on demand from our server, and an animation plays', async () => {
  const context = await newClubPhone(browser, server);
  // The gallery's sample pictures are not on the club server; they are not what this journey
  // looks at.
  await context.route(/\/backend\/uploads\//, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
    }),
  );
  // The home page in a phone of its own, so the gallery below starts with nothing cached.
  const homePage = await (await newClubPhone(browser, server)).newPage();
  const home = watchTraffic(homePage);
  await homePage.goto('/');
  await homePage.waitForLoadState('networkidle');
  // The home's loading view and live card play animations, so the player may follow on demand;
  // what must hold is that the entry bundle the page starts with carries neither.
  const [entry] = await Promise.all(home.scripts);
  assert.ok(entry, 'the home page loads its entry bundle');
  assert.ok(!entry.includes(PLAYER_MARK), 'the entry bundle holds no animation player');
  assert.ok(!entry.includes(ANIMATION_MARK), 'the entry bundle holds no animation');
  await homePage.context().close();

  const page = await context.newPage();
  const errors = collectErrors(page);
  const gallery = watchTraffic(page);
  const wasm = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  await page.goto('/kit');
  await page.getByRole('heading', { name: 'UI kit' }).waitFor();
  await page.getByRole('heading', { name: 'Loading', exact: true }).scrollIntoViewIfNeeded();
  const wasmResponse = await wasm;
  assert.equal(wasmResponse.url(), `${server.url}/dotlottie-player.wasm`);
  assert.equal(wasmResponse.status(), 200);
  assert.equal(wasmResponse.headers()['content-type'], 'application/wasm');

  // The views may mount their player again as the gallery settles: poll the page, not a handle.
  await page.waitForFunction((selector) => document.querySelector(selector) !== null, DRAWN_CANVAS);
  // The player pauses while off screen.
  await page.evaluate(
    (selector) => document.querySelector(selector)?.scrollIntoView({ block: 'center' }),
    DRAWN_CANVAS,
  );
  // Playing: the picture is drawn, and it changes from one moment to the next.
  let first: string | null = null;
  for (let tries = 0; tries < 50 && first === null; tries += 1) {
    first = await canvasPicture(page);
    if (first === null) await page.waitForTimeout(100);
  }
  assert.ok(first, 'the animation draws something');
  await page.waitForTimeout(300);
  const second = await canvasPicture(page);
  assert.ok(second && second !== first, 'the animation moves');
  await screenshot(page, 'animations-loading-view');
  // The marks looked for on the home page do come with the views that play them.
  const galleryScripts = await Promise.all(gallery.scripts);
  for (const mark of [PLAYER_MARK, ANIMATION_MARK]) {
    assert.ok(galleryScripts.some((source) => source.includes(mark)));
  }

  for (const name of ['Empty', 'NotSupported', 'RequiredLogin']) {
    await page
      .getByRole('heading', { name, exact: true })
      .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(800);
    await screenshot(page, `animations-${name}`);
  }

  // The dialog: opened, drawn over a blur, closed by its button.
  await page.getByRole('button', { name: 'Open Confirmation' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'animations-confirmation');
  await dialog.getByRole('button', { name: 'Huỷ' }).click();
  await dialog.waitFor({ state: 'detached' });

  const offMachine = [...home.requests, ...gallery.requests].filter((address) => {
    const { protocol, hostname } = new URL(address);
    return !['data:', 'blob:'].includes(protocol) && !['127.0.0.1', 'localhost'].includes(hostname);
  });
  assert.deepEqual(offMachine, [], 'nothing is fetched from off this machine');
  assert.deepEqual(errors, []);
  await context.close();
});
