// A live round on the club's course of three nines ("Sân Golf Ba Hồ"): the round is its first two
// lines. The updater's grid holds those 18 holes, entering the last one lets him submit, and the
// live board shows his flight "F" although the third nine was never played.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { collectErrors, screenshot } from '../support/browser';
import { api, closeJourney, openJourney, signedInPhone } from '../support/journey';
import { demoToken, type JourneyServer } from '../support/server';
import { waitForScreenAtRest, waitForStill } from '../support/waits';

const LIVE = 6;
const THREE_NINES = 2;
const SCORER = 2;
/**
 * The space at the end of the second name belongs to it: the same string is posted as the result's
 * line, and the heading checked below shows it as two spaces before the dash.
 */
const ROUND = ['Hồ Bắc', 'Hồ Nam '];
const SERVICES = '/backend/api/services';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
  // The event must be on this course before results are posted or a page is opened, so the move
  // sits in the hook, and any answer but 200 stops the file here.
  const moved = await fetch(`${server.url}/__test__/events/${LIVE}/course`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ course_id: THREE_NINES }),
  });
  assert.equal(moved.status, 200);
});

// The arrow reads both variables when the hook runs; at registration they are still unset.
after(() => closeJourney({ server, browser }));

type GolfMembers = { members: { teams?: { players?: { user_id: number }[] }[] }[] };

test('the updater enters hole 18 of his flight on a course of three nines, submits, and the board says "F"', async () => {
  const scorerToken = await demoToken(server, 'scorer');
  const members = await api<GolfMembers>(
    server,
    `${SERVICES}/events/golf-members?event_id=${LIVE}`,
    scorerToken,
  );
  // Each flight's teams are flattened into one list of user ids. Its order matters later: the
  // cursor and the result rows are both checked against it.
  const flight = members.members
    .map((f) => (f.teams ?? []).flatMap((team) => team.players ?? []).map((p) => p.user_id))
    .find((ids) => ids.includes(SCORER));
  assert.ok(flight && flight.length > 1, 'the scorer has a flight');
  // Holes 1 to 17 are in; the last hole of the round is left to the buttons.
  for (const userId of flight) {
    for (const [lineNo, line] of ROUND.entries()) {
      // Hole numbers start again on each line: 1 to 9 on the first, 1 to 8 on the second, 17
      // results per player. The grid's cells count on instead, so hole 9 of the second line is
      // cell 18.
      for (let hole = 1; hole <= (lineNo === 0 ? 9 : 8); hole += 1) {
        await api(server, `${SERVICES}/events/result`, scorerToken, {
          user_id: userId,
          event_id: LIVE,
          live_score: { line, hole, score: 0 },
        });
      }
    }
  }

  const context = await signedInPhone(browser, server, 'scorer', { userId: SCORER });
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto('/');
  const card = page.getByTestId('live-competition-card');
  await waitForStill(card);
  await card.tap();
  await page.waitForURL((url) => url.pathname === `/score-input/${LIVE}`);
  // The headings and the cell count below are read once, without retrying, so the table has to be
  // there first.
  await page.getByTestId('score-table').waitFor();

  const headings = await page.getByRole('heading').allInnerTexts();
  assert.deepEqual(
    headings.filter((text) => text.startsWith('Đường')),
    ['Đường Hồ Bắc - Sân Golf Ba Hồ', 'Đường Hồ Nam  - Sân Golf Ba Hồ'],
  );
  assert.equal(await page.locator(`[data-testid="score-cell-1-${SCORER}"]`).count(), 1);

  // Only the first player's cell is tapped. The loop then relies on the cursor moving to the next
  // player after each score, and checks that before pressing the button.
  await page.getByTestId(`score-cell-18-${flight[0]}`).tap();
  for (const userId of flight) {
    const cell = page.getByTestId(`score-cell-18-${userId}`);
    assert.equal(await cell.getAttribute('aria-selected'), 'true', `cursor on ${userId}`);
    await page.getByTestId('score-button-2').tap();
    assert.equal(await cell.innerText(), '0');
  }
  const last = page.getByTestId(`score-cell-18-${flight.at(-1)}`);
  assert.equal(await last.getAttribute('aria-selected'), 'true', 'the round ends on hole 18');
  // A timeout here is ignored, since the wait only serves the screenshot.
  await waitForScreenAtRest(page).catch(() => undefined);
  await screenshot(page, 'three-nines-input');

  await page.getByTestId('score-submit').tap();
  await page.getByText('Gửi kết quả', { exact: true }).waitFor();
  const confirm = page.getByTestId('submit-dialog-confirm');
  assert.notEqual(await confirm.getAttribute('aria-disabled'), 'true');
  await confirm.tap();
  await page.waitForURL((url) => url.pathname === `/congratulations/${LIVE}`);
  type Row = { user_id: number; is_lock: number; total_score: number };
  // For a flight of 2 and 5 the query reads user_ids[]=2&user_ids[]=5&event_id=6&is_sort=false.
  const rows = await api<Row[]>(
    server,
    `${SERVICES}/events/result?${flight.map((id) => `user_ids[]=${id}&`).join('')}event_id=${LIVE}&is_sort=false`,
    scorerToken,
  );
  // Rows must come back in flight order, each locked. The total is 72 although every hole was
  // posted or shown as 0, so it is not the plain sum of those scores.
  assert.deepEqual(
    rows.map((row) => [row.user_id, row.is_lock, row.total_score]),
    flight.map((id) => [id, 1, 72]),
  );

  const follower = await signedInPhone(browser, server, 'member', { userId: 4 });
  const board = await follower.newPage();
  await board.goto(`/leaderboard/${LIVE}?isLive=true`);
  for (const userId of flight) {
    const thru = board.getByTestId(`leaderboard-thru-${userId}`);
    await thru.waitFor();
    assert.match(await thru.innerText(), /F$/, `${userId} is through`);
  }
  await waitForScreenAtRest(board).catch(() => undefined);
  await screenshot(board, 'three-nines-board');
  // Only the scorer's page feeds this list, from before its first load; the follower's page is not
  // watched. Both phones are left open for closeJourney.
  assert.deepEqual(errors, []);
});
