// A flight's whole round in the browser: the updater, signed in, opens the live competition,
// enters every hole of every player with the result buttons, submits, and is congratulated with
// the totals the server computed; his back key then finds the flight locked; another member sees
// those totals on the live leaderboard.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { toParText } from '../../src/api/toPar';
import { collectErrors, screenshot } from '../support/browser';
import { flightOf } from '../support/scoreInput';
import { type JourneyServer, demoToken } from '../support/server';
import { api, closeJourney, openJourney, signedInPhone } from '../support/journey';
import {
  waitForAnimationsDone,
  waitForPictures,
  waitForScreenAtRest,
  waitForStill,
} from '../support/waits';

const LIVE = 6;
const SCORER = 2;
const PLAYER = 3;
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

/** A phone on which `user` has been signed in before, with his club user id stored. */
const phoneOf = (user: string, userId: number) =>
  signedInPhone(browser, server, user, { userId, onlyIfNone: true });

/** Opens home and taps the live card once it has entered. */
async function openLiveCard(page: Page) {
  await page.goto('/');
  const card = page.getByTestId('live-competition-card');
  await waitForStill(card);
  await card.tap();
}

/** The value the journey enters for a player's hole: the slots 0 to 4 stand for -2 to +2. */
const slotFor = (hole: number, column: number) => (hole * 3 + column * 2) % 5;

test('the updater enters a whole round, submits it and sees the totals the server computed', async () => {
  const context = await phoneOf('scorer', SCORER);
  const page = await context.newPage();
  const errors = collectErrors(page);

  await openLiveCard(page);
  await page.waitForURL((url) => url.pathname === `/score-input/${LIVE}`);
  await page.getByTestId('score-table').waitFor();
  const cells = await flightOf(page);
  assert.equal(cells.length, 4, 'a flight of four');
  assert.equal(cells[0], SCORER);
  // The result buttons' names crawl for good: the screen rests but for them.
  await waitForAnimationsDone(page);
  await waitForStill(page.getByTestId('score-table'));
  await screenshot(page, 'scoring-input');

  // The flights of the competition, and back.
  await page.getByText('Xem flight', { exact: true }).tap();
  await page.waitForURL((url) => url.pathname === `/live/${LIVE}`);
  // The list comes after the loading face's least time, its cards one after another.
  await page.getByTestId('live-participants-list').waitFor();
  await waitForPictures(page);
  await waitForScreenAtRest(page);
  await screenshot(page, 'scoring-flights');
  await page.getByText('Đóng', { exact: true }).tap();
  await page.waitForURL((url) => url.pathname === `/score-input/${LIVE}`);
  await page.getByTestId('score-table').waitFor();

  // The demo flight has played six holes: the cursor waits on the first empty cell.
  const first = page.getByTestId(`score-cell-7-${cells[0]}`);
  assert.equal(await first.getAttribute('aria-selected'), 'true', 'cursor on the first empty cell');
  // Every hole of every player from hole 1 (the six played ones entered again), in the order the
  // cursor takes: across the flight, then on.
  await page.getByTestId(`score-cell-1-${cells[0]}`).tap();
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
  await waitForAnimationsDone(page);
  await waitForStill(page.getByTestId('submit-dialog'));
  await screenshot(page, 'scoring-dialog');

  await page.getByTestId('submit-dialog-confirm').tap();
  await page.waitForURL((url) => url.pathname === `/congratulations/${LIVE}`);
  const ranking = await services<RankingRow[]>(`clubs/member-ranking?club_id=1&event_id=${LIVE}`);
  const own = ranking.find((row) => row.user_id === SCORER);
  assert.ok(own, 'the scorer is in the ranking');
  const score = page.getByTestId('congratulations-score');
  await score.waitFor();
  assert.equal(await score.innerText(), `${own.total_score} / ${toParText(own.winning_score)}`);
  // The screen has come in and its picture faded in; the confetti is in the air.
  await page.getByTestId('confetti').locator('div').first().waitFor();
  await waitForPictures(page);
  await waitForAnimationsDone(page);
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
  await waitForScreenAtRest(page);
  await screenshot(page, 'scoring-back-after-submit');

  assert.deepEqual(errors, []);
  await context.close();
});

test('another member sees the new totals on the live leaderboard', async () => {
  assert.ok(submitted, 'the round was submitted first');
  const context = await phoneOf('player', PLAYER);
  const page = await context.newPage();
  const errors = collectErrors(page);

  // Not the flight's updater: the live card leads him to the live leaderboard.
  await openLiveCard(page);
  await page.waitForURL((url) => url.pathname === `/leaderboard/${LIVE}`);
  for (const userId of submitted.players) {
    const row = submitted.ranking.find((r) => r.user_id === userId);
    assert.ok(row, `player ${userId} is in the ranking`);
    const score = page.getByTestId(`leaderboard-score-${userId}`);
    await score.waitFor();
    assert.ok(
      (await score.innerText())
        .replace(/\s+/g, ' ')
        .includes(`Net: ${toParText(row.winning_score)} / Tổng gậy: ${row.total_score}`),
    );
  }
  await waitForPictures(page);
  await waitForScreenAtRest(page);
  await screenshot(page, 'scoring-leaderboard');

  assert.deepEqual(errors, []);
  await context.close();
});
