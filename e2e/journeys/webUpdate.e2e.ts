// A new export while the page is open: the server's files are replaced by a second export of a
// changed source (the kit gallery built in), the signal comes back, the app's worker finds the
// new version and the app offers it with the update notice; its button reloads the page into
// the new version.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { buildWeb, WEB_DIST } from '../../scripts/webBuild';
import { screenshot } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';

let browser: Browser;
let server: JourneyServer;
const workDir = mkdtempSync(join(tmpdir(), 'tessaros-update-'));
const served = join(workDir, 'web');
const next = join(workDir, 'next');

before(async () => {
  // The second export, built first so the server is not held up while the page is open.
  process.env.EXPO_PUBLIC_KIT_GALLERY = '1';
  buildWeb(next);
  cpSync(WEB_DIST, served, { recursive: true });
  ({ server, browser } = await openJourney({ webRoot: served }));
});

after(async () => {
  await closeJourney({ server, browser });
  rmSync(workDir, { recursive: true, force: true });
});

/** The export's main bundle, as its index.html names it. */
const mainBundleOf = (html: string) =>
  html.match(/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/)?.[0];
const runningBundle = (page: Page) =>
  page.evaluate(() =>
    [...document.scripts].map((s) => s.src).find((src) => /\/index-[0-9a-f]+\.js$/.test(src)),
  );

function publish(from: string, to: string): void {
  for (const name of readdirSync(to)) rmSync(join(to, name), { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
}

test(
  'the open page offers a new export with the update notice and reloads into it',
  { timeout: 120_000 },
  async () => {
    const first = mainBundleOf(readFileSync(join(served, 'index.html'), 'utf8'));
    const second = mainBundleOf(readFileSync(join(next, 'index.html'), 'utf8'));
    assert.ok(
      first && second && first !== second,
      'the second export has a main bundle of its own',
    );

    const context = await newClubPhone(browser, server);
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('home-avatar').waitFor();
    await page.waitForFunction(
      () => navigator.serviceWorker.controller?.state === 'activated',
      null,
      {
        timeout: 60_000,
      },
    );
    assert.match((await runningBundle(page)) ?? '', new RegExp(`${first}$`));
    assert.equal(await page.getByText('Đã có phiên bản mới').count(), 0);

    publish(next, served);
    // The signal comes back (as after a dead spot on the course): the app looks for a new version.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.getByText('Đã có phiên bản mới').waitFor({ timeout: 60_000 });
    await page
      .getByText('Anh chị vui lòng cập nhật phiên bản mới nhất để sử dụng Pindara.')
      .waitFor();
    await screenshot(page, 'web-update-notice');

    const reloaded = page.waitForEvent('load');
    await page.getByText('Cập nhật', { exact: true }).tap();
    await reloaded;
    await page.getByTestId('home-avatar').waitFor();
    assert.match((await runningBundle(page)) ?? '', new RegExp(`${second}$`));
    assert.equal(await page.getByText('Đã có phiên bản mới').count(), 0);
    await context.close();
  },
);
