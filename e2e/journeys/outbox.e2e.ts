// Scores entered without a signal: the updater's phone goes offline, he enters three holes for
// his flight, the page is reloaded, the connection comes back, and every value reaches the club
// server once; another member's leaderboard then shows the new totals. A write the server
// refuses is marked and gives way to the server's value.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { DEFAULT_CLUB_SITE } from '../../src/foundation/config/environment';
import { screenshot } from '../support/browser';
import { demoToken, type JourneyServer } from '../support/server';
import {
  api,
  closeJourney,
  clearRequestLog,
  openJourney,
  requestLog,
  signedInPhone,
  type LoggedRequest,
} from '../support/journey';
import { flightOf } from '../support/scoreInput';
import { toParText } from '../../src/api/toPar';

const LIVE = 6;
const SERVICES = '/backend/api/services';
const WRITES = `${SERVICES}/events/result`;
const CLUB_SITE = (process.env.EXPO_PUBLIC_CLUB_SITE?.trim() || DEFAULT_CLUB_SITE).replace(
  /\/+$/,
  '',
);

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

async function loggedWrites(): Promise<LoggedRequest[]> {
  return (await requestLog(server)).filter((r) => r.method === 'POST' && r.path === WRITES);
}

/** A signed-in phone; a reload keeps the session the app itself stored since. */
const phoneOf = (user: string, userId: number) =>
  signedInPhone(browser, server, user, { userId, onlyIfNone: true });

test('three holes entered offline survive a reload and reach the server once each', async () => {
  const context = await phoneOf('scorer', 2);
  // While this is set the club's address cannot be reached, though the page itself still loads.
  let clubUnreachable = false;
  await context.route(
    (address) => address.href.startsWith(`${CLUB_SITE}/`),
    (route) => (clubUnreachable ? route.abort('internetdisconnected') : route.fallback()),
  );
  const page = await context.newPage();
  await page.goto(`/score-input/${LIVE}`);
  await page.getByTestId('score-table').waitFor();
  const flight = await flightOf(page);
  assert.equal(flight.length, 4);
  await clearRequestLog(server);

  await context.setOffline(true);
  clubUnreachable = true;
  const valueOf = (hole: number, column: number) => ((hole + column) % 4) - 1;
  // The cursor starts on the first empty cell: hole 7, after the six the demo flight has played.
  for (let hole = 7; hole <= 9; hole += 1) {
    for (let column = 0; column < flight.length; column += 1) {
      await page.getByTestId(`score-button-${valueOf(hole, column) + 2}`).tap();
    }
  }
  await page.getByText('12 điểm đang chờ gửi').waitFor();
  await screenshot(page, 'outbox-offline');

  // The page is reloaded with the club still out of reach: the outbox is rebuilt from storage.
  await context.setOffline(false);
  await page.reload();
  await page.getByTestId('score-table').waitFor();
  await page.getByText('12 điểm đang chờ gửi').waitFor();
  assert.equal(await page.getByTestId(`score-pending-9-${flight[3]}`).count(), 1);
  assert.deepEqual(await loggedWrites(), []);

  // The signal comes back.
  await context.setOffline(true);
  clubUnreachable = false;
  await context.setOffline(false);
  await page.getByTestId('score-outbox-count').waitFor({ state: 'detached', timeout: 20_000 });

  const writes = await loggedWrites();
  console.log(`writes on the wire after reconnecting: ${writes.length}`);
  assert.equal(writes.length, 12);
  assert.ok(writes.every((w) => w.status === 200));
  const cells = writes.map((w) => {
    const body = w.body as { user_id: number; live_score: { hole: number; score: number } };
    return `${body.user_id}:${body.live_score.hole}:${body.live_score.score}`;
  });
  const expected = flight.flatMap((userId, column) =>
    [7, 8, 9].map((hole) => `${userId}:${hole}:${valueOf(hole, column)}`),
  );
  assert.deepEqual([...cells].sort(), [...expected].sort());
  await context.close();

  // Another member's live leaderboard shows the server's new totals.
  const ranking = await api<{ user_id: number; total_score: number; winning_score: number }[]>(
    server,
    `${SERVICES}/clubs/member-ranking?club_id=1&event_id=${LIVE}`,
    await demoToken(server, 'admin'),
  );
  const other = await phoneOf('player', 3);
  const board = await other.newPage();
  await board.goto(`/leaderboard/${LIVE}`);
  for (const userId of flight) {
    const row = ranking.find((r) => r.user_id === userId);
    assert.ok(row);
    const score = board.getByTestId(`leaderboard-score-${userId}`);
    await score.waitFor();
    assert.ok(
      (await score.innerText())
        .replace(/\s+/g, ' ')
        .includes(`Net: ${toParText(row.winning_score)} / Tổng gậy: ${row.total_score}`),
    );
  }
  await screenshot(board, 'outbox-leaderboard');
  await other.close();
});

test("a write the server refuses is marked 'Chưa lưu' and the server's value comes back", async () => {
  await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
  const context = await phoneOf('scorer', 2);
  const page = await context.newPage();
  await page.goto(`/score-input/${LIVE}`);
  await page.getByTestId('score-table').waitFor();
  const flight = await flightOf(page);
  const cell = page.getByTestId(`score-cell-8-${flight[1]}`);
  assert.equal(await cell.innerText(), '-');

  const fault = (body: unknown) =>
    fetch(`${server.url}/__test__/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await fault({ path: WRITES, method: 'POST', status: 409 });
  // The flight's answer after the refusal comes slowly, so the mark can be seen.
  await fault({ path: WRITES, method: 'GET', delayMs: 1500 });
  await cell.tap();
  await page.getByTestId('score-button-4').tap();
  await page.getByTestId(`score-refused-8-${flight[1]}`).waitFor();
  assert.match(await cell.innerText(), /\+2\s*Chưa lưu/);
  await page.getByText(/^Có lỗi khi gửi điểm!/).waitFor();
  await screenshot(page, 'outbox-refused');

  await page.getByTestId(`score-refused-8-${flight[1]}`).waitFor({ state: 'detached' });
  assert.equal(await cell.innerText(), '-');
  const writes = await loggedWrites();
  assert.deepEqual(
    writes.map((w) => w.status),
    [409],
  );
  await context.close();
});
