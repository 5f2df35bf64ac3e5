// The web's animation player and its wasm are not part of the first page: each animation shows
// the picture of its first frame at once, and the player, from the app's own server, takes over
// once the page has settled. This journey builds an export with the kit gallery (which shows
// every feedback view), holds the home on its loading view to watch the picture hand over to the
// player, and checks that an animation in the gallery then actually plays.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { buildWeb } from '../../scripts/webBuild';
import { SETTLE_DELAY_MS } from '../../src/ui/feedback/playerLoad';
import { collectErrors, screenshot, watchTraffic } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';
import { waitForAnimationsDone, waitForScreenAtRest, waitForStill } from '../support/waits';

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

// A player sizes its canvas once it is laid out; a hidden one keeps the browser's bare canvas.
const DRAWN_CANVAS = 'canvas[width]';
// The player's settling delay after the load event, an idle moment and a margin.
const PAST_SETTLING_MS = SETTLE_DELAY_MS + 3000;
const LOADING_ANIMATION = '[data-testid="loading-animation"]';
const FIRST_FRAME = '[data-testid="animation-first-frame"]';

type Handover = { canvasDrawn: boolean; box: number[]; canvasBox: number[] | null };
type Watched = { __handovers: Handover[] };

/**
 * Records each moment a first-frame picture gives way (it is hidden in the very task in which
 * the player has drawn): whether the player's canvas beside it holds a picture then, and where
 * both lie.
 */
const WATCH_HANDOVER = `(() => {
  window.__handovers = [];
  const box = (element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return [x, y, width, height].map(Math.round);
  };
  const drawn = (canvas) => {
    if (!canvas || canvas.width === 0) return false;
    const blank = document.createElement('canvas');
    blank.width = canvas.width;
    blank.height = canvas.height;
    return canvas.toDataURL() !== blank.toDataURL();
  };
  new MutationObserver((records) => {
    for (const { target } of records) {
      if (target.dataset?.testid !== 'animation-first-frame') continue;
      if (target.style.visibility !== 'hidden') continue;
      const canvas = target.parentElement.querySelector('canvas');
      window.__handovers.push({
        canvasDrawn: drawn(canvas),
        box: box(target),
        canvasBox: canvas ? box(canvas) : null,
      });
    }
  }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
})()`;

/**
 * Waits until the first laid-out canvas holds a picture other than `unlike` (a blank one never
 * counts), and gives it. The canvas is looked up afresh each time: a view may mount its player
 * again.
 */
async function waitForCanvasPicture(page: Page, unlike: string | null = null): Promise<string> {
  const picture = await page.waitForFunction(
    ({ selector, other }) => {
      const canvas = document.querySelector<HTMLCanvasElement>(selector);
      if (!canvas || canvas.width === 0) return null;
      const blank = document.createElement('canvas');
      blank.width = canvas.width;
      blank.height = canvas.height;
      const drawn = canvas.toDataURL();
      return drawn !== blank.toDataURL() && drawn !== other ? drawn : null;
    },
    { selector: DRAWN_CANVAS, other: unlike },
    { timeout: 5000 },
  );
  return (await picture.jsonValue()) as string;
}

/**
 * Waits until the gallery's section under the heading `name` is at rest. The gallery as a whole
 * never is: its spinner sample turns for ever.
 */
async function waitForSectionAtRest(page: Page, name: string): Promise<void> {
  await waitForAnimationsDone(page);
  await waitForStill(page.getByRole('heading', { name, exact: true }).locator('..'));
}

test('animations show their first frame at once; the player comes from our server once the page has settled, takes over in place and plays', async () => {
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
  const firstContext = await newClubPhone(browser, server);
  const firstPage = await firstContext.newPage();
  const opening = watchTraffic(firstPage);
  await firstPage.goto('/');
  await firstPage.waitForLoadState('networkidle');
  // The first page: neither the player nor its wasm nor the animation itself.
  const firstScripts = await Promise.all(opening.scripts);
  const firstRequests = [...opening.requests];
  assert.ok(firstScripts.length > 0, 'the home page loads its entry bundle');
  for (const mark of [PLAYER_MARK, ANIMATION_MARK]) {
    assert.ok(!firstScripts.some((source) => source.includes(mark)), `first page: ${mark}`);
  }
  for (const fetched of [/\.wasm$/, /\/splash-[0-9a-f]+\.js$/]) {
    assert.ok(!firstRequests.some((address) => fetched.test(address)), `first page: ${fetched}`);
  }
  await firstContext.close();

  // Again with its competitions held back, so it stays on its loading view: the picture of the
  // animation's first frame is there at once.
  const homeContext = await newClubPhone(browser, server);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await homeContext.route(/\/events(\?|$)/, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  const homePage = await homeContext.newPage();
  const home = watchTraffic(homePage);
  await homePage.addInitScript(WATCH_HANDOVER);
  await homePage.goto('/');
  await homePage.locator(`${LOADING_ANIMATION} ${FIRST_FRAME} svg`).first().waitFor();
  await homePage.getByTestId('boot-splash').waitFor({ state: 'detached' });
  await screenshot(homePage, 'animations-home-first-frame');

  // Once the page has settled the player comes and takes over from the picture in place.
  await homePage.waitForResponse((response) => response.url().endsWith('.wasm'));
  await homePage.locator(`${LOADING_ANIMATION} ${DRAWN_CANVAS}`).first().waitFor();
  await homePage
    .locator(`${LOADING_ANIMATION} ${FIRST_FRAME}`)
    .first()
    .waitFor({ state: 'detached' });
  await waitForScreenAtRest(homePage);
  await screenshot(homePage, 'animations-home-playing');
  const handovers = await homePage.evaluate(() => (window as unknown as Watched).__handovers);
  assert.ok(handovers.length > 0, 'the picture handed over');
  assert.deepEqual(
    handovers.filter((handover) => !handover.canvasDrawn),
    [],
    'each picture gave way only to a drawn player, in the same place',
  );
  for (const { box, canvasBox } of handovers) assert.deepEqual(canvasBox, box);
  release();
  await homeContext.close();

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
  const first = await waitForCanvasPicture(page).catch(() => null);
  assert.ok(first, 'the animation draws something');
  const second = await waitForCanvasPicture(page, first).catch(() => null);
  assert.ok(second && second !== first, 'the animation moves');
  await waitForSectionAtRest(page, 'Loading');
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
    await waitForSectionAtRest(page, name);
    await screenshot(page, `animations-${name}`);
  }

  // The dialog: opened, drawn over a blur, closed by its button.
  await page.getByRole('button', { name: 'Open Confirmation' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await waitForAnimationsDone(page);
  await waitForStill(dialog);
  await screenshot(page, 'animations-confirmation');
  await dialog.getByRole('button', { name: 'Huỷ' }).click();
  await dialog.waitFor({ state: 'detached' });

  // A member who asked for less motion keeps the pictures; no player comes.
  const calm = await newClubPhone(browser, server);
  await calm.route(/\/backend\/uploads\//, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
    }),
  );
  const calmPage = await calm.newPage();
  await calmPage.emulateMedia({ reducedMotion: 'reduce' });
  const calmTraffic = watchTraffic(calmPage);
  await calmPage.goto('/kit');
  await calmPage.locator(`${LOADING_ANIMATION} ${FIRST_FRAME} svg`).first().waitFor();
  // Time is the subject: that nothing comes is only seen once well past the moment the player
  // would have come.
  await calmPage.waitForTimeout(PAST_SETTLING_MS);
  assert.ok(!calmTraffic.requests.some((address) => address.endsWith('.wasm')), 'no player');
  assert.equal(await calmPage.locator(DRAWN_CANVAS).count(), 0);
  assert.ok(await calmPage.locator(`${LOADING_ANIMATION} ${FIRST_FRAME} svg`).first().isVisible());
  await calm.close();

  const offMachine = [...opening.requests, ...home.requests, ...gallery.requests].filter(
    (address) => {
      const { protocol, hostname } = new URL(address);
      return (
        !['data:', 'blob:'].includes(protocol) && !['127.0.0.1', 'localhost'].includes(hostname)
      );
    },
  );
  assert.deepEqual(offMachine, [], 'nothing is fetched from off this machine');
  assert.deepEqual(errors, []);
  await context.close();
});
