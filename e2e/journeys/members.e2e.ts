// The members' side in the browser: the season ranking with its podium, the member search, a
// podium member's profile and the own profile from the drawer, signed in as `member`.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, PHONE, screenshot, waitForPath } from '../support/browser';
import { type JourneyServer, demoToken } from '../support/server';
import {
  closeJourney,
  clearRequestLog,
  openJourney,
  requestLog,
  signedInPhone,
} from '../support/journey';
import { waitForInWindow, waitForRest } from '../support/waits';

type Ranked = { user_id: number; full_name: string; vga: number | string };

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

const tokenOf = (user: string) => demoToken(server, user);

/** A season's ranking, straight from the server, for comparison. */
async function rankingOf(season: number): Promise<Ranked[]> {
  const answer = await fetch(
    `${server.url}/backend/api/services/clubs/member-ranking?club_id=1&season_id=${season}`,
    { headers: { Authorization: `Bearer ${await tokenOf('member')}` } },
  );
  return ((await answer.json()) as { data: Ranked[] }).data;
}

/** The seasons the app asked the ranking for since the last look. */
async function seasonsAskedFor(): Promise<string[]> {
  const log = await requestLog(server);
  await clearRequestLog(server);
  return log
    .filter((entry) => entry.path.includes('/clubs/member-ranking'))
    .map((entry) => new URLSearchParams(entry.path.split('?')[1]).get('season_id') ?? '');
}

const lastWord = (name: string) => name.split(' ').at(-1) ?? '';

async function waitForPodium(page: Page, first: Ranked): Promise<void> {
  await page
    .getByTestId('podium-1')
    .getByText(lastWord(first.full_name), { exact: true })
    .waitFor();
  await waitForRest(page);
}

/** Waits until the drawer has slid open, `inside` all within the window, and come to rest. */
async function waitForDrawerOpen(page: Page, inside: string): Promise<void> {
  await waitForInWindow(page, inside);
  await waitForRest(page);
}

test('a member browses the ranking, searches it and opens profiles', async () => {
  const [current, previous] = [await rankingOf(3), await rankingOf(2)];
  const context = await signedInPhone(browser, server, 'member');
  const page = await context.newPage();
  const errors = collectErrors(page);

  // Signed in as `member`: the ranking's requests are keyed by his id, which comes with his
  // club record, so that record is in before the requests are counted.
  const ownRecord = page.waitForResponse((response) => response.url().includes('/user/my-info'));
  await page.goto('/');
  await waitForPath(page, '/home');
  await ownRecord;
  await seasonsAskedFor();

  // The ranking tab opens on the current season, its first three on the podium.
  await page.getByTestId('tab-TOP_RANKING').click();
  await waitForPath(page, '/ranking');
  await waitForPodium(page, current[0]);
  for (const [index, member] of current.slice(0, 3).entries()) {
    const place = page.getByTestId(`podium-${index + 1}`);
    assert.equal(await place.getByText(lastWord(member.full_name), { exact: true }).count(), 1);
  }
  await screenshot(page, 'members-podium');

  // Scrolling the list under the podium fades it out; back at the top it fades in again.
  const podiumOpacity = () =>
    page.getByTestId('podium').evaluate((element) => getComputedStyle(element).opacity);
  await page.mouse.move(PHONE.viewport.width / 2, PHONE.viewport.height - 150);
  await page.mouse.wheel(0, 300);
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="podium"]')!).opacity === '0',
  );
  await page.mouse.wheel(0, -300);
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="podium"]')!).opacity === '1',
  );
  assert.equal(await podiumOpacity(), '1');

  // Another season's chip loads that season.
  await page.getByTestId('season-chip-2').click();
  await waitForPodium(page, previous[0]);
  assert.deepEqual(
    (await seasonsAskedFor()).filter((season) => season === '2'),
    ['2'],
  );

  // The search finds "Đức" without its marks, and a member by his VGA number.
  await page.getByTestId('header-bar-search').click();
  const input = page.getByTestId('member-search-input');
  await input.waitFor();
  await input.fill('duc');
  const ducs = previous.filter((m) => /đức/i.test(m.full_name));
  assert.ok(ducs.length > 0, 'no Đức in the season');
  await page.getByTestId(`search-result-${ducs[0].user_id}`).waitFor();
  await waitForRest(page);
  await screenshot(page, 'members-search');

  const tenth = previous[9];
  await input.fill(String(tenth.vga));
  const byVga = page.getByTestId(`search-result-${tenth.user_id}-vga`);
  await byVga.waitFor();
  assert.match((await byVga.textContent()) ?? '', /^10/);
  await page.getByTestId('member-search-close').click();
  await page.getByTestId('member-search').waitFor({ state: 'detached' });

  // A podium member's profile, without his contacts.
  const first = previous[0];
  await page.getByTestId('podium-1-open').click();
  await waitForPath(page, `/member/${first.user_id}`);
  await page.getByTestId('profile-identity').getByText(first.full_name, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('profile-email').count(), 0);
  assert.equal(await page.getByTestId('profile-phone').count(), 0);
  await waitForRest(page);
  await screenshot(page, 'members-profile-other');
  await page.getByRole('button', { name: 'Đóng', exact: true }).click();
  await waitForPath(page, '/ranking');

  // The own profile from the drawer, with his contacts.
  await page.getByTestId('header-bar-avatar').click();
  const account = page.getByTestId('drawer-account');
  await waitForDrawerOpen(page, 'drawer-account');
  await account.click();
  await waitForPath(page, '/profile');
  await page.getByTestId('profile-email').getByText('member@veltrane.vn').waitFor();
  await page.getByTestId('profile-phone').waitFor();
  await waitForRest(page);
  await screenshot(page, 'members-profile-own');
  // Further down: the totals.
  await page.getByTestId('profile-total-birdie').scrollIntoViewIfNeeded();
  await waitForRest(page);
  await screenshot(page, 'members-profile-own-totals');

  assert.deepEqual(errors, []);
  await context.close();
});
