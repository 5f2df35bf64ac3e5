// A flight's whole round in the browser: the updater signs in, opens the live competition,
// enters every hole of every player with the result buttons, submits, and is congratulated with
// the totals the server computed; his back key then finds the flight locked; another member sees
// those totals on the live leaderboard.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, screenshot } from '../support/browser';
import { newClubPhone, type JourneyServer, demoToken } from '../support/server';
import { api, closeJourney, openJourney } from '../support/journey';

const LIVE = 6;
const SCORER = 2;
const DEMO_PASSWORD = 'golf2026';
const SERVICES = '/backend/api/services';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

const tokenOf = (user: string) => demoToken(server, user);

/** A club service's answer, read with the administrator's token. */
const services = async <T>(path: string): Promise<T> =>
  api<T>(server, `${SERVICES}/${path}`, await tokenOf('admin'));

type RankingRow = { user_id: number; total_score: number; winning_score: number };

/** The submitted flight and its totals, for the member who follows the leaderboard after. */
let submitted: { players: number[]; ranking: RankingRow[] } | undefined;
type ResultRow = { user_id: number; is_lock: number; total_score: number; winning_score: number };

/** Signs in through the form the live card opens for a guest, then taps the live card. */
async function signInAndOpenLiveCard(page: Page, user: string) {
  await page.goto('/');
  await page.getByTestId('live-competition-card').waitFor();
  await page.waitForTimeout(1200); // the cards fade in
  await page.getByTestId('live-competition-card').tap();
  await page.waitForURL((url) => url.pathname === '/signin');
  await page.getByTestId('sign-in-username').fill(user);
  await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await page.waitForURL((url) => url.pathname === '/home');
  // The tabs merge the club record (the user id) into the session before the card is of use.
  await page.waitForFunction(() => {
    const stored = localStorage.getItem('tessaros\\AUTH1');
    return stored !== null && (JSON.parse(stored) as { userId?: number }).userId !== -1;
  });
  await page.waitForTimeout(800);
  await page.getByTestId('live-competition-card').tap();
}

/** The value the journey enters for a player's hole: the slots 0 to 4 stand for -2 to +2. */
const slotFor = (hole: number, column: number) => (hole * 3 + column * 2) % 5;

test('the updater enters a whole round, submits it and sees the totals the server computed', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);

  await signInAndOpenLiveCard(page, 'scorer');
  await page.waitForURL((url) => url.pathname === `/score-input/${LIVE}`);
  await page.getByTestId('score-table').waitFor();
  const cells = await page
    .locator('[data-testid^="score-cell-1-"]')
    .evaluateAll((found) =>
      found.map((cell) => Number(cell.getAttribute('data-testid')?.split('-')[3])),
    );
  assert.equal(cells.length, 4, 'a flight of four');
  assert.equal(cells[0], SCORER);
  await page.waitForTimeout(600);
  await screenshot(page, 'scoring-input');

  // The flights of the competition, and back.
  await page.getByText('Xem flight', { exact: true }).tap();
  await page.waitForURL((url) => url.pathname === `/live/${LIVE}`);
  await page.waitForTimeout(2000); // its minimum loading time and the cards' entry
  await screenshot(page, 'scoring-flights');
  await page.getByText('Đóng', { exact: true }).tap();
  await page.waitForURL((url) => url.pathname === `/score-input/${LIVE}`);
  await page.getByTestId('score-table').waitFor();

  // Every hole of every player, in the order the cursor takes: across the flight, then on.
  for (let hole = 1; hole <= 18; hole += 1) {
    for (let column = 0; column < cells.length; column += 1) {
      const cursor = page.locator(`[data-testid="score-cell-${hole}-${cells[column]}"]`);
      assert.equal(await cursor.getAttribute('aria-selected'), 'true', `cursor on ${hole}`);
      await page.getByTestId(`score-button-${slotFor(hole, column)}`).tap();
    }
  }
  const expected = (hole: number, column: number) => {
    const value = slotFor(hole, column) - 2;
    return value > 0 ? `+${value}` : String(value);
  };
  for (const hole of [1, 9, 10, 18]) {
    for (let column = 0; column < cells.length; column += 1) {
      const cell = page.getByTestId(`score-cell-${hole}-${cells[column]}`);
      assert.equal(await cell.innerText(), expected(hole, column));
    }
  }

  // The dialog waits for the writes, then shows the server's totals.
  await page.getByTestId('score-submit').tap();
  await page.getByText('Gửi kết quả', { exact: true }).waitFor();
  const results = await services<ResultRow[]>(
    `events/result?${cells.map((id) => `user_ids[]=${id}&`).join('')}event_id=${LIVE}&is_sort=false`,
  );
  for (const row of results) {
    const line = page.getByTestId(`submit-total-${row.user_id}`);
    assert.match(await line.innerText(), new RegExp(`\\b${row.total_score}\\b`));
  }
  await page.waitForTimeout(800);
  await screenshot(page, 'scoring-dialog');

  await page.getByTestId('submit-dialog-confirm').tap();
  await page.waitForURL((url) => url.pathname === `/congratulations/${LIVE}`);
  const ranking = await services<RankingRow[]>(`clubs/member-ranking?club_id=1&event_id=${LIVE}`);
  const own = ranking.find((row) => row.user_id === SCORER);
  assert.ok(own, 'the scorer is in the ranking');
  const score = page.getByTestId('congratulations-score');
  await score.waitFor();
  assert.equal(await score.innerText(), `${own.total_score} / ${own.winning_score}`);
  await page.waitForTimeout(900); // the confetti in mid-flight
  await screenshot(page, 'scoring-congratulations');

  submitted = { players: cells, ranking };

  // The server locked the flight.
  const locked = await services<ResultRow[]>(
    `events/result?${cells.map((id) => `user_ids[]=${id}&`).join('')}event_id=${LIVE}&is_sort=false`,
  );
  assert.deepEqual(
    locked.map((row) => row.is_lock),
    cells.map(() => 1),
  );

  // The browser's back (Android's back key) lands on the score input of a locked flight: the
  // lock rule sends him on home, and the grid is never offered for editing.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByText('Phiên thi đấu đã kết thúc').waitFor();
  assert.equal(await page.getByTestId('score-table').count(), 0);
  await screenshot(page, 'scoring-back-after-submit');

  assert.deepEqual(errors, []);
  await context.close();
});

test('another member sees the new totals on the live leaderboard', async () => {
  assert.ok(submitted, 'the round was submitted first');
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);

  // Not the flight's updater: the live card leads him to the live leaderboard.
  await signInAndOpenLiveCard(page, 'player');
  await page.waitForURL((url) => url.pathname === `/leaderboard/${LIVE}`);
  for (const userId of submitted.players) {
    const row = submitted.ranking.find((r) => r.user_id === userId);
    assert.ok(row, `player ${userId} is in the ranking`);
    const score = page.getByTestId(`leaderboard-score-${userId}`);
    await score.waitFor();
    assert.match(
      (await score.innerText()).replace(/\s+/g, ' '),
      new RegExp(`Net: ${row.winning_score} / Tổng gậy: ${row.total_score}`),
    );
  }
  await page.waitForTimeout(1200);
  await screenshot(page, 'scoring-leaderboard');

  assert.deepEqual(errors, []);
  await context.close();
});
