// The board as golfers read it: to par in large figures ("E", "+n", "-n"), holes played, the
// member's own row marked and a way back to it, players who have not teed off last without a
// place, arrows for who moved at the last change, the strokes tab lowest to par first, and the
// final results' net ties settled by countback with a mark that says how.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, screenshot } from '../support/browser';
import { api, closeJourney, openJourney, signedInPhone } from '../support/journey';
import { demoToken, type JourneyServer } from '../support/server';
import { waitForScreenAtRest } from '../support/waits';

const LIVE = 6;
const ENDED = 1;
/** The live leader, in the scorer's flight. */
const LIVE_LEADER = 143;
/** The demo player: in the scorer's flight of the live competition. */
const PLAYER = 3;
/** A demo member who played the ended competition. */
const FINISHED = 5;
const SERVICES = '/backend/api/services';

type Hole = { score?: number | null; score_cal?: number | null };
type RankingRow = {
  user_id: number;
  full_name: string;
  winning_score: number;
  total_score: number;
  score_ranking: number;
  rank: number | null;
  score_detail: { name: string; holes: Hole[] }[];
};

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

const ranking = async (eventId: number) =>
  api<RankingRow[]>(
    server,
    `${SERVICES}/clubs/member-ranking?club_id=1&event_id=${eventId}`,
    await demoToken(server, 'admin'),
  );

const grossToPar = (row: RankingRow) =>
  row.score_detail
    .slice(0, 2)
    .flatMap((line) => line.holes)
    .reduce((sum, hole) => sum + (typeof hole.score_cal === 'number' ? hole.score_cal : 0), 0);

const started = (row: RankingRow) => row.total_score > 0;

const textOf = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/** The ids of the rows in the page's order of drawing on screen, top first. */
const rowsOnScreen = (): number[] =>
  Array.from(document.querySelectorAll('[data-testid^="leaderboard-row-"]'))
    .map((node) => ({
      id: Number((node.getAttribute('data-testid') ?? '').replace('leaderboard-row-', '')),
      top: node.getBoundingClientRect().top,
    }))
    .sort((a, b) => a.top - b.top)
    .map((row) => row.id);

test('live: to par, holes played, his own row, the not started, and who moved', async () => {
  const context = await signedInPhone(browser, server, 'player');
  const page = await context.newPage();
  const errors = collectErrors(page);
  const rows = await ranking(LIVE);

  await page.goto(`/leaderboard/${LIVE}?isLive=true`);
  await page.getByTestId(`leaderboard-row-${LIVE_LEADER}`).waitFor();
  await waitForScreenAtRest(page);

  // Every started member's net to par in the board's notation.
  const notation = (value: number) => (value === 0 ? 'E' : value > 0 ? `+${value}` : `${value}`);
  for (const row of rows.filter(started)) {
    assert.equal(
      await textOf(page, `leaderboard-topar-${row.user_id}-value`),
      notation(row.winning_score),
      `${row.full_name}'s net`,
    );
  }
  assert.ok(
    rows.some((row) => started(row) && row.winning_score === 0),
    'somebody at even',
  );
  // His own row says so.
  assert.equal(await textOf(page, `leaderboard-own-${PLAYER}`), 'Bạn');
  await screenshot(page, 'board-live');

  // Who has not teed off: at the end, without a place, "Chưa thi đấu".
  const waiting = rows.filter((row) => !started(row));
  assert.ok(waiting.length > 0);
  const last = waiting.at(-1)!;
  await page.getByTestId(`leaderboard-row-${last.user_id}`).scrollIntoViewIfNeeded();
  await waitForScreenAtRest(page);
  assert.equal(await textOf(page, `leaderboard-place-${last.user_id}`), '–');
  assert.equal(
    await page.getByTestId(`leaderboard-status-${last.user_id}`).getAttribute('aria-label'),
    'Chưa thi đấu',
  );
  const order = await page.evaluate(rowsOnScreen);
  assert.equal(order.at(-1), last.user_id);
  await screenshot(page, 'board-live-not-started');

  // Out of view, his row is one tap away.
  await page.getByTestId('leaderboard-find-me').tap();
  await page.getByTestId(`leaderboard-own-${PLAYER}`).waitFor();
  await waitForScreenAtRest(page);
  assert.ok(await page.getByTestId(`leaderboard-own-${PLAYER}`).isVisible());
  await page.getByTestId('leaderboard-find-me').waitFor({ state: 'detached' });

  // The leader takes a +6 on hole 7: he falls, the members behind him rise, and the arrows
  // say by how much at the next poll.
  await api(server, `${SERVICES}/events/result`, await demoToken(server, 'scorer'), {
    user_id: LIVE_LEADER,
    event_id: LIVE,
    live_score: { line: rows[0].score_detail[0].name, hole: 7, score: 6 },
  });
  const after = await ranking(LIVE);
  const placeOf = (list: RankingRow[], id: number) => {
    const net = list.find((row) => row.user_id === id)!.winning_score;
    return 1 + list.filter((row) => started(row) && row.winning_score < net).length;
  };
  const fell = placeOf(rows, LIVE_LEADER) - placeOf(after, LIVE_LEADER);
  const rose = placeOf(rows, PLAYER) - placeOf(after, PLAYER);
  assert.ok(fell < 0 && rose > 0, 'the write moves both');
  await page.getByTestId(`leaderboard-move-${LIVE_LEADER}`).waitFor({ timeout: 15000 });
  assert.equal(await textOf(page, `leaderboard-move-${LIVE_LEADER}`), `▼${-fell}`);
  assert.equal(await textOf(page, `leaderboard-move-${PLAYER}`), `▲${rose}`);
  await waitForScreenAtRest(page);
  await screenshot(page, 'board-live-moved');
  // The arrows stay through polls that change nothing.
  await page.waitForResponse((r) => r.url().includes('/clubs/member-ranking'));
  await page.waitForResponse((r) => r.url().includes('/clubs/member-ranking'));
  assert.ok(await page.getByTestId(`leaderboard-move-${PLAYER}`).isVisible());

  // Strokes: the lowest to par over the holes played leads, whatever the holes played.
  await page.getByTestId('filter-segment-total_score').tap();
  const best = Math.min(...after.filter(started).map(grossToPar));
  const leaders = after.filter((row) => started(row) && grossToPar(row) === best);
  // Sorted once the tap's debounce has run: the top row reads the gross.
  await page.waitForFunction(
    (ids) => {
      const first = Array.from(document.querySelectorAll('[data-testid^="leaderboard-row-"]'))
        .map((node) => ({ node, top: node.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)[0];
      const id = (first?.node.getAttribute('data-testid') ?? '').replace('leaderboard-row-', '');
      const figure = document.querySelector(`[data-testid="leaderboard-topar-${id}"]`);
      return (
        ids.includes(Number(id)) && /^Gross/.test((figure as HTMLElement | null)?.innerText ?? '')
      );
    },
    leaders.map((row) => row.user_id),
    { timeout: 10000 },
  );
  const [first] = await page.evaluate(rowsOnScreen);
  assert.equal(await textOf(page, `leaderboard-topar-${first}`), `Gross\n${notation(best)}`);
  assert.match(await textOf(page, `leaderboard-place-${first}`), /^T?1$/);

  assert.deepEqual(errors, []);
  await context.close();
});

test('results: a tie on net is settled by countback, marked, and a tap says how; his row offers his card', async () => {
  // A member who played it.
  const context = await signedInPhone(browser, server, 'finished');
  const page = await context.newPage();
  const errors = collectErrors(page);
  const rows = (await ranking(ENDED)).filter(started);
  // The first pair level on net in the server's countback order.
  const at = rows.findIndex((row, i) => i > 0 && rows[i - 1].winning_score === row.winning_score);
  assert.ok(at > 0, 'the demo results hold a tie on net');
  const [ahead, behind] = [rows[at - 1], rows[at]];

  await page.goto(`/leaderboard/${ENDED}`);
  await page.getByTestId(`leaderboard-row-${ahead.user_id}`).waitFor();
  await waitForScreenAtRest(page);
  const order = await page.evaluate(rowsOnScreen);
  assert.ok(order.indexOf(ahead.user_id) < order.indexOf(behind.user_id), 'countback order');
  assert.equal(await textOf(page, `leaderboard-place-${ahead.user_id}`), String(ahead.rank));
  assert.equal(await textOf(page, `leaderboard-place-${behind.user_id}`), String(behind.rank));
  await screenshot(page, 'board-results');

  await page.getByTestId(`leaderboard-countback-${behind.user_id}`).tap();
  const banner = page.getByText(/xếp theo countback/);
  await banner.waitFor();
  assert.match(await banner.innerText(), new RegExp(`Đồng net với ${ahead.full_name}`));
  // The banner has slid in.
  await waitForScreenAtRest(page);
  await screenshot(page, 'board-results-countback');
  // The tap explained; it neither folded the row nor opened anything.
  assert.equal(await page.getByTestId(`leaderboard-holes-${behind.user_id}-line-1`).count(), 0);

  // His own row, placed, offers the card of his round, with that place on it.
  await page.getByTestId(`leaderboard-row-${FINISHED}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`leaderboard-own-${FINISHED}`).waitFor();
  assert.equal(await page.getByTestId('share-card-button').count(), 1, 'on his row only');
  const place = await textOf(page, `leaderboard-place-${FINISHED}`);
  await page.getByTestId('share-card-button').tap();
  await page.getByTestId('share-card').waitFor();
  assert.match(await textOf(page, 'share-card-place'), new RegExp(`${place}$`));
  await waitForScreenAtRest(page);
  await screenshot(page, 'board-results-share-card');

  assert.deepEqual(errors, []);
  await context.close();
});
