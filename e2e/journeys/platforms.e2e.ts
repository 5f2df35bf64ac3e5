// What a browser must do as well as a phone: a way to refresh after a failure, dialogs centred
// with the drawer open, a shut drawer that screen readers skip, the ranking that never turns
// into a dead end, figures and names that fit their boxes, views that fit where they are placed,
// and links with a malformed id.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Locator } from 'playwright-core';

import { collectErrors, PHONE, screenshot } from '../support/browser';
import { demoToken, newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney, signedInPhone } from '../support/journey';
import { waitForPictures, waitForScreenAtRest, waitForStill } from '../support/waits';

const SERVICES = '/backend/api/services';
const LIVE = 6;
const BIG_EVENT = 3;
const NO_DATA = 'Không có dữ liệu';

/**
 * Both are assigned once, before the first test, and shared by every test here. Each test opens
 * its own context, but whatever the server remembers carries over from one test to the next.
 */
let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

// Faults are held by the server, not by a page, so a fault that a failed test left behind would
// strike the next one. Clearing needs the server's address, so it can only run once the server is
// up.
beforeEach(async () => {
  await fetch(`${server.url}/__test__/faults`, { method: 'DELETE' });
});

/**
 * Asks the test server to disturb coming requests for a path: a status, a delay or a body, with
 * `times` as the number of requests hit. Await it before the navigation or click it is meant for.
 * The status check makes a rejected fault fail here instead of as an unexplained timeout later.
 */
async function fault(body: Record<string, unknown>) {
  const answer = await fetch(`${server.url}/__test__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200);
}

/** A signed-in phone; a reload keeps the session the app itself stored since. */
const phoneOf = (user: string, userId: number) =>
  signedInPhone(browser, server, user, { userId, onlyIfNone: true });

/** Waits until the list has been scrolled from `from` and has drawn rows down to its bottom. */
async function waitForListDrawn(list: Locator, from: number): Promise<void> {
  await list.page().waitForFunction(
    ({ element, top }) => {
      if (element.scrollTop === top) return false;
      const bottom = element.getBoundingClientRect().bottom;
      const rows = element.querySelectorAll('[data-testid^="leaderboard-row-"]');
      return Array.from(rows).some((row) => row.getBoundingClientRect().bottom >= bottom);
    },
    { element: await list.elementHandle(), top: from },
    { polling: 'raf' },
  );
}

/**
 * Widths are in CSS pixels and may be fractional. Only plain values belong here, because the
 * object is serialised on its way from the page to the test.
 */
type TextFit = { lines: number; textWidth: number; boxWidth: number; clipped: boolean };

/** How a text element's own text lies in it: how many lines, how wide, whether it is cut. */
function textFit(text: Locator): Promise<TextFit> {
  return text.evaluate((element) => {
    // A range over the contents measures the text itself, while the element's own rectangle would
    // only give the box around it.
    const range = document.createRange();
    range.selectNodeContents(element);
    // One line can yield several rectangles, so they are counted by their rounded top: tops of
    // 10.2, 10.4 and 28.1 become 10, 10 and 28, which is two lines.
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    return {
      lines,
      textWidth: range.getBoundingClientRect().width,
      boxWidth: element.getBoundingClientRect().width,
      clipped: element.scrollWidth > element.clientWidth + 0.5,
    };
  });
}

test('after a failed load, the home list is refreshed with the button a browser offers', async () => {
  // The first load and its three retries fail.
  await fault({ path: `${SERVICES}/events`, status: 503, times: 4 });
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  await page.goto('/');
  // The list says it could not be loaded, not that the club has no competitions.
  await page.getByTestId('home-failed').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText(NO_DATA).count(), 0);
  const refresh = page.getByRole('button', { name: 'Tải lại' });
  await refresh.waitFor();
  await screenshot(page, 'platforms-home-failed');

  await refresh.click();
  await page.getByTestId('live-competition-card').waitFor();
  await context.close();
});

test('the sign-out question with waiting scores is centred over the open drawer, in Vietnamese', async () => {
  const context = await phoneOf('scorer', 2);
  // Score writes cannot get through: the entered score waits in the outbox.
  await context.route(
    (address) => address.pathname.endsWith('/events/result'),
    (route) =>
      route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.fallback(),
  );
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`/score-input/${LIVE}`);
  await page.getByTestId('score-table').waitFor();
  await page.getByTestId('score-button-2').tap();
  await page.getByTestId('score-outbox-count').waitFor();

  await page.goto('/home');
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('drawer-sign-out').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // The drawer has slid open and the question faded in.
  await waitForScreenAtRest(page);
  await waitForStill(dialog);
  await screenshot(page, 'platforms-sign-out-question');

  // The page is as wide as the window, and the dialog sits in its middle.
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 390);
  const box = await dialog.boundingBox();
  assert.ok(box);
  assert.ok(Math.abs(box.x + box.width / 2 - PHONE.viewport.width / 2) < 2, JSON.stringify(box));
  const confirm = dialog.getByRole('button', { name: 'Đăng xuất' });
  const cancel = dialog.getByRole('button', { name: 'Huỷ' });
  for (const button of [confirm, cancel]) {
    const place = await button.boundingBox();
    assert.ok(place && place.x >= 0 && place.x + place.width <= PHONE.viewport.width);
  }
  assert.equal(await dialog.getByRole('button', { name: 'Cancel' }).count(), 0);

  await cancel.click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('drawer-sign-out').count(), 1);
  assert.deepEqual(
    errors.filter((text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(text)),
    [],
  );
  await context.close();
});

test('a shut drawer is hidden from screen readers; the first tab is named in Vietnamese', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('live-competition-card').waitFor();

  const shut = await page.locator('body').ariaSnapshot();
  assert.doesNotMatch(shut, /Phiên bản|button "Đăng nhập"/);
  assert.match(shut, /tab "Trang chủ"/);
  assert.doesNotMatch(shut, /tab "home"/);
  // Nor can the keyboard reach its button.
  await page.keyboard.press('Tab');
  assert.notEqual(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'drawer-sign-in',
  );

  await page.getByTestId('home-avatar').click();
  await page.getByTestId('drawer-sign-in').waitFor();
  // Open, the drawer is no longer hidden from screen readers; then it slides in.
  await page.getByRole('button', { name: 'Đăng nhập' }).waitFor();
  await waitForStill(page.getByTestId('account-drawer-frame'));
  assert.match(await page.locator('body').ariaSnapshot(), /Phiên bản/);
  await context.close();
});

test('the ranking is no dead end: a failed ranking says so under header and chips and can be refreshed', async () => {
  const context = await phoneOf('member', 4);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await fault({ path: `${SERVICES}/clubs/member-ranking`, status: 503, times: 4 });
  await page.goto('/ranking');
  // A failure is said as one, not as a club without a ranking.
  await page.getByTestId('top-ranking-failed').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText(NO_DATA).count(), 0);
  // Header, search and chips stay above it, and the ranking can be asked again.
  await page.getByTestId('header-bar-search').waitFor();
  await page.getByTestId('season-chip-2').waitFor();
  await screenshot(page, 'platforms-ranking-failed');
  await page.getByRole('button', { name: 'Tải lại' }).click();
  await page.getByTestId('podium').waitFor();
  assert.deepEqual(
    errors.filter((text) => !/503|Failed to load resource/.test(text)),
    [],
  );
  await context.close();
});

test('after a season change the podium shows again and can be pressed', async () => {
  const context = await phoneOf('member', 4);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto('/ranking');
  const podium = page.getByTestId('podium');
  await podium.waitFor();
  await page.locator('[data-testid^="ranked-member-"]').first().waitFor();
  // The wheel must find the list laid out where it stays, the podium and rows entered.
  await waitForScreenAtRest(page);

  // Scrolled past the podium, it fades; a season not loaded yet starts its list at the top.
  const opacity = () => podium.evaluate((element) => getComputedStyle(element).opacity);
  await page.mouse.move(PHONE.viewport.width / 2, PHONE.viewport.height - 150);
  await page.mouse.wheel(0, 400);
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="podium"]')!).opacity === '0',
  );
  await page.getByTestId('season-chip-1').click();
  await page.getByTestId('podium-1-open').waitFor();
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="podium"]');
    return shown !== null && getComputedStyle(shown).opacity === '1';
  });
  await waitForPictures(page);
  await waitForScreenAtRest(page);
  await screenshot(page, 'platforms-podium-after-season-change');
  assert.equal(await opacity(), '1');
  await page.getByTestId('podium-1-open').click();
  await page.waitForURL((url) => url.pathname.startsWith('/member/'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('figures and line names fit their boxes', async () => {
  // A member whose best place has three digits, from the 150-player competition.
  type Profile = { best_rank?: number | null };
  let deepRanked = 0;
  const token = await demoToken(server, 'admin');
  for (let userId = 160; userId > 0 && !deepRanked; userId -= 1) {
    const answer = await fetch(`${server.url}${SERVICES}/user/get-info?userId=${userId}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    if (answer.status !== 200) continue;
    const profile = ((await answer.json()) as { data: Profile | null }).data;
    if ((profile?.best_rank ?? 0) >= 100) deepRanked = userId;
  }
  assert.ok(deepRanked, 'no member with a three-digit best place');
  const context = await phoneOf('member', 4);
  const page = await context.newPage();

  await page.goto(`/member/${deepRanked}`);
  const rank = page.getByTestId('profile-best-rank-value');
  await rank.waitFor();
  await waitForPictures(page);
  await waitForScreenAtRest(page);
  await screenshot(page, 'platforms-three-digit-best-rank');
  const rankFit = await textFit(rank);
  assert.equal(rankFit.lines, 1, JSON.stringify(rankFit));
  assert.ok(!rankFit.clipped && rankFit.textWidth <= rankFit.boxWidth + 0.5);

  // Three-digit places inside their circles on the 150-player leaderboard.
  await page.goto(`/leaderboard/${BIG_EVENT}`);
  const list = page.getByTestId('leaderboard-list');
  await list.waitFor();
  // A place of three digits, "120" or "T1xx" when shared with others.
  const place = page
    .locator('[data-testid^="leaderboard-place-"]')
    .filter({ hasText: /^T?1\d\d$/ })
    .first();
  for (let step = 0; step < 60 && (await place.count()) === 0; step += 1) {
    const top = await list.evaluate((element) => element.scrollTop);
    await page.mouse.move(PHONE.viewport.width / 2, PHONE.viewport.height / 2);
    await page.mouse.wheel(0, 1500);
    await waitForListDrawn(list, top);
  }
  await place.scrollIntoViewIfNeeded();
  // A row first drawn this far down enters the slower the further down it is: a new one in the
  // window may take some 25 s. Rows the list keeps drawn below the window may still be fading in.
  await waitForPictures(page, 30_000);
  await waitForStill(page.locator('html'), { timeout: 30_000, inWindow: true });
  await screenshot(page, 'platforms-three-digit-places');
  // The digits (their width by the cap height) lie inside the round ring, corners included.
  const circle = await place.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const ring = element.parentElement!;
    const border = parseFloat(getComputedStyle(ring).borderLeftWidth) || 0;
    const capHeight = 0.72 * parseFloat(getComputedStyle(element).fontSize);
    const corner = Math.hypot(text.width / 2, capHeight / 2);
    return { corner, inner: ring.getBoundingClientRect().width / 2 - border };
  });
  assert.ok(circle.corner <= circle.inner, JSON.stringify(circle));

  // Every hole table names its line in full.
  await page.goto(`/competition/${BIG_EVENT}`);
  await page.getByTestId('competition-course').click();
  await page.getByRole('tab', { name: 'Sân đấu' }).click();
  const name = page.getByTestId('golf-course-line-1-name');
  await name.waitFor();
  await waitForPictures(page);
  await waitForScreenAtRest(page);
  await screenshot(page, 'platforms-hole-table-names');
  const nameFit = await textFit(name);
  assert.ok(!nameFit.clipped && nameFit.lines === 1, JSON.stringify(nameFit));
  await context.close();
});

test('loading fits the gallery sheet; the empty profile takes the place of its blocks', async () => {
  await fault({ path: `${SERVICES}/media/gallery`, delayMs: 4000, times: 1 });
  const context = await phoneOf('member', 4);
  const page = await context.newPage();
  await page.goto('/gallery/1');
  const loading = page.getByRole('progressbar').first();
  await loading.waitFor();
  await waitForScreenAtRest(page);
  await screenshot(page, 'platforms-gallery-loading');
  // Its last line, the description under the animation, is in the window.
  const last = await page.getByText('Xin vui lòng chờ!').boundingBox();
  assert.ok(last && last.y + last.height <= PHONE.viewport.height, JSON.stringify(last));
  await page.getByTestId('gallery-sheet').waitFor({ timeout: 10_000 });

  await fault({ path: `${SERVICES}/user/get-info`, status: 200, body: { data: null }, times: 1 });
  await page.goto('/profile');
  await page.getByTestId('profile-empty').waitFor();
  await waitForScreenAtRest(page);
  await screenshot(page, 'platforms-profile-empty');
  assert.equal(await page.getByTestId('profile-identity').count(), 0);
  assert.equal(await page.getByTestId('profile-best-rank').count(), 0);
  await context.close();
});

test('links with a malformed id show the empty view', async () => {
  const context = await phoneOf('member', 4);
  const page = await context.newPage();
  for (const path of ['/leaderboard/abc', '/news/abc']) {
    await page.goto(path);
    await page.getByText(NO_DATA).first().waitFor();
    // A late request could still draw rows or an "undefined" after the empty view shows, so the
    // network must fall quiet before anything is counted.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByText(/undefined/).count(), 0, path);
    assert.equal(await page.locator('[data-testid^="leaderboard-row-"]').count(), 0, path);
  }
  await screenshot(page, 'platforms-malformed-link');
  await context.close();
});
