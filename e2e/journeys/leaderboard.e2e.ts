// The leaderboard in the browser: a member follows the live board while the flight's updater
// enters a score, searches and re-sorts it; an administrator corrects a hole of an ended
// competition's results, also after the board was reordered under his open panel.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page, Response } from 'playwright-core';

import { collectErrors, screenshot } from '../support/browser';
import { type JourneyServer, demoToken } from '../support/server';
import {
  api,
  closeJourney,
  clearRequestLog,
  openJourney,
  requestLog,
  signedInPhone,
} from '../support/journey';
import { waitForScreenAtRest } from '../support/waits';
import { toParText } from '../../src/api/toPar';

const LIVE = 6;
/**
 * Two tests write to this event, so each reads the ranking afresh and compares with what it read,
 * not with fixed totals.
 */
const ENDED = 1;
/** The live leader, in the scorer's flight; he has played holes 1 to 6 of the first line. */
const LIVE_LEADER = 143;
const SERVICES = '/backend/api/services';
/**
 * Used to build the request and also, as a prefix, to find it in the server's log, where a query
 * may follow the path.
 */
const RANKING = `${SERVICES}/clubs/member-ranking`;

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

type RankingRow = {
  user_id: number;
  full_name: string;
  total_score: number;
  score_detail: { holes: { par: number; score_cal?: number | null }[] }[];
  winning_score: number;
};

const tokenOf = (user: string) => demoToken(server, user);

const ranking = (eventId: number, token: string) =>
  api<RankingRow[]>(server, `${RANKING}?club_id=1&event_id=${eventId}`, token);

/**
 * Counts the page's reads and the test's own `ranking` calls alike, since both reach the same
 * server. Call `clearRequestLog` first to count from a known moment.
 */
async function rankingRequests(): Promise<number> {
  const entries = await requestLog(server);
  return entries.filter((r) => r.method === 'GET' && r.path.startsWith(RANKING)).length;
}

const phoneOf = (user: string) => signedInPhone(browser, server, user);

type OrderWanted = {
  longerThan?: number;
  first?: number;
  /** Somebody leads, and it is not this member. */
  firstNot?: number;
  exactly?: number[];
};

/**
 * In the page: the member ids of the rows drawn on the screen, top to bottom (the list places
 * recycled rows where they stand, whatever their order in the page);
 * with `wanted`, false until they are as wanted. No named functions inside: the page gets this
 * code as it is, without the helpers the TypeScript loader adds for their names.
 */
const drawnOrder = (wanted: OrderWanted | null): number[] | false => {
  const ids = Array.from(document.querySelectorAll('[data-testid^="leaderboard-row-"]'))
    .map((node) => ({
      id: Number((node.getAttribute('data-testid') ?? '').replace('leaderboard-row-', '')),
      top: node.getBoundingClientRect().top,
    }))
    .filter((row) => row.top < 844)
    .sort((a, b) => a.top - b.top)
    .map((row) => row.id);
  if (wanted === null) return ids;
  const holds =
    (wanted.longerThan === undefined || ids.length > wanted.longerThan) &&
    (wanted.first === undefined || ids[0] === wanted.first) &&
    (wanted.firstNot === undefined || (ids.length > 0 && ids[0] !== wanted.firstNot)) &&
    (wanted.exactly === undefined || ids.join() === wanted.exactly.join());
  return holds && ids;
};

async function shownOrder(page: Page): Promise<number[]> {
  return (await page.evaluate(drawnOrder, null)) || [];
}

/** Waits until the board shows its members as wanted (a poll, a search or a sort away). */
async function waitForOrder(page: Page, wanted: OrderWanted, what: string): Promise<void> {
  await page.waitForFunction(drawnOrder, wanted, { timeout: 15000 }).catch(async () => {
    throw new Error(`timed out waiting for ${what}; shown: ${(await shownOrder(page)).join()}`);
  });
}

const scoreText = (page: Page, userId: number) =>
  page.getByTestId(`leaderboard-score-${userId}`).textContent();

const isRankingRead = (response: Response) =>
  response.request().method() === 'GET' && new URL(response.url()).pathname === RANKING;

const isScoreWrite = (response: Response) =>
  response.request().method() === 'POST' &&
  new URL(response.url()).pathname === `${SERVICES}/events/result`;

/**
 * Opens an ended competition's results as an administrator, ready for a tap on a row to open
 * the correction panel rather than fold the row.
 */
async function openResultsAsAdmin(page: Page, firstRow: number): Promise<void> {
  const sheetLibrary = page.waitForResponse((response) =>
    /\/sheetKit-\w+\.js$/.test(new URL(response.url()).pathname),
  );
  await page.goto(`/competition/${ENDED}`);
  await page.getByTestId('competition-results').tap();
  await page.getByTestId(`leaderboard-row-${firstRow}`).waitFor();
  // The board draws the panel's sheet host beside its list once the session knows him as an
  // administrator and the sheet library, which arrives on its own, is in. Before that a tap
  // on a row folds it open or opens nothing.
  await sheetLibrary;
  await page.waitForFunction(() => {
    const search = document.querySelector('[data-testid="leaderboard-search"]');
    let board = document.querySelector('[data-testid="leaderboard-list"]')?.parentElement;
    while (board && !board.contains(search)) board = board.parentElement;
    // The filter bar, the list and the sheet host.
    return (board?.children.length ?? 0) >= 3;
  });
}

test('a member follows the live board, searches it and sorts it by strokes and back', async () => {
  const context = await phoneOf('player');
  const page = await context.newPage();
  const errors = collectErrors(page);
  const scorer = await tokenOf('scorer');

  await page.goto(`/leaderboard/${LIVE}?isLive=true`);
  await page.getByTestId(`leaderboard-row-${LIVE_LEADER}`).waitFor();
  // The rows enter one after another.
  await waitForScreenAtRest(page);
  assert.equal((await shownOrder(page))[0], LIVE_LEADER);
  assert.ok(await page.getByText('Đang thi đấu').first().isVisible());
  // A golf board: holes played, and the age of the board in the header.
  assert.equal(await page.getByTestId(`leaderboard-thru-${LIVE_LEADER}`).innerText(), 'Hố\n6');
  assert.match(
    await page.getByTestId('leaderboard-freshness').innerText(),
    /^Cập nhật \d+ giây trước$/,
  );
  await screenshot(page, 'leaderboard-live');

  // The flight's updater enters a birdie on hole 7; the board shows it after the next poll.
  const before = await scoreText(page, LIVE_LEADER);
  await clearRequestLog(server);
  await api(server, `${SERVICES}/events/result`, scorer, {
    user_id: LIVE_LEADER,
    event_id: LIVE,
    live_score: { line: 'Đồi Thông', hole: 7, score: -1 },
  });
  const written = (await ranking(LIVE, scorer)).find((row) => row.user_id === LIVE_LEADER);
  const net = toParText(written?.winning_score ?? 0).replace('+', '\\+');
  const expected = `HDC sân: ${'\\d+'} / Net: ${net} / Tổng gậy: ${written?.total_score}`;
  await page
    .waitForFunction(
      ({ id, pattern }) =>
        new RegExp(pattern).test(
          document.querySelector(`[data-testid="leaderboard-score-${id}"]`)?.textContent ?? '',
        ),
      { id: LIVE_LEADER, pattern: expected },
      { timeout: 15000 },
    )
    .catch(() => {
      throw new Error('timed out waiting for the written score on the board');
    });
  assert.notEqual(await scoreText(page, LIVE_LEADER), before);
  // Our own read of the ranking above is one request; the board needed one poll.
  assert.equal(await rankingRequests(), 2);

  // A tap folds the member's hole tables open, with the new hole in them.
  await page.getByTestId(`leaderboard-row-${LIVE_LEADER}`).tap();
  const holes = page.getByTestId(`leaderboard-holes-${LIVE_LEADER}-line-1`);
  await holes.waitFor();
  // The fold opens and the rows below make room.
  await waitForScreenAtRest(page);
  assert.equal(
    await page.getByTestId(`leaderboard-holes-${LIVE_LEADER}-line-1-hole-7`).textContent(),
    `7${written?.score_detail[0].holes[6].par}-1`,
  );
  await screenshot(page, 'leaderboard-row-open');
  await page.getByTestId(`leaderboard-row-${LIVE_LEADER}`).tap();

  // Search without diacritics.
  await page.getByTestId('leaderboard-search').fill('nguyen');
  // The list is rebuilt as the text changes; the rows it draws anew enter.
  await waitForScreenAtRest(page);
  const found = await shownOrder(page);
  assert.ok(found.length > 0, 'nobody found');
  for (const id of found) {
    assert.match((await page.getByTestId(`leaderboard-row-${id}`).textContent()) ?? '', /Nguyễn/);
  }
  await screenshot(page, 'leaderboard-search');
  await page.getByRole('button', { name: 'Xoá nội dung' }).tap();
  await waitForOrder(page, { longerThan: found.length }, 'all members back');

  // Strokes: the lowest to par over the holes played first; back to net: the leader first again.
  const byNet = await shownOrder(page);
  await page.getByTestId('filter-segment-total_score').tap();
  const rows = await ranking(LIVE, scorer);
  const toPar = (row: RankingRow) =>
    row.score_detail
      .slice(0, 2)
      .flatMap((line) => line.holes)
      .reduce((sum, hole) => sum + (hole.score_cal ?? 0), 0);
  const [lowest] = rows
    .filter((row) => row.total_score > 0)
    .sort((a, b) => toPar(a) - toPar(b) || rows.indexOf(a) - rows.indexOf(b));
  await waitForOrder(page, { first: lowest.user_id }, 'the stroke order');
  await page.getByTestId('filter-segment-winning_score').tap();
  await waitForOrder(page, { exactly: byNet }, 'the net order again');

  assert.deepEqual(errors, []);
  await context.close();
});

test('an administrator corrects a hole of an ended competition from its results', async () => {
  const context = await phoneOf('admin');
  const page = await context.newPage();
  const errors = collectErrors(page);
  const admin = await tokenOf('admin');
  const [leader] = await ranking(ENDED, admin);

  await openResultsAsAdmin(page, leader.user_id);
  await page.getByTestId(`leaderboard-row-${leader.user_id}`).tap();
  await page.getByTestId('edit-panel').waitFor();
  // The sheet slides up.
  await waitForScreenAtRest(page);
  await screenshot(page, 'leaderboard-edit-lines');

  await page.getByTestId('edit-line-Hồng Lĩnh').tap();
  await page.getByTestId('edit-hole-3').tap();
  const current = Number(
    ((await page.getByTestId('edit-mode-score').textContent()) ?? '').replace('Score', ''),
  );
  // The sheet scrolls down to the strokes.
  await waitForScreenAtRest(page);
  await screenshot(page, 'leaderboard-edit');
  const written = page.waitForResponse(isScoreWrite);
  await page.getByTestId(`edit-score-${current + 1}`).tap();

  await written;
  assert.equal(
    (await ranking(ENDED, admin)).find((row) => row.user_id === leader.user_id)?.total_score,
    leader.total_score + 1,
    "the server's new stroke total",
  );
  assert.equal(await page.getByTestId('edit-mode-hole').textContent(), 'Hole4');

  // Back on hole 3, its history shows the correction.
  await page.getByTestId('edit-mode-hole').tap();
  await page.getByTestId('edit-hole-3').tap();
  const history = page.getByTestId('edit-history');
  // The trail is asked again once the write is answered.
  await page
    .waitForFunction(
      (change) =>
        (
          document.querySelector('[data-testid="edit-history"]') as HTMLElement | null
        )?.innerText.includes(change),
      `${current} → ${current + 1}`,
      { timeout: 15000 },
    )
    .catch(() => {
      throw new Error('timed out waiting for the correction in the history');
    });
  assert.match(await history.innerText(), /\(Quản trị viên\)/);
  await history.scrollIntoViewIfNeeded();
  await waitForScreenAtRest(page);
  await screenshot(page, 'leaderboard-trail');

  assert.deepEqual(errors, []);
  await context.close();
});

/** The page goes out of view and comes back (another app, another tab): queries ask again. */
async function leaveAndComeBack(page: Page) {
  // A script text: the test runner's compiler would name an inner function the page lacks.
  await page.evaluate(`
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
      window.dispatchEvent(new Event(state === 'hidden' ? 'blur' : 'focus'));
    }
  `);
}

test('a correction started before the board was reordered goes to the member whose panel is open', async () => {
  const context = await phoneOf('admin');
  const page = await context.newPage();
  const errors = collectErrors(page);
  const admin = await tokenOf('admin');
  const before = await ranking(ENDED, admin);
  const [leader] = before;

  await openResultsAsAdmin(page, leader.user_id);
  await page.getByTestId(`leaderboard-row-${leader.user_id}`).tap();
  const panel = page.getByTestId('edit-panel');
  await panel.waitFor();
  await page.getByTestId('edit-line-Hồng Lĩnh').tap();
  await page.getByTestId('edit-hole-2').tap();

  // Another administrator's corrections put the leader far down the board meanwhile.
  const firstLine = (leader.score_detail[0] as { name?: string }).name ?? '';
  for (let hole = 1; hole <= 9; hole += 1) {
    await api(server, `${SERVICES}/events/result`, admin, {
      user_id: leader.user_id,
      event_id: ENDED,
      live_score: { line: firstLine, hole, score: 20 },
    });
  }
  await clearRequestLog(server);
  const askedAgain = page.waitForResponse(isRankingRead);
  await leaveAndComeBack(page);
  await askedAgain;
  await waitForOrder(page, { firstNot: leader.user_id }, 'the board reordered under the panel');
  await waitForScreenAtRest(page);
  // Whoever leads now is the member the panel would have shown had it kept a place.
  const [newLeader] = await shownOrder(page);
  await screenshot(page, 'leaderboard-edit-reordered');
  assert.match((await panel.textContent()) ?? '', new RegExp(leader.full_name));

  const stored = (await ranking(ENDED, admin)).find((row) => row.user_id === leader.user_id);
  const written = page.waitForResponse(isScoreWrite);
  await page.getByTestId('edit-score-7').tap();
  await written;
  assert.notEqual(
    (await ranking(ENDED, admin)).find((row) => row.user_id === leader.user_id)?.total_score,
    stored?.total_score,
    "the leader's corrected hole",
  );
  const writes = (await requestLog(server)).filter(
    (r) => r.method === 'POST' && r.path === `${SERVICES}/events/result`,
  );
  assert.deepEqual(
    writes.map((r) => r.body),
    [
      {
        user_id: leader.user_id,
        event_id: ENDED,
        live_score: { score: 7, hole: 2, line: 'Hồng Lĩnh' },
      },
    ],
  );
  const leaderNow = (await ranking(ENDED, admin)).find((row) => row.user_id === newLeader);
  const leaderBefore = before.find((row) => row.user_id === newLeader);
  assert.equal(leaderNow?.total_score, leaderBefore?.total_score);

  assert.deepEqual(errors, []);
  await context.close();
});
