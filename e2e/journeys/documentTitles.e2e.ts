// A browser tab is named after the screen in front, in the app's language, with the app's name.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { DEMO_FACTS } from '../../server/src/testing/facts';
import { collectErrors } from '../support/browser';
import { closeJourney, openJourney, signedInPhone } from '../support/journey';
import type { JourneyServer } from '../support/server';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

const APP_NAME = 'Tessaros Golf';
const event = DEMO_FACTS.liveEventId;

type Titles = { home: string; ranking: string; competition: string; board: string; signIn: string };

const TITLES: Record<'vi' | 'en', Titles> = {
  vi: {
    home: 'Trang chủ',
    ranking: 'Xếp Hạng',
    competition: 'Chi tiết trận đấu',
    board: 'Bảng Xếp Hạng',
    signIn: 'Đăng nhập',
  },
  en: {
    home: 'Home',
    ranking: 'Ranking',
    competition: 'Competition details',
    board: 'Leaderboard',
    signIn: 'Sign in',
  },
};

/** Waits for the tab's title to become the screen's, then says what it is if it did not. */
async function expectTitle(page: Page, screen: string): Promise<void> {
  const expected = `${screen} · ${APP_NAME}`;
  await page
    .waitForFunction((text) => document.title === text, expected, { timeout: 5000 })
    .catch(() => undefined);
  const title = await page.title();
  assert.doesNotMatch(title, /[A-Z]+_[A-Z_]+/, `a route key in the tab's title "${title}"`);
  assert.equal(title, expected);
}

/** Home, a tap on the ranking tab, then a competition, its leaderboard and sign-in by address. */
async function visitScreens(page: Page, titles: Titles): Promise<void> {
  await page.goto('/');
  await page.getByTestId('home-avatar').waitFor();
  await expectTitle(page, titles.home);
  await page.getByTestId('tab-TOP_RANKING').tap();
  await expectTitle(page, titles.ranking);
  await page.goto(`/competition/${event}`);
  await expectTitle(page, titles.competition);
  await page.goto(`/leaderboard/${event}`);
  await expectTitle(page, titles.board);
  await page.goto('/signin');
  await expectTitle(page, titles.signIn);
}

test('each screen names the tab in Vietnamese, then in English once that is stored', async () => {
  const context = await signedInPhone(browser, server, 'member');
  const page = await context.newPage();
  const errors = collectErrors(page);

  await visitScreens(page, TITLES.vi);
  // The web store keeps each key under the store's id and a backslash.
  await page.evaluate(() => localStorage.setItem('tessaros\\LANGUAGE', 'en'));
  await visitScreens(page, TITLES.en);

  assert.deepEqual(errors, []);
  await context.close();
});
