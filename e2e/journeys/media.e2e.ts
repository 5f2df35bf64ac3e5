// The photo galleries in the browser: the masonry tab, a gallery's page, and the full-screen
// viewer opened on a photo and swiped to the next one; and a news post with pasted markup.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, screenshot } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';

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

/** A finger drawn across the page from right to left, as a phone's browser reports it. */
async function swipeLeft(page: Page, y: number) {
  const cdp = await page.context().newCDPSession(page);
  // Without an `x` the list of touch points is empty, which is how the protocol expects a
  // `touchEnd`: no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', 320);
  // Thirteen moves, from 300 down to 60 in steps of 20, so the finger travels 260 pixels from its
  // start at 320 and the page sees a drag rather than a jump.
  for (let x = 300; x >= 60; x -= 20) await touch('touchMove', x);
  await touch('touchEnd');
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
  // The cards fade in one after another, the covers over a second.
  await page.waitForTimeout(1500);
  // `count()` does not wait for elements, so it relies on the wait for the first card and the
  // pause above.
  const cards = await page.locator('[data-testid^="gallery-card-"]').count();
  assert.equal(cards, 5);
  await screenshot(page, 'media-masonry');

  await page.getByTestId('gallery-card-1').tap();
  await page.getByRole('heading', { name: 'Khoảnh khắc Giải Golf Mừng Xuân 2026' }).waitFor();
  await page.getByText('24 lượt thích').waitFor();
  await page.waitForTimeout(1200);
  await screenshot(page, 'media-gallery');

  await page.getByTestId('gallery-photo-2').tap();
  await page.getByTestId('photo-viewer').waitFor();
  // The photo ids count from zero while the counter counts from one: `gallery-photo-2` is the
  // third of nine.
  assert.equal(await counter(page), '3 / 9');
  await page.waitForTimeout(600);

  await swipeLeft(page, 420);
  // Polled in the page because the counter may change only some time after the finger lifts; a
  // swipe that moves nothing ends in a time-out.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="viewer-counter"]')?.textContent === '4 / 9',
  );
  await page.waitForTimeout(400);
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
  // Once a dialog listener is attached, Playwright leaves the answer to it, and an open dialog
  // would block the page; so the message is noted and the dialog dismissed.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });

  await page.goto('/news/2');
  await page.getByRole('heading', { name: 'Hướng dẫn nhập điểm trên ứng dụng' }).waitFor();
  // The body has to be on the page before the checks below, since a search for something absent
  // would also pass on an empty page.
  await page.getByText('Mọi thắc mắc xin liên hệ ban tổ chức.').waitFor();
  const html = await page.content();
  assert.ok(!html.includes('chrome-extension'), 'the extension picture is not drawn');
  assert.equal(
    await page.evaluate(() => 'clubInjected' in window || '__clubInjected' in window),
    false,
  );
  // The javascript: link is plain text.
  assert.equal(await page.getByRole('link', { name: 'bản đồ sân' }).count(), 0);
  await page.waitForTimeout(600);
  await screenshot(page, 'media-news-post');

  // Compared only after the pause and the screenshot, so a dialog that opens late still counts.
  assert.deepEqual(alerts, []);
  assert.deepEqual(errors, []);
  await context.close();
});
