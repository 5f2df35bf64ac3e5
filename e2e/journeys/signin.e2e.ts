import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import appJson from '../../app.json';
import { collectErrors, PHONE, screenshot, waitForPath } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

const DEMO_PASSWORD = 'golf2026';

const guestButton = (page: Page) => page.getByTestId('drawer-sign-in');
const signOutButton = (page: Page) => page.getByTestId('drawer-sign-out');

/** Opens the drawer from the home avatar and waits until it has slid fully in. */
async function openDrawer(page: Page, button: ReturnType<typeof guestButton>): Promise<void> {
  await page.getByTestId('home-avatar').click();
  const deadline = Date.now() + 5000;
  for (;;) {
    const box = await button.boundingBox();
    if (box && box.x >= 0 && box.x + box.width < PHONE.viewport.width) break;
    if (Date.now() > deadline) throw new Error('the drawer did not open');
    await page.waitForTimeout(100);
  }
  // Let the slide and the logo's fade-in finish before a shot or the next touch.
  await page.waitForTimeout(1200);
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
  await openDrawer(page, guestButton(page));
  await expectGuestDrawer(page);
  await screenshot(page, 'signin-drawer-guest');

  // The drawer's button opens the sign-in screen; a browser has no biometric check.
  await guestButton(page).click();
  await waitForPath(page, '/signin');
  const username = page.getByTestId('sign-in-username');
  const password = page.getByTestId('sign-in-password');
  await username.waitFor();
  assert.equal(await page.getByTestId('sign-in-biometric').count(), 0);
  await page.waitForTimeout(1200); // the logo fades in
  await screenshot(page, 'signin-screen');

  // Nothing typed: each field says what it needs.
  await page.getByTestId('sign-in-submit').click();
  await page.getByText('Yêu cầu nhập tài khoản', { exact: true }).waitFor();
  await page.getByText('Yêu cầu nhập mật khẩu', { exact: true }).waitFor();
  await page.waitForTimeout(600); // the messages fade in
  await screenshot(page, 'signin-required');

  await username.fill('scorer');
  await password.fill(DEMO_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await waitForPath(page, '/home');

  // Back on home, signed in: the drawer names him once his club record has come.
  await openDrawer(page, signOutButton(page));
  await page.getByText('Nguyễn Văn Minh', { exact: true }).waitFor();
  await page.getByText('scorer@veltrane.vn', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('drawer-account').getByTestId('user-avatar').count(), 1);
  // No biometrics in a browser, so no switch for them.
  assert.equal(await page.getByTestId('biometric-switch').count(), 0);
  await page.waitForTimeout(600); // the avatar picture fades in
  await screenshot(page, 'signin-drawer-signed-in');

  // The password is kept nowhere in the browser.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.equal(stored.includes(DEMO_PASSWORD), false);

  const token = await page.evaluate(
    () => (JSON.parse(localStorage.getItem('tessaros\\AUTH1') ?? '{}') as { token?: string }).token,
  );
  assert.ok(token);

  // Signing out opens the sign-in screen; back on home the drawer is the guest's again.
  await signOutButton(page).click();
  await waitForPath(page, '/signin');
  await username.waitFor();
  // Nothing of him stays in the browser (the cache is written again at most once a second),
  // and his token no longer opens anything.
  await page.waitForTimeout(1500);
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
  await openDrawer(page, guestButton(page));
  await expectGuestDrawer(page);
  assert.equal(await page.getByText('Nguyễn Văn Minh', { exact: true }).count(), 0);
  await screenshot(page, 'signin-drawer-signed-out');

  assert.deepEqual(errors, []);
  await context.close();
});
