// The members' side in the browser: the season ranking with its podium, the member search, a
// podium member's profile and the own profile from the drawer, signed in as `member`.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { deriveAppTheme, DEFAULT_APP_THEME } from '../../src/foundation/preferences/appTheme';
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

/** Sets the phone's theme and language before its pages start, as the drawer stores them. */
async function withLooks(
  context: BrowserContext,
  { dark = false, language = 'vi' }: { dark?: boolean; language?: 'vi' | 'en' },
): Promise<void> {
  const theme = deriveAppTheme({ ...DEFAULT_APP_THEME, darkMode: dark });
  await context.addInitScript(
    ({ stored, code }) => {
      localStorage.setItem('tessaros\\LANGUAGE', code);
      localStorage.setItem('tessaros\\APP_THEME', JSON.stringify(stored));
    },
    { stored: theme, code: language },
  );
}

/**
 * The ribbons or badges (`selector`) that the refresh button's box overlaps where they show: a
 * part scrolled under the frosted header bar (`chrome`) is behind the header's own chrome.
 */
async function coveredByRefresh(
  page: Page,
  button: string,
  selector: string,
  chrome?: string,
): Promise<{ shown: number; covered: string[] }> {
  return page.evaluate(
    ({ buttonId, covered, chromeId }) => {
      const own = document.querySelector(`[data-testid="${buttonId}"]`)!.getBoundingClientRect();
      const chromeBox = chromeId
        ? document.querySelector(`[data-testid="${chromeId}"]`)?.getBoundingClientRect()
        : undefined;
      const below = chromeBox?.bottom ?? 0;
      const hits: string[] = [];
      let shown = 0;
      for (const element of Array.from(document.querySelectorAll(covered))) {
        const box = element.getBoundingClientRect();
        const top = Math.max(box.top, below);
        if (box.width === 0 || top >= box.bottom || top >= window.innerHeight) continue;
        shown += 1;
        const overlaps =
          box.left < own.right && own.left < box.right && top < own.bottom && own.top < box.bottom;
        if (overlaps) hits.push(element.getAttribute('data-testid') ?? '');
      }
      return { shown, covered: hits };
    },
    { buttonId: button, covered: selector, chromeId: chrome },
  );
}

/** Scrolls the scroll view at or inside `testId` to its end, as far as it goes. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`)!;
    const views = [root, ...Array.from(root.querySelectorAll('*'))];
    const scroller = views.find((view) => view.scrollHeight > view.clientHeight + 1)!;
    scroller.scrollTop = scroller.scrollHeight;
  }, testId);
  await waitForRest(page);
}

test('the refresh button sits in the header, over no ribbon or points badge', async () => {
  const context = await signedInPhone(browser, server, 'member');
  const page = await context.newPage();
  const errors = collectErrors(page);

  const screens = [
    ['/', 'home', 'home-refresh-button', 'home-list', '[data-testid^="competition-ribbon-"]'],
    [
      '/ranking',
      'ranking',
      'refresh-button',
      'ranked-list',
      '[data-testid^="ranked-member-"][data-testid$="-points"]',
    ],
  ] as const;
  for (const [path, name, button, list, covered] of screens) {
    await page.goto(path);
    await page.getByTestId(button).waitFor();
    await page.locator(covered).first().waitFor();
    await waitForRest(page);
    const chrome = name === 'ranking' ? 'header-bar' : undefined;
    const atRest = await coveredByRefresh(page, button, covered, chrome);
    assert.ok(atRest.shown > 1, `${name}: no ribbon or badge on screen`);
    assert.deepEqual(atRest.covered, [], `${name}: covered at rest`);
    await screenshot(page, `members-refresh-${name}`);
    await scrollToEnd(page, list);
    const atEnd = await coveredByRefresh(page, button, covered, chrome);
    assert.ok(atEnd.shown > 0, `${name}: nothing on screen at the end`);
    assert.deepEqual(atEnd.covered, [], `${name}: covered at the end of the list`);
  }
  // Still the way to load the list again.
  await page.getByTestId('refresh-button').click();
  await page.getByTestId('refresh-button').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('tied points share a place on the podium and in the list, on readable medals', async () => {
  for (const dark of [false, true]) {
    const context = await signedInPhone(browser, server, 'member');
    await withLooks(context, { dark });
    const page = await context.newPage();
    const errors = collectErrors(page);
    // The season's second and third end level on points.
    await page.route('**/clubs/member-ranking**', async (route) => {
      const address = route
        .request()
        .url()
        .replace(/^https?:\/\/[^/]+/, server.url);
      const answer = await route.fetch({ url: address });
      const body = (await answer.json()) as { data: (Ranked & { score_ranking: number })[] };
      body.data[2].score_ranking = body.data[1].score_ranking;
      await route.fulfill({ response: answer, json: body });
    });
    const ranking = await rankingOf(3);
    await page.goto('/ranking');
    await waitForPodium(page, ranking[0]);

    const badge = (slot: number) => page.getByTestId(`podium-${slot}-place`);
    assert.deepEqual(
      [await badge(1).textContent(), await badge(2).textContent(), await badge(3).textContent()],
      ['1', 'T2', 'T2'],
    );
    // Both members sharing second wear silver; each place number is dark on its medal.
    const looks = await Promise.all(
      [1, 2, 3].map((slot) =>
        badge(slot).evaluate((text) => [
          getComputedStyle(text.parentElement!).backgroundColor,
          getComputedStyle(text).color,
        ]),
      ),
    );
    assert.deepEqual(looks, [
      ['rgb(255, 207, 64)', 'rgb(27, 27, 27)'],
      ['rgb(192, 192, 192)', 'rgb(27, 27, 27)'],
      ['rgb(192, 192, 192)', 'rgb(27, 27, 27)'],
    ]);
    const labels = await Promise.all(
      ranking
        .slice(0, 4)
        .map((member) =>
          page.getByTestId(`ranked-member-${member.user_id}`).getAttribute('aria-label'),
        ),
    );
    assert.deepEqual(
      labels.map((label) => label?.split('.')[0]),
      ['1', 'T2', 'T2', '4'],
    );
    await screenshot(page, dark ? 'members-podium-dark' : 'members-podium-tied');
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('the own profile: a header of the theme, tiles whose pictures keep off their labels', async () => {
  const looks = [
    { width: 390, language: 'vi', dark: true },
    { width: 390, language: 'en', dark: false },
    { width: 320, language: 'vi', dark: false },
    { width: 320, language: 'en', dark: false },
  ] as const;
  for (const { width, language, dark } of looks) {
    const label = `${width} ${language}`;
    const context = await signedInPhone(browser, server, 'member');
    await withLooks(context, { dark, language });
    const page = await context.newPage();
    await page.setViewportSize({ width, height: PHONE.viewport.height });
    const errors = collectErrors(page);
    await page.goto('/profile');
    await page.getByTestId('profile-best-score-value').waitFor();
    await waitForRest(page);

    // The handicap index says what it is.
    assert.match(
      (await page.getByTestId('profile-hdc-index').textContent()) ?? '',
      language === 'vi' ? /^Chỉ số HDC \d/ : /^Handicap index \d/,
    );
    if (dark) {
      // Light ink on a dark frosted bar, as the navigator's headers in the dark theme.
      const ink = await page
        .getByTestId('header-bar')
        .getByRole('heading')
        .evaluate((title) => getComputedStyle(title).color);
      assert.equal(ink, 'rgb(255, 255, 255)');
      await screenshot(page, 'members-profile-dark');
    }

    await page.getByTestId('profile-best-score').scrollIntoViewIfNeeded();
    await waitForRest(page);
    for (const tile of ['best-score', 'best-net']) {
      const text = await page.getByTestId(`profile-${tile}-value-label`).boundingBox();
      const picture = await page.getByTestId(`profile-${tile}-picture`).boundingBox();
      assert.ok(text && picture, `${label}: ${tile} not drawn`);
      assert.ok(
        picture.y >= text.y + text.height - 0.5,
        `${label}: the ${tile} picture overlaps its label`,
      );
    }
    if (width === 390 && language === 'en') await screenshot(page, 'members-profile-tiles');
    if (width === 320 && language === 'vi') await screenshot(page, 'members-profile-tiles-320');
    assert.deepEqual(errors, []);
    await context.close();
  }
});
