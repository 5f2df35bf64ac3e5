// Every main screen on a plain start (the server without its test routes, as `npm start` runs
// it): a guest and then a member go through them all, and the page logs no error and no request
// fails or is answered with an error status.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, screenshot } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';

const LIVE = 6;
const ENDED = 3;
const GALLERY = 1;

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney({ testMode: false }));
});

after(() => closeJourney({ server, browser }));

/** Requests that failed or were answered 400 or above, as "<status> <method> <path>". */
function collectFailedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    // A page navigation replaces the requests of the page before it; that is no failure.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    failed.push(`failed ${request.method()} ${new URL(request.url()).pathname}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      const request = response.request();
      failed.push(`${response.status()} ${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  return failed;
}

async function visit(page: Page, path: string, shown: string, name: string) {
  await page.goto(path);
  await page.getByTestId(shown).first().waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, `every-screen-${name}`);
}

test('a guest and then a member open every main screen without an error', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);
  const failed = collectFailedRequests(page);

  // A guest: the tabs, a gallery, the drawer and the sign-in screen.
  await visit(page, '/', 'live-competition-card', 'guest-home');
  await visit(page, '/ranking', 'required-login-sign-in', 'guest-ranking');
  await visit(page, '/galleries', `gallery-card-${GALLERY}`, 'guest-galleries');
  await visit(page, `/gallery/${GALLERY}`, 'gallery-sheet', 'guest-gallery');
  await visit(page, '/home', 'home-avatar', 'guest-home-again');
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('drawer-sign-in').waitFor();
  await page.getByTestId('drawer-sign-in').click();

  // Signed in with the keyboard's Enter in the password field.
  await page.getByTestId('sign-in-username').fill('member');
  await page.getByTestId('sign-in-password').fill('golf2026');
  await page.getByTestId('sign-in-password').press('Enter');
  await page.waitForURL((url) => url.pathname === '/home');

  await visit(page, '/home', 'live-competition-card', 'member-home');
  await visit(page, '/ranking', 'podium', 'member-ranking');
  await visit(page, '/galleries', `gallery-card-${GALLERY}`, 'member-galleries');
  await visit(page, `/competition/${ENDED}`, 'competition-detail', 'competition');
  await page.getByTestId('competition-course').click();
  await page.getByRole('tab', { name: 'Sân đấu' }).click();
  await page.getByTestId('golf-course-line-1').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'every-screen-golf-course');
  await visit(page, `/leaderboard/${ENDED}`, 'leaderboard-list', 'results');
  await visit(page, `/leaderboard/${LIVE}?isLive=true`, 'leaderboard-list', 'live-board');
  await visit(page, `/live/${LIVE}`, 'live-competition', 'live-competition');
  await visit(page, '/profile', 'profile-identity', 'own-profile');
  await visit(page, '/member/2', 'profile-identity', 'member-profile');
  await visit(page, '/news/2', 'news-detail', 'news');
  // The update check has had its start and a return to the page: a browser asks no store.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.waitForTimeout(1500);

  assert.deepEqual(failed, []);
  assert.deepEqual(errors, []);
  await context.close();
});
