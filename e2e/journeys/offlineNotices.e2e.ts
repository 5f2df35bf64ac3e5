// Failures the member is told of in the browser: the live board without signal says that the
// connection is lost instead of counting its age on; score input's refresh (and home's), asked
// for without signal or against a club server that does not answer, says so instead of spinning
// and then reporting success.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, screenshot } from '../support/browser';
import type { JourneyServer } from '../support/server';
import { closeJourney, openJourney, signedInPhone } from '../support/journey';
import { waitForStill } from '../support/waits';

const LIVE = 6;
const FLIGHT_RESULT = '/backend/api/services/events/result';
const NO_CONNECTION = 'Không có kết nối, xin thử lại khi có mạng.';
const SERVER_SILENT = 'Máy chủ câu lạc bộ không phản hồi, xin thử lại sau.';
const REFRESHED = 'Làm mới dữ liệu thành công';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

async function fault(body: unknown): Promise<void> {
  const answer = await fetch(`${server.url}/__test__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200);
}

async function openScoreInput(page: Page): Promise<void> {
  await page.goto(`/score-input/${LIVE}`);
  await page.getByTestId('score-table').waitFor();
}

test('the live board without signal says the connection is lost, and counts again once back', async () => {
  const context = await signedInPhone(browser, server, 'member');
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`/leaderboard/${LIVE}?isLive=true`);
  const line = page.getByTestId('leaderboard-freshness');
  await line.getByText(/^Cập nhật \d+ giây trước$/).waitFor();

  await context.setOffline(true);
  // Three poll intervals of 5 s without signal.
  await line.getByText(/^Mất kết nối, bảng điểm lúc \d\d:\d\d$/).waitFor({ timeout: 25_000 });
  await screenshot(page, 'offline-notices-board-lost');
  assert.ok((await page.locator('[data-testid^="leaderboard-row-"]').count()) > 0);

  await context.setOffline(false);
  await line.getByText(/^Cập nhật \d+ giây trước$/).waitFor({ timeout: 15_000 });
  // The browser's own report of the aborted requests is all there is.
  assert.deepEqual(
    errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
    [],
  );
  await context.close();
});

// The submit button asks for the flight first: offline it says the same.
for (const control of ['score-refresh', 'score-submit']) {
  test(`${control} without signal says "no connection" while still offline`, async () => {
    const context = await signedInPhone(browser, server, 'scorer');
    const page = await context.newPage();
    await openScoreInput(page);

    await context.setOffline(true);
    await page.getByTestId(control).tap();
    await waitForStill(page.getByText(NO_CONNECTION));
    await screenshot(page, `offline-notices-${control}`);
    assert.ok(await page.getByTestId(control).isEnabled());
    assert.equal(await page.getByText(REFRESHED).count(), 0);
    assert.equal(await page.getByText(/^(Gửi kết quả|Còn hố chưa nhập)$/).count(), 0);
    await context.close();
  });
}

test('a refresh against a club server that does not answer says so within seconds', async () => {
  const context = await signedInPhone(browser, server, 'scorer');
  const page = await context.newPage();
  await openScoreInput(page);

  await fault({ path: FLIGHT_RESULT, method: 'GET', delayMs: 15_000 });
  await page.getByTestId('score-refresh').tap();
  // Before the server's answer after 15 s.
  await page.getByText(SERVER_SILENT).waitFor({ timeout: 12_000 });
  await screenshot(page, 'offline-notices-refresh-silent');
  assert.ok(await page.getByTestId('score-refresh').isEnabled());
  assert.equal(await page.getByText(REFRESHED).count(), 0);
  await context.close();
});

test("home's refresh button without signal says so too, and stops spinning", async () => {
  const context = await signedInPhone(browser, server, 'member');
  const page = await context.newPage();
  await page.goto('/home');
  await page.getByTestId('live-competition-card').waitFor();

  await context.setOffline(true);
  await page.getByTestId('home-refresh-button').tap();
  await page.getByText(NO_CONNECTION).waitFor();
  await page.getByTestId('home-refresh-button').waitFor();
  assert.ok(await page.getByTestId('live-competition-card').isVisible());
  await context.close();
});
