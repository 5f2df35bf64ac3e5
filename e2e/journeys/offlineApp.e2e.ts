// The web app without signal: once opened online its service worker holds the page and every
// file it needs, and the app's own cache holds the club's last answers, so the browser's offline
// switch (nothing blocked by address) still lets the page reload into home, score input and the
// leaderboard; a value entered offline survives a second reload and reaches the server once the
// signal is back. And Chromium finds the page installable.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, launchPhoneProfile, screenshot } from '../support/browser';
import { flightOf } from '../support/scoreInput';
import { newClubPhone, routeToClub, type JourneyServer } from '../support/server';
import { closeJourney, clearRequestLog, openJourney, requestLog } from '../support/journey';
import { waitForAnimationsDone, waitForScreenAtRest, waitForStill } from '../support/waits';

const LIVE = 6;
const WRITES = '/backend/api/services/events/result';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

const serverLog = () => requestLog(server);
const clearLog = () => clearRequestLog(server);

/** Waits until the worker has precached the export and looks after this page. */
async function workerInCharge(page: Page): Promise<void> {
  // Polled rather than awaited, so a worker that fails to install ends in a time-out.
  await page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === 'activated',
    null,
    {
      timeout: 60_000,
    },
  );
}

type PersistedCache = {
  clientState: { queries: { queryHash: string; state: { status: string } }[] };
};

/**
 * Waits until the app's copy of its cache on the device holds an answer under each key (the
 * start of a query's key as JSON): the app writes that copy at most once a second.
 */
async function keptOnDevice(page: Page, keys: string[]): Promise<void> {
  await page.waitForFunction((wanted) => {
    const text = localStorage.getItem('tessaros\\QUERY_CACHE');
    if (text === null) return false;
    const { queries } = (JSON.parse(text) as PersistedCache).clientState;
    return wanted.every((key) =>
      queries.some((query) => query.queryHash.startsWith(key) && query.state.status === 'success'),
    );
  }, keys);
}

async function signIn(page: Page, user: string): Promise<void> {
  await page.goto('/signin');
  await page.getByTestId('sign-in-username').fill(user);
  await page.getByTestId('sign-in-password').fill(process.env.CLUB_DEMO_PASSWORD ?? 'golf2026');
  await page.getByTestId('sign-in-submit').click();
  await page.waitForURL((url) => url.pathname === '/home');
}

test(
  'signed in once online, the app reloads offline and its waiting value goes out once',
  { timeout: 120_000 },
  async () => {
    const context = await newClubPhone(browser, server);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await signIn(page, 'scorer');
    await page.getByTestId('home-avatar').waitFor();
    await workerInCharge(page);

    // Online once: the leaderboard and the flight's score input, so their answers are cached.
    await page.goto(`/leaderboard/${LIVE}`);
    const firstRow = page.locator('[data-testid^="leaderboard-score-"]').first();
    await firstRow.waitFor();
    const boardText = await firstRow.innerText();
    await keptOnDevice(page, ['["events"]', `[["getMemberRanking"],${LIVE}]`]);
    await page.goto(`/score-input/${LIVE}`);
    await page.getByTestId('score-table').waitFor();
    const flight = await flightOf(page);
    assert.equal(flight.length, 4);
    await keptOnDevice(page, [
      `[["playingFields"],${LIVE}]`,
      `[["members"],${LIVE}]`,
      `[["getLiveEventResult"],${LIVE},`,
    ]);
    await clearLog();

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('score-table').waitFor();
    assert.deepEqual(await flightOf(page), flight);

    // Home and the leaderboard open offline on their last answers.
    await page.goto('/');
    await page.getByTestId('home-avatar').waitFor();
    await page.getByTestId('live-competition-card').waitFor();
    // The boot splash hands over to the home it lay on.
    await page.getByTestId('boot-splash').waitFor({ state: 'detached' });
    await waitForScreenAtRest(page);
    await screenshot(page, 'offline-app-home');
    await page.goto(`/leaderboard/${LIVE}`);
    await firstRow.waitFor();
    assert.equal(await firstRow.innerText(), boardText);
    await waitForScreenAtRest(page);
    await screenshot(page, 'offline-app-leaderboard');

    // Back on score input the cursor stands on the flight's first empty cell: the seed has
    // played holes 1 to 6, and a press must not overwrite one of them.
    await page.goto(`/score-input/${LIVE}`);
    await page.getByTestId('score-table').waitFor();
    const cursor = page.locator('[data-testid^="score-cell-"][aria-selected="true"]');
    assert.equal(await cursor.getAttribute('data-testid'), `score-cell-7-${flight[0]}`);
    await page.getByTestId('score-button-2').tap();
    await page.getByText('1 điểm đang chờ gửi').waitFor();
    assert.equal(await page.getByTestId(`score-pending-7-${flight[0]}`).count(), 1);

    await page.reload();
    await page.getByTestId('score-table').waitFor();
    await page.getByText('1 điểm đang chờ gửi').waitFor();
    assert.equal(await page.getByTestId(`score-pending-7-${flight[0]}`).count(), 1);
    await page.getByTestId('boot-splash').waitFor({ state: 'detached' });
    // The result buttons' names crawl for good: the screen rests but for them.
    await waitForAnimationsDone(page);
    await waitForStill(page.getByTestId('score-table'));
    await screenshot(page, 'offline-app-score-input');

    // Offline means offline: nothing, neither page nor answer, came from the server. Only the
    // browser's own check for a newer sw.js may show: Chromium sends it past the emulated
    // offline switch (on a phone without signal it simply fails).
    const heard = (await serverLog()).filter((r) => r.headers?.['service-worker'] !== 'script');
    assert.deepEqual(heard, []);
    // The worker keeps the export's files only, never an answer of the club.
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    assert.ok(kept.some((url) => url.includes('/_expo/static/js/web/')));
    assert.deepEqual(
      kept.filter((url) => !url.startsWith(server.url) || /\/(backend|webservice)\//.test(url)),
      [],
    );

    // The signal comes back while score input is open.
    await context.setOffline(false);
    await page.getByTestId('score-outbox-count').waitFor({ state: 'detached', timeout: 20_000 });
    const writes = (await serverLog()).filter((r) => r.method === 'POST' && r.path === WRITES);
    assert.equal(writes.length, 1);
    assert.equal(writes[0].status, 200);
    assert.match(JSON.stringify(writes[0].body), new RegExp(`"user_id":${flight[0]}`));
    assert.deepEqual(
      errors.filter((e) => !/Failed to load resource|ERR_INTERNET/.test(e)),
      [],
    );
    await context.close();
  },
);

test('Chromium finds the page installable', { timeout: 120_000 }, async () => {
  const profile = mkdtempSync(join(tmpdir(), 'tessaros-profile-'));
  const context = await launchPhoneProfile(profile, server.url);
  await routeToClub(context, server);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto('/');
  await page.getByTestId('home-avatar').waitFor();
  await workerInCharge(page);
  const session = await context.newCDPSession(page);
  const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  assert.deepEqual(installabilityErrors, []);
  const manifest = (await session.send('Page.getAppManifest')) as {
    errors: unknown[];
    data?: string;
  };
  assert.deepEqual(manifest.errors, []);
  assert.equal(JSON.parse(manifest.data ?? '{}').theme_color, '#437CAD');
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});
