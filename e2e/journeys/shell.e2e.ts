// The shell in the browser: the boot splash handing over to the home header, and no update
// check (a browser has no store; phones are covered by the hook's tests).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { FOREGROUND_CHECK_DELAY_MS } from '../../src/app/versionCheck/watchForeground';
import { collectErrors, screenshot } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';

const UPDATE_TITLE = 'Đã có phiên bản mới';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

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

test('a browser asks no store: no update dialog, even with a newer version published', async () => {
  await setStoreVersion('99.0.0');
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/version/.test(new URL(request.url()).pathname)) asked.push(request.url());
  });

  await page.goto('/');
  await page.getByTestId('home-avatar').waitFor();
  await page.waitForLoadState('networkidle');
  await leaveAndReturn(page);
  // Time is what this waits for: nothing may be asked or shown within the check's delay after
  // a return, and half a second more.
  await page.waitForTimeout(FOREGROUND_CHECK_DELAY_MS + 500);

  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await page.getByText(UPDATE_TITLE).count(), 0);
  assert.deepEqual(asked, []);
  assert.deepEqual(errors, []);
  await setStoreVersion('0.0.1');
  await context.close();
});
