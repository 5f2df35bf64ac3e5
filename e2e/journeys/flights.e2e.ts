// The flights of the live competition in the browser: an administrator in no flight finds them
// behind the live card and picks one for score input, and the scorer finds his own flight unfolded.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, screenshot } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney, signedInPhone } from '../support/journey';
import {
  waitForAnimationsDone,
  waitForPicture,
  waitForScreenAtRest,
  waitForStill,
} from '../support/waits';

/**
 * The same event id goes into the members request and into the `/live/`, `/score-input/` and
 * `/golf-course/` routes, so the expected flights and the screens under test come from one event.
 */
const LIVE = 6;
const LIVE_TITLE = 'Trận đấu đang diễn ra';
/**
 * The live screen puts this mark after the name of the user's own flight. The participants tab
 * uses another text, "(team cua ban)", so the two cannot share the constant.
 */
const OWN_MARK = '(flight của bạn)';

type Player = { user_id: number; full_name: string };
type Flight = { id: number; name: string; teams?: { players?: Player[] }[] };

let server: JourneyServer;
let browser: Browser;
/**
 * Filled once before the tests and used by position: 0 must be the scorer's own flight, 1 another
 * one to fold and unfold, 2 the one the administrator picks. The event therefore needs at least
 * three flights, in a stable order.
 */
let flights: Flight[];

before(async () => {
  ({ server, browser } = await openJourney());
  const answer = await fetch(
    `${server.url}/backend/api/services/events/golf-members?event_id=${LIVE}`,
  );
  flights = ((await answer.json()) as { data: { members: Flight[] } }).data.members;
});

after(() => closeJourney({ server, browser }));

/**
 * A flight without teams, or a team without players, adds nothing instead of throwing. Tests that
 * read `[0].full_name` from the result still need a flight with at least one player.
 */
const playersOf = (flight: Flight) => (flight.teams ?? []).flatMap((team) => team.players ?? []);

const phoneOf = (user: string) => signedInPhone(browser, server, user);

/**
 * From home through the live card to score input, then its button to the flights; an
 * administrator in no flight, `straight`, finds the flights behind the card itself.
 */
async function openFlights(page: Page, { straight = false } = {}) {
  const clubUser = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname.endsWith('/user/my-info'),
  );
  await page.goto('/');
  await page.getByText(LIVE_TITLE, { exact: true }).waitFor();
  // The tabs merge the club user record (with the administrator flag) into the session, which
  // is stored at once: score input and the flights read the member and the flag from there.
  const record = ((await (await clubUser).json()) as { data: { id: number; is_admin?: boolean } })
    .data;
  await page.waitForFunction(
    ({ id, admin }) => {
      const session = JSON.parse(localStorage.getItem('tessaros\\AUTH1') ?? '{}');
      return session.userId === id && Boolean(session.isAdmin) === admin;
    },
    { id: record.id, admin: Boolean(record.is_admin) },
  );
  await page.getByTestId('live-competition-card').tap();
  if (!straight) {
    await page.getByTestId('score-view-flights').waitFor();
    await page.getByTestId('score-view-flights').tap();
  }
  await page.waitForURL(new RegExp(`/live/${LIVE}$`));
  await page.getByTestId('live-participants-list').waitFor();
  // The cards enter one after another.
  await waitForScreenAtRest(page);
}

test('the live card shows the administrator, in no flight, the flights; an edit button takes score input to one', async () => {
  const context = await phoneOf('admin');
  const page = await context.newPage();
  const errors = collectErrors(page);

  await openFlights(page, { straight: true });
  assert.equal(await page.getByTestId('score-buttons').count(), 0);
  for (const flight of flights) await page.getByText(flight.name, { exact: true }).waitFor();
  assert.equal(await page.getByText(OWN_MARK).count(), 0);
  assert.equal(await page.getByRole('button', { name: /^Sửa / }).count(), flights.length);
  await screenshot(page, 'flights-admin');

  const chosen = flights[2];
  // Unfolded first: the screen closes with the flight's rows shown.
  await page.getByTestId(`live-flight-${chosen.id}-toggle`).tap();
  await page.getByText(playersOf(chosen)[0].full_name).first().waitFor();
  await page.getByTestId(`live-flight-${chosen.id}-edit`).tap();
  await page.waitForURL(new RegExp(`/score-input/${LIVE}$`));
  // The table's columns are the chosen flight's players, and only theirs.
  for (const player of playersOf(chosen)) {
    await page.getByTestId(`score-cell-1-${player.user_id}`).waitFor();
  }
  for (const player of playersOf(flights[0])) {
    assert.equal(await page.getByTestId(`score-cell-1-${player.user_id}`).count(), 0);
  }
  await screenshot(page, 'flights-admin-score-input');
  // Score input stands where the flights stood: its back key leads home.
  await page.getByTestId('score-input-back').tap();
  await page.getByTestId('live-competition-card').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test("the scorer's own flight is unfolded and marked", async () => {
  const context = await phoneOf('scorer');
  const page = await context.newPage();
  const errors = collectErrors(page);

  await openFlights(page);
  const own = flights[0];
  await page.getByText(`${own.name} ${OWN_MARK}`).waitFor();
  for (const player of playersOf(own)) await page.getByText(player.full_name).first().waitFor();
  assert.equal(await page.getByText('Sửa', { exact: true }).count(), 0);
  await screenshot(page, 'flights-live');

  // Another flight unfolds on a tap.
  const other = flights[1];
  await page.getByTestId(`live-flight-${other.id}-toggle`).tap();
  await page.getByText(playersOf(other)[0].full_name).first().waitFor();
  // And folds again, its rows fading out.
  const otherRows = page.locator(`[data-testid^="live-flight-${other.id}-player-"]`);
  await page.getByTestId(`live-flight-${other.id}-toggle`).tap();
  // They fade out in a copy of theirs that goes when the fade has ended.
  await otherRows.first().waitFor({ state: 'detached' });
  assert.equal(await otherRows.count(), 0);

  // Closing with flights unfolded takes their rows away without a fade and without errors.
  await page.getByText('Đóng', { exact: true }).tap();
  await page.waitForURL(new RegExp(`/score-input/${LIVE}$`));
  // The flights' screen slides away and is gone; a fade its rows played would end after that.
  await page.getByTestId('live-competition').waitFor({ state: 'detached' });
  await waitForAnimationsDone(page);

  assert.deepEqual(errors, []);
  await context.close();
});

test('the participants tab shows the scorer his own flight, and the course tab its line tables', async () => {
  const context = await phoneOf('scorer');
  const page = await context.newPage();
  const errors = collectErrors(page);

  await page.goto(`/golf-course/${LIVE}`);
  const own = flights[0];
  await page.getByText(`${own.name} (team của bạn)`).waitFor();
  for (const player of playersOf(own)) await page.getByText(player.full_name).first().waitFor();
  await waitForScreenAtRest(page);
  await screenshot(page, 'flights-participants');

  await page.getByText('Sân đấu', { exact: true }).tap();
  await page.getByTestId('golf-course-line-1').waitFor();
  // The tabs slide over each other; the course picture fades in once it has loaded.
  await waitForPicture(page, 'golf-course-picture');
  await waitForScreenAtRest(page);
  await page.getByTestId('golf-course-line-1').scrollIntoViewIfNeeded();
  await waitForScreenAtRest(page);
  await screenshot(page, 'flights-line-tables');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest on the participants tab is offered only the sign-in button', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);

  await page.goto(`/golf-course/${LIVE}`);
  const signIn = page.getByTestId('participants-sign-in');
  await signIn.waitFor();
  assert.equal(await signIn.getAttribute('role'), 'button');
  assert.equal((await signIn.innerText()).trim(), 'Đăng nhập');
  // Read only after the sign-in button has appeared, so the missing flight name describes the
  // finished guest view and not a page still loading.
  assert.equal(await page.getByText(flights[0].name, { exact: true }).count(), 0);
  await signIn.tap();
  await page.waitForURL(/\/signin$/);

  assert.deepEqual(errors, []);
  await context.close();
});

test('an event without flights lists its players, the user’s own row highlighted', async () => {
  const context = await phoneOf('player');
  const page = await context.newPage();
  const errors = collectErrors(page);

  await page.goto('/live/4');
  await page.getByTestId('live-participants-list').waitFor();
  await page.getByTestId('player-3').waitFor();
  // The players enter one after another.
  await waitForScreenAtRest(page);
  await screenshot(page, 'flights-players');

  assert.deepEqual(errors, []);
  await context.close();
});

test('in a long list, flights scrolled into recycled cards keep their own fold', async () => {
  const BIG = 3;
  const answer = await fetch(
    `${server.url}/backend/api/services/events/golf-members?event_id=${BIG}`,
  );
  const big = ((await answer.json()) as { data: { members: Flight[] } }).data.members;
  const ownIndex = big.findIndex((f) => playersOf(f).some((p) => p.user_id === 2));
  assert.ok(ownIndex >= 0, 'the scorer plays in the big event');
  const context = await phoneOf('scorer');
  const page = await context.newPage();
  const errors = collectErrors(page);

  await page.goto(`/golf-course/${BIG}`);
  const list = page.getByTestId('participants-list');
  await list.waitFor();
  /** The flight cards the list has drawn, wherever they lie. */
  const drawnCards = () =>
    list.evaluate((element) =>
      Array.from(element.querySelectorAll('[data-testid^="flight-"]'))
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^flight-\d+$/.test(id)),
    );
  /** Scrolls the list to `top` and waits until it has drawn its cards there, at rest. */
  const scrollTo = async (top: number) => {
    const before = await drawnCards();
    const moved = await list.evaluate((element, y) => {
      const from = element.scrollTop;
      element.scrollTop = y;
      element.dispatchEvent(new Event('scroll'));
      return element.scrollTop !== from;
    }, top);
    // A jump longer than the list is high: the list binds its cells to flights it had not drawn.
    if (moved) {
      await page.waitForFunction(
        ({ element, drawn }) =>
          Array.from(element.querySelectorAll('[data-testid^="flight-"]')).some((node) => {
            const id = node.getAttribute('data-testid') ?? '';
            return /^flight-\d+$/.test(id) && !drawn.includes(id);
          }),
        { element: await list.elementHandle(), drawn: before },
      );
    }
    await waitForStill(list);
  };
  /** Player rows drawn for flights other than the scorer's. */
  const othersUnfolded = () =>
    page
      .locator('[data-testid^="flight-"][data-testid*="-player-"]')
      .evaluateAll(
        (rows, ownId) =>
          rows.filter((row) => !row.getAttribute('data-testid')?.startsWith(`flight-${ownId}-`))
            .length,
        big[ownIndex].id,
      );
  for (const top of [2000, 5000, 9000, 0]) {
    await scrollTo(top);
    assert.equal(await othersUnfolded(), 0, `flights unfolded at ${top}`);
  }
  await page.getByText(`${big[ownIndex].name} (team của bạn)`).scrollIntoViewIfNeeded();
  await page.getByText(playersOf(big[ownIndex])[0].full_name).first().waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
