// The shell in the browser: the boot splash handing over to the home header, and the update
// dialog after the page comes back to the foreground with a newer version in the store.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, launchBrowser, screenshot } from '../support/browser';
import { newClubPhone, startJourneyServer, type JourneyServer } from '../support/server';

const UPDATE_TITLE = 'Đã có phiên bản mới';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  server = await startJourneyServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

async function setStoreVersion(version: string) {
  const answer = await fetch(`${server.url}/__test__/store-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  assert.equal(answer.status, 200);
}

/**
 * The page goes to the background and comes back, as when the user switches tabs. Sent as text:
 * the test runner's transform would name the functions with a helper the page does not have.
 */
const LEAVE_AND_RETURN = `
  for (const state of ['hidden', 'visible']) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return state; } });
    Object.defineProperty(document, 'hidden', { configurable: true, get() { return state === 'hidden'; } });
    document.dispatchEvent(new Event('visibilitychange'));
  }
`;

function leaveAndReturn(page: Page) {
  return page.evaluate(LEAVE_AND_RETURN);
}

test('the splash lifts its logo to the home header and goes', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);
  // Time stands still from the start: the splash is stepped through by hand.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);

  await page.goto('/');
  const splash = page.getByTestId('boot-splash');
  await splash.waitFor();
  // The home is drawn under the splash before it moves.
  await page.getByTestId('home-avatar').waitFor({ state: 'attached' });
  await page.clock.runFor(50);
  // The move takes 300 ms; the fade starts at 350 ms.
  await page.clock.runFor(320);
  await screenshot(page, 'shell-splash-last');

  await page.clock.runFor(400);
  await splash.waitFor({ state: 'detached' });
  await page.clock.resume();
  await page.getByTestId('home-avatar').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('a newer store version brings up the update dialog once after a return to the page', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);
  const dialogs = page.getByRole('alertdialog');

  await page.goto('/');
  await page.getByTestId('home-avatar').waitFor();
  // The check at start found the installed version in the store: nothing to ask.
  await page.waitForLoadState('networkidle');
  assert.equal(await dialogs.count(), 0);

  await setStoreVersion('99.0.0');
  // Twice within the second: one check.
  await leaveAndReturn(page);
  await leaveAndReturn(page);
  await page.getByText(UPDATE_TITLE).waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await dialogs.count(), 1);
  assert.ok(
    await page
      .getByText('Anh chị vui lòng cập nhật phiên bản mới nhất để sử dụng Pindara.')
      .isVisible(),
  );
  await screenshot(page, 'shell-update-dialog');

  // While the dialog is up, another return asks nothing more.
  await leaveAndReturn(page);
  await page.waitForTimeout(1500);
  assert.equal(await dialogs.count(), 1);

  // "Cập nhật" opens the store page (here a blank page) and closes the dialog.
  await context.route(/play\.google\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
  );
  const store = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Cập nhật' }).tap();
  assert.match((await store).url(), /play\.google\.com\/store\/apps\/details\?id=/);
  await page.getByText(UPDATE_TITLE).waitFor({ state: 'detached' });

  assert.deepEqual(errors, []);
  await context.close();
});
