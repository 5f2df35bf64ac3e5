import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import appJson from '../../app.json';
import { collectErrors, screenshot, waitForPath } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';
import { waitForInWindow, waitForRest } from '../support/waits';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

const DEMO_PASSWORD = 'golf2026';

const guestButton = (page: Page) => page.getByTestId('drawer-sign-in');
const signOutButton = (page: Page) => page.getByTestId('drawer-sign-out');

/**
 * Opens the drawer from the home avatar and waits until it has slid fully in, `inside` all
 * within the window, and settled.
 */
async function openDrawer(page: Page, inside: string): Promise<void> {
  await page.getByTestId('home-avatar').click();
  await waitForInWindow(page, inside);
  await waitForRest(page);
}

/** Waits until the query cache has been written to the browser again after `since` (ms). */
async function waitForCacheWrittenAfter(page: Page, since: number): Promise<void> {
  await page.waitForFunction((after) => {
    const text = localStorage.getItem('tessaros\\QUERY_CACHE');
    try {
      return text !== null && (JSON.parse(text) as { timestamp: number }).timestamp > after;
    } catch {
      return false;
    }
  }, since);
}

async function expectGuestDrawer(page: Page): Promise<void> {
  await guestButton(page).waitFor();
  assert.equal(await signOutButton(page).count(), 0);
  assert.equal(await page.getByTestId('drawer-account').count(), 0);
  assert.equal(await page.getByText('Phiên bản', { exact: true }).isVisible(), true);
  assert.equal(await page.getByTestId('drawer-version').textContent(), appJson.expo.version);
  assert.equal(await page.getByText('© 2026 Veltrane Golf Club').isVisible(), true);
}

test('a guest opens the drawer, signs in as the scorer, sees himself and signs out', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);

  await page.goto('/');
  await page.getByTestId('home-avatar').waitFor();
  await openDrawer(page, 'drawer-sign-in');
  await expectGuestDrawer(page);
  await screenshot(page, 'signin-drawer-guest');

  // The drawer's button opens the sign-in screen; a browser has no biometric check.
  await guestButton(page).click();
  await waitForPath(page, '/signin');
  const username = page.getByTestId('sign-in-username');
  const password = page.getByTestId('sign-in-password');
  await username.waitFor();
  assert.equal(await page.getByTestId('sign-in-biometric').count(), 0);
  await waitForRest(page);
  await screenshot(page, 'signin-screen');

  // Nothing typed: each field says what it needs.
  await page.getByTestId('sign-in-submit').click();
  await page.getByText('Yêu cầu nhập tài khoản', { exact: true }).waitFor();
  await page.getByText('Yêu cầu nhập mật khẩu', { exact: true }).waitFor();
  await waitForRest(page);
  await screenshot(page, 'signin-required');

  await username.fill('scorer');
  await password.fill(DEMO_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await waitForPath(page, '/home');

  // Back on home, signed in: the drawer names him once his club record has come.
  await openDrawer(page, 'drawer-sign-out');
  await page.getByText('Nguyễn Văn Minh', { exact: true }).waitFor();
  await page.getByText('scorer@veltrane.vn', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('drawer-account').getByTestId('user-avatar').count(), 1);
  // No biometrics in a browser, so no switch for them.
  assert.equal(await page.getByTestId('biometric-switch').count(), 0);
  await waitForRest(page);
  await screenshot(page, 'signin-drawer-signed-in');

  // The password is kept nowhere in the browser.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.equal(stored.includes(DEMO_PASSWORD), false);

  const token = await page.evaluate(
    () => (JSON.parse(localStorage.getItem('tessaros\\AUTH1') ?? '{}') as { token?: string }).token,
  );
  assert.ok(token);

  // Signing out opens the sign-in screen; back on home the drawer is the guest's again.
  const signedOutAt = await page.evaluate(() => Date.now());
  await signOutButton(page).click();
  await waitForPath(page, '/signin');
  await username.waitFor();
  // Nothing of him stays in the browser, once the cache (written again at most once a second)
  // has been written from what the sign-out left, and his token no longer opens anything.
  await waitForCacheWrittenAfter(page, signedOutAt);
  const left = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  for (const secret of [token, 'scorer@veltrane.vn', '0912 450 731']) {
    assert.equal(left.includes(secret), false, `${secret} is still stored`);
  }
  const refused = await fetch(`${server.url}/backend/api/services/user/my-info`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(refused.status, 401);
  await page.getByTestId('layout-floating-back').click();
  await waitForPath(page, '/home');
  await openDrawer(page, 'drawer-sign-in');
  await expectGuestDrawer(page);
  assert.equal(await page.getByText('Nguyễn Văn Minh', { exact: true }).count(), 0);
  await screenshot(page, 'signin-drawer-signed-out');

  assert.deepEqual(errors, []);
  await context.close();
});
