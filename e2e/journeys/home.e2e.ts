// The home tab in the browser: the competition cards for a guest and for a signed-in member, and
// where a guest's taps lead.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, screenshot, watchTraffic } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney, signedInPhone } from '../support/journey';
import { waitForRest } from '../support/waits';

const LIVE_TITLE = 'Trận đấu đang diễn ra';
const NO_DATA = 'Không có dữ liệu';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

/** Opens the home tab and waits until the cards have entered and stand in their places. */
async function openHome(page: Page) {
  await page.goto('/');
  await page.getByText(LIVE_TITLE, { exact: true }).waitFor();
  // The cards rise in one after another, all in the same render as the live card's title.
  await waitForRest(page);
}

/** The test ids of the cards, top to bottom. */
function cardOrder(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="live-competition-card"], [data-testid^="competition-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

test('a guest sees the live card first, then the other competitions', async () => {
  const context = await newClubPhone(browser, server);
  // Whether the home ever drew its empty state on the way, as if the club had no competition.
  await context.addInitScript((empty) => {
    new MutationObserver((_, observer) => {
      if (!document.body?.textContent?.includes(empty)) return;
      (window as { sawEmpty?: boolean }).sawEmpty = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, NO_DATA);
  const page = await context.newPage();
  const errors = collectErrors(page);

  await openHome(page);
  assert.equal(await page.evaluate(() => (window as { sawEmpty?: boolean }).sawEmpty), undefined);
  const order = await cardOrder(page);
  assert.equal(order[0], 'live-competition-card');
  assert.ok(order.length > 3, `only ${order.length} cards`);
  assert.equal(order.filter((id) => id === 'live-competition-card').length, 1);
  await screenshot(page, 'home-guest');

  // Further down the list: the ended competitions.
  await page.getByText('Kết thúc').last().scrollIntoViewIfNeeded();
  await waitForRest(page);
  await screenshot(page, 'home-guest-ended');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a signed-in member sees the same cards under his own header', async () => {
  const context = await signedInPhone(browser, server, 'scorer');
  const page = await context.newPage();
  const errors = collectErrors(page);

  await openHome(page);
  assert.equal((await cardOrder(page))[0], 'live-competition-card');
  await screenshot(page, 'home-signed-in');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest tapping the live card is sent to sign in; a plain card opens its detail', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);

  await openHome(page);
  await page.getByTestId('live-competition-card').tap();
  await page.waitForURL(/\/signin$/);

  await page.goBack();
  await page.getByText(LIVE_TITLE, { exact: true }).waitFor();
  const [plain] = (await cardOrder(page)).filter((id) => id !== 'live-competition-card');
  const eventId = plain.replace('competition-card-', '');
  await page.getByTestId(plain).tap();
  await page.waitForURL(new RegExp(`/competition/${eventId}$`));

  assert.deepEqual(errors, []);
  await context.close();
});

// Texts only the animation library ("reanimated", in its own messages) and the gesture library's
// web recogniser ("Hammer") hold: both ride with the sheets, never with the first page.
const DEFERRED_LIBRARY_MARKS = ['reanimated', 'Hammer'];

test('the home page loads neither the animation nor the gesture library', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const { scripts } = watchTraffic(page);
  await openHome(page);
  await page.waitForLoadState('networkidle');
  const sources = await Promise.all(scripts);
  assert.ok(sources.length > 0, 'the home page loads its scripts');
  for (const mark of DEFERRED_LIBRARY_MARKS) {
    assert.ok(!sources.some((source) => source.includes(mark)), `first page holds ${mark}`);
  }
  await context.close();
});
