// Every main screen on a plain start (the server without its test routes, as `npm start` runs
// it): a guest and then a member go through them all, and the page logs no error and no request
// fails or is answered with an error status.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page, Request } from 'playwright-core';

import { FOREGROUND_CHECK_DELAY_MS } from '../../src/app/versionCheck/watchForeground';
import { collectErrors, screenshot } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';
import { waitForRest } from '../support/waits';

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

/**
 * Keeps count of the page's requests on their way. `settled` waits until none is, so that each
 * has its answer (and its failure is counted) before the journey moves on.
 */
function trackRequests(page: Page) {
  const pending = new Set<Request>();
  let wake: (() => void) | undefined;
  const done = (request: Request) => {
    pending.delete(request);
    if (pending.size === 0) wake?.();
  };
  page.on('request', (request) => {
    // A new page: the requests of the one before go with it, not each with an event of its own.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) pending.clear();
    pending.add(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    settled: async (timeout = 10000) => {
      if (pending.size === 0) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      await new Promise<void>((resolve, reject) => {
        wake = resolve;
        timer = setTimeout(() => {
          const urls = [...pending].map((request) => request.url());
          reject(new Error(`requests still on their way: ${urls.join(', ')}`));
        }, timeout);
      }).finally(() => clearTimeout(timer));
    },
  };
}

type Requests = ReturnType<typeof trackRequests>;

/** Waits until the screen has its answers and is at rest, then takes its picture. */
async function shoot(page: Page, requests: Requests, name: string) {
  await requests.settled();
  await waitForRest(page);
  // The pictures' own requests, and what the answers led to.
  await requests.settled();
  await screenshot(page, `every-screen-${name}`);
}

async function visit(page: Page, requests: Requests, path: string, shown: string, name: string) {
  await page.goto(path);
  await page.getByTestId(shown).first().waitFor();
  await shoot(page, requests, name);
}

test('a guest and then a member open every main screen without an error', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);
  const failed = collectFailedRequests(page);
  const requests = trackRequests(page);

  // A guest: the tabs, a gallery, the drawer and the sign-in screen.
  await visit(page, requests, '/', 'live-competition-card', 'guest-home');
  await visit(page, requests, '/ranking', 'required-login-sign-in', 'guest-ranking');
  await visit(page, requests, '/galleries', `gallery-card-${GALLERY}`, 'guest-galleries');
  await visit(page, requests, `/gallery/${GALLERY}`, 'gallery-sheet', 'guest-gallery');
  await visit(page, requests, '/home', 'home-avatar', 'guest-home-again');
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('drawer-sign-in').waitFor();
  await page.getByTestId('drawer-sign-in').click();

  // Signed in with the keyboard's Enter in the password field.
  await page.getByTestId('sign-in-username').fill('member');
  await page.getByTestId('sign-in-password').fill('golf2026');
  await page.getByTestId('sign-in-password').press('Enter');
  await page.waitForURL((url) => url.pathname === '/home');

  await visit(page, requests, '/home', 'live-competition-card', 'member-home');
  await visit(page, requests, '/ranking', 'podium', 'member-ranking');
  await visit(page, requests, '/galleries', `gallery-card-${GALLERY}`, 'member-galleries');
  await visit(page, requests, `/competition/${ENDED}`, 'competition-detail', 'competition');
  await page.getByTestId('competition-course').click();
  await page.getByRole('tab', { name: 'Sân đấu' }).click();
  await page.getByTestId('golf-course-line-1').waitFor();
  await shoot(page, requests, 'golf-course');
  await visit(page, requests, `/leaderboard/${ENDED}`, 'leaderboard-list', 'results');
  await visit(page, requests, `/leaderboard/${LIVE}?isLive=true`, 'leaderboard-list', 'live-board');
  await visit(page, requests, `/live/${LIVE}`, 'live-competition', 'live-competition');
  await visit(page, requests, '/profile', 'profile-identity', 'own-profile');
  await visit(page, requests, '/member/2', 'profile-identity', 'member-profile');
  await visit(page, requests, '/news/2', 'news-detail', 'news');
  // The update check has had its start and a return to the page: a browser asks no store.
  // The page goes to the background and comes back; the checks run FOREGROUND_CHECK_DELAY_MS
  // later, and in a browser nothing may fail within that time. The page's own timer, set after
  // the app's, ends after them.
  await page.evaluate(async (delay) => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    await new Promise((resolve) => setTimeout(resolve, delay));
  }, FOREGROUND_CHECK_DELAY_MS);
  await requests.settled();

  assert.deepEqual(failed, []);
  assert.deepEqual(errors, []);
  await context.close();
});
