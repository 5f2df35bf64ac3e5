import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, PHONE, screenshot, waitForPath } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

const drawerButton = (page: Page) => page.getByTestId('drawer-sign-in');

/** Whether the drawer is open: its content has slid in from the left edge. */
async function drawerIsOpen(page: Page): Promise<boolean> {
  const box = await drawerButton(page).boundingBox();
  return box !== null && box.x >= 0 && box.x < PHONE.viewport.width;
}

async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  while ((await drawerIsOpen(page)) !== open) {
    if (Date.now() > deadline) throw new Error(`the drawer did not ${open ? 'open' : 'close'}`);
    await page.waitForTimeout(100);
  }
  // Let the slide finish before a screenshot or the next touch.
  await page.waitForTimeout(400);
}

async function closeDrawer(page: Page): Promise<void> {
  // A tap on the part of the screen the drawer left uncovered closes it.
  await page.touchscreen.tap(PHONE.viewport.width - 20, PHONE.viewport.height / 2);
  await waitForDrawer(page, false);
}

/** A finger moved from `fromX` to `toX` across the middle of the screen, in small steps. */
async function swipeRight(page: Page, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = PHONE.viewport.height / 2;
  const touch = (x: number) => [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(fromX) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(x) });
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
  await page.waitForTimeout(1200); // the logos fade in
  await screenshot(page, 'navigation-home');

  // The home avatar opens the drawer.
  assert.equal(await drawerIsOpen(page), false);
  await avatar.click();
  await waitForDrawer(page, true);
  await screenshot(page, 'navigation-drawer-open');
  await closeDrawer(page);

  // So does a swipe from the left half of the screen, right after start.
  await swipeRight(page, PHONE.viewport.width * 0.4, PHONE.viewport.width * 0.9);
  await waitForDrawer(page, true);
  await closeDrawer(page);
  // A swipe that starts in the right half does not.
  await swipeRight(page, PHONE.viewport.width * 0.6, PHONE.viewport.width - 5);
  await page.waitForTimeout(500);
  assert.equal(await drawerIsOpen(page), false);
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
    await page.waitForTimeout(300);
    await screenshot(page, name);
  }

  // A competition card opens its detail, a card screen: no swipe opens the drawer there.
  const card = page.locator('[data-testid^="competition-card-"]').first();
  await card.waitFor();
  const eventId = ((await card.getAttribute('data-testid')) ?? '').replace('competition-card-', '');
  await card.click();
  await page.getByTestId('competition-detail').waitFor();
  await waitForPath(page, `/competition/${eventId}`);
  await page.waitForTimeout(500);
  await swipeRight(page, 20, PHONE.viewport.width * 0.9);
  await page.waitForTimeout(500);
  assert.equal(await drawerIsOpen(page), false);

  // A modal over it, closed with "Đóng"; a swipe does nothing there either.
  await page.getByText('Chi tiết', { exact: true }).click();
  const close = page.getByRole('button', { name: 'Đóng', exact: true });
  await close.waitFor();
  await waitForPath(page, `/golf-course/${eventId}`);
  await page.waitForTimeout(600);
  await screenshot(page, 'navigation-modal');
  await swipeRight(page, 20, PHONE.viewport.width * 0.9);
  await page.waitForTimeout(500);
  assert.equal(await drawerIsOpen(page), false);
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
