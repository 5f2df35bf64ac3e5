// The app's language: a member picks English with a tap in the drawer's picker, and the screens'
// own labels follow it; an administrator's correction panel in either language says which scale
// its tables and its number buttons show; an updater's score input, its submit dialog and the
// congratulations, and the ranking's member search, read English too.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { collectErrors, screenshot } from '../support/browser';
import {
  closeJourney,
  openJourney,
  signedInPhone,
  type Journey,
  type StoredSession,
} from '../support/journey';
import { flightOf } from '../support/scoreInput';
import { waitForAnimationsDone, waitForInWindow, waitForScreenAtRest } from '../support/waits';

/**
 * Competition ids, put into the paths the tests open: ENDED for the results board and its
 * correction panel, LIVE for the score input and the congratulations.
 */
const ENDED = 1;
const LIVE = 6;
/**
 * The user id stored in the session of the `scorer` phone; only the score input test passes one,
 * the others keep the empty session.
 */
const SCORER = 2;
const SHOTS = '/tmp/shots';

/**
 * One server and browser serve all the tests, set in `before`. Each test opens a context of its
 * own and closes it, so a language stored by one never reaches the next.
 */
let journey: Journey;

before(async () => {
  journey = await openJourney();
});

after(() => closeJourney(journey));

/** A phone of `user` whose stored language is `language`, as the app stores its preference. */
async function phoneIn(
  user: string,
  language: 'vi' | 'en',
  session: StoredSession = {},
): Promise<BrowserContext> {
  const context = await signedInPhone(journey.browser, journey.server, user, session);
  // An init script runs before the page's own scripts on every load, so the first render already
  // finds the language, and each later `goto` finds it again. It runs in the browser and can't
  // close over `language`, hence the argument.
  await context.addInitScript((code) => localStorage.setItem('tessaros\\LANGUAGE', code), language);
  return context;
}

async function keep(page: Page, name: string): Promise<void> {
  // The screen must be at rest first, or the shot catches a transition halfway. The name also
  // becomes a file name in SHOTS, so a name used twice would overwrite the earlier shot.
  await waitForScreenAtRest(page);
  await screenshot(page, name);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Reads the drawn text once and doesn't wait for a wanted value: callers first wait until the
 * screen has settled on what they check.
 */
const textOf = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).innerText()) ?? '').trim();

test('a tap on "English" in the language picker chooses it, and the app speaks English', async () => {
  // Not `phoneIn`: its init script would write a language again on each load, while here the tap
  // alone must change it.
  const context = await signedInPhone(journey.browser, journey.server, 'member');
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto('/');
  await page.getByTestId('home-avatar').tap();
  await waitForInWindow(page, 'drawer-preferences');
  await page.getByTestId('language-setting').tap();
  const wheel = page.getByTestId('picker-wheel');
  await wheel.waitFor();
  // The wheel has to start on Vietnamese, or finding English on it later would prove nothing about
  // the tap.
  assert.equal(await wheel.getAttribute('aria-valuetext'), 'Việt Nam');

  // No swipe: a tap on the row.
  await wheel.getByText('English', { exact: true }).tap();
  // The wheel reports its new value some time after the tap; confirming is held back until it
  // does.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="picker-wheel"]')?.getAttribute('aria-valuetext') ===
      'English',
  );
  await keep(page, 'language-picker-tapped');
  // The button still has its Vietnamese name although the wheel stands on English: the choice
  // takes effect on confirming.
  await page.getByRole('button', { name: 'Xác nhận' }).tap();

  await page.getByTestId('picker').waitFor({ state: 'detached' });
  // Matched at the end only, since the row's text may hold its own label before the chosen
  // language.
  assert.match(await textOf(page, 'language-setting'), /English$/);
  assert.ok(await page.getByText('Sign out', { exact: true }).isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test("in English the competition's buttons, the board's search and close, and the panel read English", async () => {
  const context = await phoneIn('admin', 'en');
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`/competition/${ENDED}`);
  await page.getByTestId('competition-detail').waitFor();
  assert.equal(await textOf(page, 'competition-course'), 'Details');
  assert.equal(await textOf(page, 'competition-results'), 'Results');
  assert.equal(await page.getByTestId('competition-edit').getAttribute('aria-label'), 'Edit');

  await page.getByTestId('competition-results').tap();
  const firstRow = page.locator('[data-testid^="leaderboard-row-"]').first();
  await firstRow.waitFor();
  assert.equal(await page.getByTestId('leaderboard-search').getAttribute('placeholder'), 'Search');
  assert.equal(await textOf(page, 'header-right-button'), 'Close');
  await keep(page, 'language-board-en');

  await openPanel(page);
  assert.equal(await textOf(page, 'edit-panel-close'), 'Close');
  assert.equal(await textOf(page, 'edit-panel-scale'), 'To par');
  await keep(page, 'language-panel-en');
  // The panel opens on scores to par; going on to a single hole brings the number buttons, which
  // have a scale label of their own.
  await chooseStrokes(page);
  assert.equal(await textOf(page, 'edit-score-scale'), 'Strokes');
  await keep(page, 'language-panel-strokes-en');
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Vietnamese the panel keeps its texts and names both scales', async () => {
  // Vietnamese is stored outright, so the test doesn't lean on the app's default.
  const context = await phoneIn('admin', 'vi');
  const page = await context.newPage();
  await page.goto(`/competition/${ENDED}`);
  await page.getByTestId('competition-results').tap();
  await page.locator('[data-testid^="leaderboard-row-"]').first().waitFor();
  await openPanel(page);
  assert.equal(await textOf(page, 'edit-panel-close'), 'Đóng');
  assert.equal(await textOf(page, 'edit-panel-scale'), 'Điểm so với par');
  await keep(page, 'language-panel-vi');
  await chooseStrokes(page);
  assert.equal(await textOf(page, 'edit-score-scale'), 'Số gậy');
  await keep(page, 'language-panel-strokes-vi');
  await context.close();
});

test("in English the updater's score input, submit dialog and congratulations, and the ranking's search, read English", async () => {
  const context = await phoneIn('scorer', 'en', { userId: SCORER });
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`/score-input/${LIVE}`);
  await page.getByTestId('score-table').waitFor();
  const headings = page.getByRole('heading', { name: /^Line .+ - .+/ });
  await headings.first().waitFor();
  // The first player of the flight; the id completes the test id of that player's cell for hole 1.
  const [first] = await flightOf(page);
  // A missing label becomes an empty string and fails the match. The colon matters: "Hole 10: "
  // doesn't pass for hole 1.
  assert.match(
    (await page.getByTestId(`score-cell-1-${first}`).getAttribute('aria-label')) ?? '',
    /^Hole 1: /,
  );
  assert.equal(await page.getByTestId('score-button-page').getAttribute('aria-label'), 'More');
  await waitForAnimationsDone(page);
  await keep(page, 'texts-scoreinput-en');

  // The round is not complete: the dialog says so, and still shows the flight's totals.
  await page.getByTestId('score-submit').tap();
  const totals = page.getByTestId('submit-totals');
  await totals.waitFor();
  for (const column of ['Name', 'Handicap index', 'Strokes', 'Net']) {
    // `isVisible` answers at once without waiting, so it relies on the wait for the totals above.
    // The column name is the failure message.
    assert.ok(await totals.getByText(column, { exact: true }).isVisible(), column);
  }
  await waitForAnimationsDone(page);
  await keep(page, 'texts-submit-en');

  // A full load, which also leaves the open submit dialog behind; the init script keeps the
  // language English.
  await page.goto(`/congratulations/${LIVE}`);
  await page.getByTestId('congratulations-score').waitFor();
  for (const name of ['Back', 'Ranking']) {
    const button = page.getByRole('button', { name, exact: true });
    // The role lookup goes by the accessible name; this checks the drawn text as well, so an
    // English label over a Vietnamese text would fail.
    assert.equal((await button.innerText()).trim(), name);
  }
  await keep(page, 'texts-congrats-en');

  await page.goto('/ranking');
  await page.getByTestId('header-bar-search').tap();
  const input = page.getByTestId('member-search-input');
  await input.waitFor();
  const search = page.getByTestId('member-search');
  assert.ok(await search.getByRole('heading', { name: 'Search', exact: true }).isVisible());
  assert.ok(await search.getByText('* Search by name or VGA', { exact: true }).isVisible());
  assert.equal(await input.getAttribute('aria-label'), 'Search');
  assert.equal(await page.getByTestId('member-search-close').getAttribute('aria-label'), 'Close');
  await input.fill('a');
  assert.equal(await page.getByTestId('member-search-clear').getAttribute('aria-label'), 'Clear');
  await keep(page, 'texts-search-en');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Opens the first member's correction panel. */
async function openPanel(page: Page): Promise<void> {
  // The panel opens once the board knows him as an administrator and the sheet library is in;
  // until then a tap folds the row open instead.
  await page.waitForFunction(() => {
    // Climbs from the list's parent to the nearest ancestor that also holds the search field, and
    // counts its children: two keep the wait going, three end it. While the search or the list is
    // missing, the climb ends at nothing, counts 0 and waits on.
    const search = document.querySelector('[data-testid="leaderboard-search"]');
    let board = document.querySelector('[data-testid="leaderboard-list"]')?.parentElement;
    while (board && !board.contains(search)) board = board.parentElement;
    return (board?.children.length ?? 0) >= 3;
  });
  await page.locator('[data-testid^="leaderboard-row-"]').first().tap();
  await page.getByTestId('edit-panel').waitFor();
}

/** Goes on to the strokes of hole 2. */
async function chooseStrokes(page: Page): Promise<void> {
  // Needs the panel open, so `openPanel` comes first. The hole is picked after switching to hole
  // mode, and the wait for the scale label lets callers read it straight away.
  await page.getByTestId('edit-mode-hole').tap();
  await page.getByTestId('edit-hole-2').tap();
  await page.getByTestId('edit-score-scale').waitFor();
}
