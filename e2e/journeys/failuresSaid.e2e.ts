// Every failure is said: a screen whose first load fails shows the error view with "Thử lại"
// (and, without signal, the offline notice) instead of "no data", a spinner or a made-up
// title; a guest following a link to a member's screen is asked to sign in and comes back to
// it; a malformed member link shows the empty view and asks nothing.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { screenshot, waitForPath } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import {
  clearRequestLog,
  closeJourney,
  openJourney,
  requestLog,
  signedInPhone,
} from '../support/journey';
import { waitForScreenAtRest } from '../support/waits';

const ENDED = 1;
const LIVE = 6;
const FAILED = 'Có lỗi xảy ra, xin thử lại sau';
const NO_DATA = 'Không có dữ liệu';
/** A first load and the cache's three retries. */
const FIRST_LOAD_AND_RETRIES = 4;

let server: JourneyServer;
let browser: Awaited<ReturnType<typeof openJourney>>['browser'];

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

beforeEach(async () => {
  await fetch(`${server.url}/__test__/faults`, { method: 'DELETE' });
});

async function fault(body: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${server.url}/__test__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200);
}

const memberPhone = () => signedInPhone(browser, server, 'member', { userId: 4 });

/** The error view in front: it says the load failed and offers "Thử lại"; no empty view. */
async function failureShown(page: Page, view: string): Promise<void> {
  const failed = page.getByTestId(view);
  await failed.getByText(FAILED).waitFor({ timeout: 20_000 });
  await failed.getByRole('button', { name: 'Thử lại' }).waitFor();
  assert.equal(await page.getByText(NO_DATA).count(), 0, 'the failure is not called "no data"');
}

/** Waits until the service worker looks after the page, so that it opens without signal. */
async function workerInCharge(page: Page): Promise<void> {
  await page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === 'activated',
    null,
    {
      timeout: 60_000,
    },
  );
}

// Each screen, its failing request, its error view and what "Thử lại" brings once it passes.
const FAILING: [string, string, string, string, number][] = [
  ['results board', `/leaderboard/${ENDED}`, 'clubs/member-ranking', 'leaderboard-failed', 1],
  ['ranking tab', '/ranking', 'seasons/all', 'top-ranking-failed', 1],
  ['member profile', '/member/3', 'user/get-info', 'profile-failed', 1],
  ['gallery', '/gallery/1', 'media/gallery', 'gallery-failed', 1],
  // The post and the club's post list fail alike.
  ['news post', '/news/3', '/posts', 'news-failed', 2],
];
const SHOWN_AFTER_RETRY: Record<string, string> = {
  'results board': '[data-testid^="leaderboard-row-"]',
  'ranking tab': '[data-testid="podium"]',
  'member profile': '[data-testid="profile-identity"]',
  gallery: '[data-testid="gallery-sheet"]',
  'news post': '[data-testid="news-body"]',
};

for (const [name, path, failing, view, requests] of FAILING) {
  test(`a ${name} whose first load fails says so, and "Thử lại" asks again`, async () => {
    await fault({ path: failing, status: 500, times: FIRST_LOAD_AND_RETRIES * requests });
    const context = await memberPhone();
    const page = await context.newPage();
    await page.goto(path);
    await failureShown(page, view);
    await waitForScreenAtRest(page);
    await screenshot(page, `failures-${view}`);

    await fetch(`${server.url}/__test__/faults`, { method: 'DELETE' });
    await page.getByTestId(view).getByRole('button', { name: 'Thử lại' }).click();
    await page.locator(SHOWN_AFTER_RETRY[name]).first().waitFor({ timeout: 10_000 });
    await page.getByTestId(view).waitFor({ state: 'detached' });
    await context.close();
  });
}

test(
  'without signal a first load says so with the offline notice, and asks again once back',
  { timeout: 120_000 },
  async () => {
    const context = await memberPhone();
    const page = await context.newPage();
    await page.goto('/home');
    await page.getByTestId('home-avatar').waitFor();
    await workerInCharge(page);
    await context.setOffline(true);
    for (const [name, path, , view] of FAILING) {
      await page.goto(path);
      await failureShown(page, view);
      await page
        .getByTestId(view)
        .getByText('Không có kết nối, xin thử lại khi có mạng.')
        .waitFor();
      if (name === 'results board') await screenshot(page, 'failures-offline-board');
    }
    await context.setOffline(false);
    await page.getByTestId('news-failed').getByRole('button', { name: 'Thử lại' }).click();
    await page.getByTestId('news-body').waitFor({ timeout: 10_000 });
    await context.close();
  },
);

test('an unknown gallery and an unknown post say so, without a spinner or a made-up title', async () => {
  const context = await memberPhone();
  const page = await context.newPage();
  await page.goto('/gallery/9999');
  await failureShown(page, 'gallery-failed');
  await screenshot(page, 'failures-unknown-gallery');
  await page.goto('/news/9999');
  await failureShown(page, 'news-failed');
  assert.equal(await page.getByRole('heading', { name: /9999/ }).count(), 0);
  await screenshot(page, 'failures-unknown-post');
  await context.close();
});

test('a board that failed keeps its ranking when a later ask fails', async () => {
  const context = await memberPhone();
  const page = await context.newPage();
  await page.goto(`/leaderboard/${LIVE}?isLive=true`);
  const rows = page.locator('[data-testid^="leaderboard-row-"]');
  await rows.first().waitFor();
  // Every poll from now on fails; the board stays.
  await fault({ path: 'clubs/member-ranking', status: 500, times: 20 });
  await page
    .getByText(/Mất kết nối/)
    .first()
    .waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('leaderboard-failed').count(), 0);
  assert.ok((await rows.count()) > 0);
  await context.close();
});

// A guest's link to a member's screen, the requests it must not send, the account that signs
// in, and what that screen shows then.
const GUEST_LINKS: [string, string, string, string][] = [
  [`/score-input/${LIVE}`, 'events/result', 'scorer', '[data-testid="score-table"]'],
  ['/member/3', 'user/get-info', 'member', '[data-testid="profile-identity"]'],
  ['/profile', 'user/get-info', 'member', '[data-testid="profile-identity"]'],
  [
    `/leaderboard/${LIVE}?isLive=true`,
    'clubs/member-ranking',
    'member',
    '[data-testid^="leaderboard-row-"]',
  ],
];

async function signInHere(page: Page, user: string): Promise<void> {
  await page.getByTestId('required-login-sign-in').click();
  await page.getByTestId('sign-in-username').fill(user);
  await page.getByTestId('sign-in-password').fill(process.env.CLUB_DEMO_PASSWORD ?? 'golf2026');
  await page.getByTestId('sign-in-submit').click();
}

for (const [path, memberOnly, user, shown] of GUEST_LINKS) {
  test(`a guest following ${path} is asked to sign in and comes back to it`, async () => {
    const context: BrowserContext = await newClubPhone(browser, server);
    const page = await context.newPage();
    await clearRequestLog(server);
    await page.goto(path);
    await page.getByText('Bạn cần đăng nhập để xem chức năng này').waitFor();
    await waitForScreenAtRest(page);
    await screenshot(page, `failures-guest${path.replace(/[/?=]/g, '-')}`);
    const asked = (await requestLog(server)).filter((r) => r.path.includes(memberOnly));
    assert.deepEqual(asked, [], 'nothing of the member is asked for a guest');

    await signInHere(page, user);
    await waitForPath(page, path);
    await page.locator(shown).first().waitFor({ timeout: 10_000 });
    await context.close();
  });
}

test('a member link with a malformed id shows the empty view and asks nothing', async () => {
  for (const phone of [memberPhone, () => newClubPhone(browser, server)]) {
    const context = await phone();
    const page = await context.newPage();
    await clearRequestLog(server);
    await page.goto('/member/abc');
    await page.getByText(NO_DATA).first().waitFor();
    assert.equal(await page.getByTestId('required-login-sign-in').count(), 0);
    assert.equal(await page.getByTestId('profile-identity').count(), 0);
    const asked = (await requestLog(server)).filter((r) => r.path.includes('user/get-info'));
    assert.deepEqual(asked, []);
    await context.close();
  }
});
