// The photo galleries in the browser: the masonry tab, a gallery's page, and the full-screen
// viewer opened on a photo and swiped to the next one; and a news post with pasted markup.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, screenshot } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';
import { waitForAnimationsDone, waitForRest, waitForStill } from '../support/waits';

/**
 * Filled by `before` and shared by both tests; each test opens its own context on this one browser
 * and closes it at its end.
 */
let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

/**
 * Reads the text once, without waiting for it to change, so it suits a counter that is already
 * settled.
 */
const counter = (page: Page) => page.getByTestId('viewer-counter').textContent();

/**
 * A finger drawn across the page from right to left, as a phone's browser reports it: a step a
 * frame, and at rest before it lifts. Lifted in motion, it would leave the browser a fling of its
 * own, which takes the next tap as its stop and not as a tap. The events carry their times, so
 * the finger's pace costs no waiting.
 */
async function swipeLeft(page: Page, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const FRAME_MS = 16;
  const REST_MS = 200;
  const moves: number[] = [];
  for (let x = 300; x >= 60; x -= 20) moves.push(x);
  // The gesture as it happened just now: its last event is stamped with the present.
  const start = Date.now() - (moves.length * FRAME_MS + REST_MS);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      timestamp: (start + at) / 1000,
      touchPoints: x === undefined ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', 0, 320);
  for (const [step, x] of moves.entries()) await touch('touchMove', (step + 1) * FRAME_MS, x);
  const rested = moves.length * FRAME_MS + REST_MS;
  await touch('touchMove', rested, moves[moves.length - 1]);
  await touch('touchEnd', rested);
  await cdp.detach();
}

test('galleries tab, a gallery, a photo full screen, swiped to the next', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);

  await page.goto('/');
  await page.getByTestId('tab-IMAGE_GALLERIES').tap();
  await page.waitForURL(/\/galleries$/);
  await page.getByTestId('gallery-card-1').waitFor();
  // The cards fade in one after another, each cover once its picture has come.
  await waitForRest(page);
  const cards = await page.locator('[data-testid^="gallery-card-"]').count();
  assert.equal(cards, 5);
  await screenshot(page, 'media-masonry');

  await page.getByTestId('gallery-card-1').tap();
  await page.getByRole('heading', { name: 'Khoảnh khắc Giải Golf Mừng Xuân 2026' }).waitFor();
  await page.getByText('24 lượt thích').waitFor();
  // The cover rises, the sheet slides up over it, the photos fade in.
  await waitForRest(page);
  await screenshot(page, 'media-gallery');

  await page.getByTestId('gallery-photo-2').tap();
  await page.getByTestId('photo-viewer').waitFor();
  assert.equal(await counter(page), '3 / 9');
  // The finger finds the viewer faded in and in its place.
  const viewer = page.getByTestId('photo-viewer');
  await waitForAnimationsDone(page);
  await waitForStill(viewer);

  await swipeLeft(page, 420);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="viewer-counter"]')?.textContent === '4 / 9',
  );
  // The row settles on the photo.
  await waitForRest(page, viewer);
  await screenshot(page, 'media-viewer');

  await page.getByRole('button', { name: 'Đóng' }).tap();
  await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
  assert.ok(await page.getByText('24 lượt thích').isVisible());

  assert.deepEqual(errors, []);
  await context.close();
});

test('a news post opened from its address shows its body, none of its pasted markup live', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });

  await page.goto('/news/2');
  await page.getByRole('heading', { name: 'Hướng dẫn nhập điểm trên ứng dụng' }).waitFor();
  await page.getByText('Mọi thắc mắc xin liên hệ ban tổ chức.').waitFor();
  const html = await page.content();
  assert.ok(!html.includes('chrome-extension'), 'the extension picture is not drawn');
  assert.equal(
    await page.evaluate(() => 'clubInjected' in window || '__clubInjected' in window),
    false,
  );
  // The javascript: link is plain text.
  assert.equal(await page.getByRole('link', { name: 'bản đồ sân' }).count(), 0);
  await waitForRest(page);
  await screenshot(page, 'media-news-post');

  assert.deepEqual(alerts, []);
  assert.deepEqual(errors, []);
  await context.close();
});
