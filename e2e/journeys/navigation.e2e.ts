import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, PHONE, screenshot, waitForPath } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney, signedInPhone } from '../support/journey';
import { waitForInWindow, waitForScreenAtRest, waitForStill } from '../support/waits';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

const drawer = (page: Page) => page.getByTestId('account-drawer');

/** Whether the drawer is open: its content has slid in from the left edge. */
async function drawerIsOpen(page: Page): Promise<boolean> {
  const box = await drawer(page).boundingBox();
  return box !== null && box.x >= 0 && box.x < PHONE.viewport.width;
}

/** Waits until the drawer has slid all the way open or shut. */
async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  await waitForInWindow(page, 'account-drawer', { inside: open, timeout: 5000 }).catch(() => {
    throw new Error(`the drawer did not ${open ? 'open' : 'close'}`);
  });
  // The slide ends before a screenshot or the next touch.
  await waitForStill(page.getByTestId('account-drawer-frame'));
}

/** A swipe that should open nothing: the drawer is still shut once the swipe has had its time. */
async function expectDrawerShut(page: Page): Promise<void> {
  // Time is the subject here: an opening would have begun well within half a second.
  await page.waitForTimeout(500);
  assert.equal(await drawerIsOpen(page), false);
}

async function closeDrawer(page: Page): Promise<void> {
  // A tap on the part of the screen the drawer left uncovered closes it.
  await page.touchscreen.tap(PHONE.viewport.width - 20, PHONE.viewport.height / 2);
  await waitForDrawer(page, false);
}

type Point = { x: number; y: number };

/** A finger moved from one point to another in steps; across the middle when given only x. */
async function swipe(page: Page, from: Point | number, to: Point | number): Promise<void> {
  const middle = PHONE.viewport.height / 2;
  const start = typeof from === 'number' ? { x: from, y: middle } : from;
  const end = typeof to === 'number' ? { x: to, y: start.y } : to;
  const cdp = await page.context().newCDPSession(page);
  const touch = ({ x, y }: Point) => [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(start) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    const at = (a: number, b: number) => a + ((b - a) * step) / steps;
    const point = { x: at(start.x, end.x), y: at(start.y, end.y) };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(point) });
    // Time is the subject: one move a frame gives the finger a swipe's speed.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same with a mouse, its button held down from `fromX` to `toX`. */
async function dragRight(page: Page, fromX: number, toX: number): Promise<void> {
  const y = PHONE.viewport.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 12 });
  await page.mouse.up();
}

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test('drawer, tabs, a modal, deep links and a reload on a stack screen', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);
  // A horizontal overscroll is the browser's own gesture for going back in its history; it is
  // switched off so that each swipe below reaches only the app.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.overscrollBehaviorX = 'none';
      document.body.style.overscrollBehaviorX = 'none';
    });
  });

  await page.goto('/');
  const avatar = page.getByTestId('home-avatar');
  await avatar.waitFor();
  await waitForPath(page, '/home');
  await waitForScreenAtRest(page); // the logos fade in
  await screenshot(page, 'navigation-home');

  // The home avatar opens the drawer.
  assert.equal(await drawerIsOpen(page), false);
  await avatar.click();
  await waitForDrawer(page, true);
  await screenshot(page, 'navigation-drawer-open');
  await closeDrawer(page);

  // So does a swipe from the left half of the screen, right after start.
  await swipe(page, PHONE.viewport.width * 0.4, PHONE.viewport.width * 0.9);
  await waitForDrawer(page, true);
  await closeDrawer(page);
  // A swipe that starts in the right half does not.
  await swipe(page, PHONE.viewport.width * 0.6, PHONE.viewport.width - 5);
  await expectDrawerShut(page);
  // A mouse dragged across a card opens it too, and lets go without pressing the card.
  await dragRight(page, PHONE.viewport.width * 0.1, PHONE.viewport.width * 0.8);
  await waitForDrawer(page, true);
  assert.equal(path(page), '/home');
  await closeDrawer(page);

  // The tabs, each with its own address.
  for (const [tab, address, name] of [
    ['tab-TOP_RANKING', '/ranking', 'navigation-tab-ranking'],
    ['tab-IMAGE_GALLERIES', '/galleries', 'navigation-tab-galleries'],
    ['tab-HOME', '/home', 'navigation-tab-home'],
  ] as const) {
    await page.getByTestId(tab).click();
    await waitForPath(page, address);
    await waitForScreenAtRest(page);
    await screenshot(page, name);
  }

  // A competition card opens its detail, a card screen: no swipe opens the drawer there.
  const card = page.locator('[data-testid^="competition-card-"]').first();
  await card.waitFor();
  const eventId = ((await card.getAttribute('data-testid')) ?? '').replace('competition-card-', '');
  await card.click();
  await page.getByTestId('competition-detail').waitFor();
  await waitForPath(page, `/competition/${eventId}`);
  await waitForScreenAtRest(page);
  await swipe(page, 20, PHONE.viewport.width * 0.9);
  await expectDrawerShut(page);

  // A modal over it, closed with "Đóng"; a swipe does nothing there either.
  await page.getByText('Chi tiết', { exact: true }).click();
  const close = page.getByRole('button', { name: 'Đóng', exact: true });
  await close.waitFor();
  await waitForPath(page, `/golf-course/${eventId}`);
  await waitForScreenAtRest(page);
  await screenshot(page, 'navigation-modal');
  await swipe(page, 20, PHONE.viewport.width * 0.9);
  await expectDrawerShut(page);
  await close.click();
  await waitForPath(page, `/competition/${eventId}`);
  await page.getByRole('button', { name: 'Trở lại', exact: true }).click();
  await waitForPath(page, '/home');
  await avatar.waitFor();

  // A deep link to a card screen, then a reload there: the same screen comes back.
  await page.goto('/competition/6');
  await page.getByTestId('competition-detail').waitFor();
  await page.reload();
  await page.getByTestId('competition-detail').waitFor();
  assert.equal(path(page), '/competition/6');
  await screenshot(page, 'navigation-card-after-reload');
  // Going back from a screen opened by an address lands on the tabs beneath it.
  await page.getByRole('button', { name: 'Trở lại', exact: true }).click();
  await waitForPath(page, '/home');

  // A reload on a modal keeps it too, and "Đóng" still leads to the tabs.
  // (The golf course: a guest may read it, while the leaderboard would ask the club for a ranking
  // only members get.)
  await page.goto('/golf-course/6');
  await close.waitFor();
  await page.reload();
  await close.waitFor();
  assert.equal(path(page), '/golf-course/6');
  await close.click();
  await waitForPath(page, '/home');

  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Whether the browser may take a sideways pan that starts at (x, y) for itself. It decides from
 * the touch-action of the touched element and of its ancestors up to the nearest box that scrolls;
 * a pan it takes cancels the pointer, and the drawer never sees the swipe.
 */
function browserTakesSidewaysPan(page: Page, x: number, y: number) {
  // No named functions inside: the page gets this code as it is (see `waitForStill`).
  return page.evaluate(
    ({ x, y }) => {
      const touched = document.elementFromPoint(x, y);
      const chain: string[] = [];
      let takes = true;
      for (let element = touched; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        chain.push(
          `${element.getAttribute('data-testid') ?? element.tagName}:${style.touchAction}`,
        );
        const value = style.touchAction;
        if (!(value === 'auto' || value === 'manipulation' || /pan-(x|left|right)/.test(value)))
          takes = false;
        // A box the member can scroll starts a chain of its own; a clipping box does not.
        if ([style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll')) break;
      }
      const inSeasonChips = touched?.closest('[data-testid="seasons-list"]') != null;
      return { takes, chain: chain.join(' > '), inSeasonChips };
    },
    { x, y },
  );
}

test('a sideways swipe from the left half opens the drawer whatever lies under the finger', async () => {
  const context = await signedInPhone(browser, server, 'member');
  const page = await context.newPage();
  const errors = collectErrors(page);
  const { width, height } = PHONE.viewport;

  for (const [tab, address, ready] of [
    ['tab-HOME', '/home', 'live-competition-card'],
    ['tab-TOP_RANKING', '/ranking', 'ranked-list'],
    ['tab-IMAGE_GALLERIES', '/galleries', 'gallery-list'],
  ] as const) {
    await page.goto(address);
    await page.getByTestId(ready).waitFor();
    await waitForScreenAtRest(page);
    // Anywhere in the left half, from under the status bar to above the tab bar, the browser
    // leaves a sideways pan to the drawer; only the season chips, which scroll sideways
    // themselves, keep it.
    for (let y = height * 0.1; y < height * 0.9; y += height * 0.05) {
      for (const x of [width * 0.05, width * 0.25, width * 0.45]) {
        const { takes, chain, inSeasonChips } = await browserTakesSidewaysPan(page, x, y);
        assert.equal(takes, inSeasonChips, `${tab} at ${x},${y}: ${chain}`);
      }
    }
  }

  // Real swipes, each starting on what a member would put his thumb on.
  for (const [address, start] of [
    ['/home', 'live-competition-card'],
    ['/home', 'competition-card-7'],
    ['/ranking', 'ranked-list'],
    ['/galleries', 'gallery-list'],
  ] as const) {
    await page.goto(address);
    const target = page.getByTestId(start);
    await target.waitFor();
    await waitForScreenAtRest(page);
    const box = await target.boundingBox();
    assert.ok(box, `${start} is on the screen`);
    const y = Math.min(box.y + box.height / 2, height * 0.8);
    await swipe(page, { x: width * 0.1, y }, width * 0.8);
    await waitForDrawer(page, true);
    assert.equal(new URL(page.url()).pathname, address);
    await closeDrawer(page);
  }

  // Up and down still scroll the list under the same thumb.
  await page.goto('/home');
  await page.getByTestId('live-competition-card').waitFor();
  await waitForScreenAtRest(page);
  await swipe(page, { x: width * 0.3, y: height * 0.7 }, { x: width * 0.3, y: height * 0.3 });
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="home-list"]')?.scrollTop ?? 0) > 0,
  );
  assert.equal(await drawerIsOpen(page), false);

  // The season chips keep their own sideways scrolling, and the drawer stays shut.
  await page.goto('/ranking');
  const chips = page.getByTestId('seasons-list');
  await chips.waitFor();
  await waitForScreenAtRest(page);
  const chipsBox = await chips.boundingBox();
  assert.ok(chipsBox);
  assert.ok(
    await chips.evaluate((element) => element.scrollWidth > element.clientWidth),
    'the demo club has more season chips than fit',
  );
  await swipe(page, { x: width * 0.9, y: chipsBox.y + chipsBox.height / 2 }, width * 0.1);
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="seasons-list"]')?.scrollLeft ?? 0) > 0,
  );
  await expectDrawerShut(page);

  assert.deepEqual(errors, []);
  await context.close();
});
