// What a waiting score means and where it goes: a Bogey entered offline by the flight's updater
// does not become 1 stroke when the round ends meanwhile, it comes back listed as not stored,
// with why, and the grid closes; two tabs of one member share their waiting values and, opened
// again, the app sends each once.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { screenshot } from '../support/browser';
import { waitForScreenAtRest } from '../support/waits';
import { demoToken, type JourneyServer } from '../support/server';
import {
  api,
  clearRequestLog,
  closeJourney,
  openJourney,
  requestLog,
  signedInPhone,
} from '../support/journey';
import { flightOf } from '../support/scoreInput';

const LIVE = 6;
const SERVICES = '/backend/api/services';
const WRITES = `${SERVICES}/events/result`;

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

beforeEach(async () => {
  await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
});

after(() => closeJourney({ server, browser }));

const phoneOf = (user: string, userId: number) =>
  signedInPhone(browser, server, user, { userId, onlyIfNone: true });

async function postedWrites() {
  return (await requestLog(server))
    .filter((r) => r.method === 'POST' && r.path === WRITES)
    .map((r) => {
      const body = r.body as { user_id: number; live_score: { hole: number; score: number } };
      return { status: r.status, cell: `${body.user_id}:${body.live_score.hole}`, body };
    });
}

/** The scorer's phone with the live event's score input open in two tabs, and his flight. */
async function twoTabsOnScoreInput() {
  const context = await phoneOf('scorer', 2);
  const [first, second] = [await context.newPage(), await context.newPage()];
  for (const page of [first, second]) {
    await page.goto(`/score-input/${LIVE}`);
    await page.getByTestId('score-table').waitFor();
  }
  return { context, first, second, flight: await flightOf(first) };
}

type Hole = { par: number; score?: number | null };
type Line = { name: string; holes: Hole[] | Record<string, Hole> };

/** The strokes the club holds for a player's hole on the first line. */
async function storedStrokes(userId: number, hole: number): Promise<number | null> {
  const rows = await api<{ user_id: number; score_detail: Line[] | string }[]>(
    server,
    `${SERVICES}/events/result?user_ids[]=${userId}&&event_id=${LIVE}&is_sort=false`,
    await demoToken(server, 'admin'),
  );
  const lines = rows[0]?.score_detail;
  if (!Array.isArray(lines)) return null;
  const holes = Object.values(lines[0].holes);
  return holes[hole - 1]?.score ?? null;
}

test('a Bogey entered offline after which the round ends is listed as not stored, and the grid closes', async () => {
  const context = await phoneOf('scorer', 2);
  const page = await context.newPage();
  await page.goto(`/score-input/${LIVE}`);
  await page.getByTestId('score-table').waitFor();
  const flight = await flightOf(page);
  const playerName = await page.getByTestId('score-current-player').innerText();
  // The cursor waits on the first empty cell: hole 7 of the first player.
  const before = await storedStrokes(flight[0], 7);
  await clearRequestLog(server);

  await context.setOffline(true);
  // Button 3 of the first page is +1, a Bogey.
  await page.getByTestId('score-button-3').tap();
  await page.getByText('1 điểm đang chờ gửi').waitFor();
  const ended = await fetch(`${server.url}/__test__/events/${LIVE}/end`, { method: 'POST' });
  assert.equal(ended.status, 200);
  await context.setOffline(false);

  const list = page.getByTestId('score-refused-list');
  await list.waitFor({ timeout: 20_000 });
  const shown = await list.innerText();
  assert.match(shown, /Vòng đấu đã kết thúc/);
  const name = playerName.replace(/^Đang nhập điểm cho:\s*/, '').trim();
  assert.match(shown, new RegExp(`${name} · Hố 7: \\+1`));
  // The lock rule took the member off the grid; the list is still there.
  await page.getByTestId('score-table').waitFor({ state: 'detached' });
  await waitForScreenAtRest(page);
  await screenshot(page, 'outbox-meaning-refused');

  // Nothing was stored as 1 stroke: the club kept what it had.
  assert.equal(await storedStrokes(flight[0], 7), before);
  const writes = await postedWrites();
  assert.ok(writes.every((w) => w.status === 403));
  await page.getByTestId('score-refused-dismiss').tap();
  await list.waitFor({ state: 'detached' });
  await context.close();
});

test('two tabs offline keep both values, show each other’s, and the app opened again sends each once', async () => {
  const { context, first, second, flight } = await twoTabsOnScoreInput();
  await clearRequestLog(server);
  await context.setOffline(true);

  // The first tab enters hole 5 for the first player, the second tab hole 6.
  await first.getByTestId(`score-cell-5-${flight[0]}`).tap();
  await first.getByTestId('score-button-2').tap();
  await second.getByTestId(`score-cell-6-${flight[0]}`).tap();
  await second.getByTestId('score-button-1').tap();
  for (const page of [first, second]) {
    await page.getByText('2 điểm đang chờ gửi').waitFor();
    await page.getByTestId(`score-pending-5-${flight[0]}`).waitFor();
    await page.getByTestId(`score-pending-6-${flight[0]}`).waitFor();
  }
  // The second tab's value shows in the first tab's grid.
  assert.match(await first.getByTestId(`score-cell-6-${flight[0]}`).innerText(), /^-1/);
  await screenshot(first, 'outbox-meaning-first-tab');
  await screenshot(second, 'outbox-meaning-second-tab');
  await first.close();
  await second.close();

  await context.setOffline(false);
  const again = await context.newPage();
  await again.goto(`/score-input/${LIVE}`);
  await again.getByTestId('score-table').waitFor();
  await again.getByTestId('score-outbox-count').waitFor({ state: 'detached', timeout: 20_000 });
  const writes = await postedWrites();
  assert.deepEqual(
    writes.map((w) => [w.cell, w.body.live_score.score, w.status]),
    [
      [`${flight[0]}:5`, 0, 200],
      [`${flight[0]}:6`, -1, 200],
    ],
  );
  await context.close();
});

test('a value one tab sends leaves the other tab and goes out once', async () => {
  const { context, first, second, flight } = await twoTabsOnScoreInput();
  await context.setOffline(true);
  await first.getByTestId(`score-cell-7-${flight[1]}`).tap();
  await first.getByTestId('score-button-4').tap();
  await second.getByTestId(`score-pending-7-${flight[1]}`).waitFor();
  await clearRequestLog(server);

  await context.setOffline(false);
  for (const page of [first, second]) {
    await page
      .getByTestId(`score-pending-7-${flight[1]}`)
      .waitFor({ state: 'detached', timeout: 20_000 });
  }
  const writes = await postedWrites();
  assert.deepEqual(
    writes.map((w) => [w.cell, w.body.live_score.score]),
    [[`${flight[1]}:7`, 2]],
  );
  await context.close();
});
