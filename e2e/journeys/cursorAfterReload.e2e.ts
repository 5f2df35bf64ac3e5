// The app reloads itself in the middle of a round (the web update notice): the updater comes back
// to the cell his next press was meant for, never to a cell he has already scored.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';

import { WEB_DIST } from '../../scripts/webBuild';
import { collectErrors, screenshot } from '../support/browser';
import { api, closeJourney, openJourney, signedInPhone, type Journey } from '../support/journey';
import { flightOf } from '../support/scoreInput';
import { demoToken } from '../support/server';

const LIVE = 6;
const SCORER = 2;
const SERVICES = '/backend/api/services';

let journey: Journey;
const workDir = mkdtempSync(join(tmpdir(), 'tessaros-cursor-'));
const served = join(workDir, 'web');

before(async () => {
  cpSync(WEB_DIST, served, { recursive: true });
  journey = await openJourney({ webRoot: served });
});

after(async () => {
  await closeJourney(journey);
  rmSync(workDir, { recursive: true, force: true });
});

/**
 * A new version of the export: the service worker's file changes by a byte, which is all the
 * browser compares; the served compressed copies follow it.
 */
let published = 0;
function publishNewWorker(): void {
  published += 1;
  const file = join(served, 'sw.js');
  const text = Buffer.from(`${readFileSync(file, 'utf8')}\n// version ${published}\n`);
  writeFileSync(file, text);
  writeFileSync(`${file}.br`, brotliCompressSync(text));
  writeFileSync(`${file}.gz`, gzipSync(text));
}

/** The app's own reload: a new version is found, the updater takes the update notice's button. */
async function reloadThroughUpdate(context: BrowserContext, page: Page): Promise<void> {
  publishNewWorker();
  // The signal comes back: the app looks for a new version.
  await context.setOffline(true);
  await context.setOffline(false);
  await page.getByText('Đã có phiên bản mới').waitFor({ timeout: 60_000 });
  const reloaded = page.waitForEvent('load');
  await page.getByText('Cập nhật', { exact: true }).tap();
  await reloaded;
  await page.getByTestId('score-table').waitFor();
}

const cursorCell = (page: Page) =>
  page.locator('[aria-selected="true"][data-testid^="score-cell-"]').getAttribute('data-testid');

test(
  "after the app's own reload the cursor is where it was, or on the first empty cell once its own is scored",
  { timeout: 180_000 },
  async () => {
    const { server, browser } = journey;
    // Signed in once: the reload finds the session the app itself kept.
    const context = await signedInPhone(browser, server, 'scorer', {
      userId: SCORER,
      onlyIfNone: true,
    });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(`/score-input/${LIVE}`);
    await page.getByTestId('score-table').waitFor();
    await page.waitForFunction(
      () => navigator.serviceWorker.controller?.state === 'activated',
      null,
      { timeout: 60_000 },
    );
    const flight = await flightOf(page);
    assert.equal(flight.length, 4, 'a flight of four');
    // The demo flight has played six holes: the updater goes on with hole 7.
    assert.equal(await page.getByTestId(`score-cell-6-${flight[3]}`).innerText(), '0');
    assert.equal(await page.getByTestId(`score-cell-7-${flight[0]}`).innerText(), '-');
    // Opened fresh, the cursor is on that first empty cell, not on a scored hole 1.
    assert.equal(await cursorCell(page), `score-cell-7-${flight[0]}`);
    await page.getByTestId(`score-cell-7-${flight[0]}`).tap();
    for (let entered = 0; entered < 6; entered += 1) {
      await page.getByTestId('score-button-2').tap();
    }
    assert.equal(await cursorCell(page), `score-cell-8-${flight[2]}`);

    await reloadThroughUpdate(context, page);
    await screenshot(page, 'cursor-after-reload');
    assert.equal(await page.getByTestId(`score-cell-8-${flight[1]}`).innerText(), '0');
    assert.equal(await cursorCell(page), `score-cell-8-${flight[2]}`, 'where it was');

    // Meanwhile the cursor's own cell is scored from elsewhere (the updater's other tab).
    await api(server, `${SERVICES}/events/result`, await demoToken(server, 'scorer'), {
      user_id: flight[2],
      event_id: LIVE,
      live_score: { line: 'Đồi Thông', hole: 8, score: 1 },
    });
    await reloadThroughUpdate(context, page);
    await page.getByTestId(`score-cell-8-${flight[2]}`).getByText('+1').waitFor();
    await screenshot(page, 'cursor-after-reload-scored');
    assert.equal(await cursorCell(page), `score-cell-8-${flight[3]}`, 'the first empty cell');

    // Requests caught by the journey's own switch off of the signal fail, as they should.
    const offline = /ERR_INTERNET_DISCONNECTED/;
    assert.deepEqual(
      errors.filter((error) => !offline.test(error)),
      [],
    );
    await context.close();
  },
);
