// The result buttons in the browser: every name is whole inside its button on a phone 390 wide,
// on both pages; 320 wide the one name that cannot be read there crawls, and really moves. For a
// member who asked for less motion nothing crawls or moves: the splash only fades, and score
// input and the flights run no animation, no ripple and no moving transition.
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, screenshot } from '../support/browser';
import { closeJourney, openJourney, signedInPhone } from '../support/journey';
import type { JourneyServer } from '../support/server';
import { waitForScreenAtRest, waitForStill } from '../support/waits';

const SHOTS_DIR = '/tmp/shots';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

type Options = { width: number; reducedMotion?: boolean };

/** The scorer's phone `width` wide, from home through the live card to score input, at rest. */
async function openScoreInput({ width, reducedMotion = false }: Options) {
  const context = await signedInPhone(browser, server, 'scorer', { userId: 2 });
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.setViewportSize({ width, height: 844 });
  if (reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  const card = page.getByTestId('live-competition-card');
  await waitForStill(card);
  await card.tap();
  await page.getByTestId('score-buttons').waitFor();
  await waitForScreenAtRest(page);
  return { context, page, errors };
}

/**
 * The result buttons whose name is not wholly shown: cut, run over its frame or out of its
 * button, or crawling. Sent as text: the test runner's transform would name functions with a
 * helper the page does not have.
 */
const NAMES_NOT_WHOLE = `(() => {
  const problems = [];
  for (const button of document.querySelectorAll('[data-testid^="score-button-"]')) {
    const id = button.getAttribute('data-testid');
    if (id === 'score-button-page') continue;
    if (button.querySelector('[data-testid="result-name-crawling"]')) {
      problems.push(id + ' crawls');
      continue;
    }
    const name = button.querySelector('[data-testid="result-name"]');
    if (!name) continue;
    const frame = name.parentElement;
    const box = button.getBoundingClientRect();
    const text = name.getBoundingClientRect();
    const cut =
      name.scrollWidth > name.clientWidth ||
      name.scrollHeight > name.clientHeight ||
      frame.scrollWidth > frame.clientWidth ||
      frame.scrollHeight > frame.clientHeight;
    const outside =
      text.left < box.left - 0.5 || text.right > box.right + 0.5 ||
      text.top < box.top - 0.5 || text.bottom > box.bottom + 0.5;
    if (cut || outside) problems.push(id + ' "' + name.textContent + '" is cut');
  }
  return problems;
})()`;

const namesNotWhole = (page: Page) => page.evaluate<string[]>(NAMES_NOT_WHOLE);

/** Names drawn on the page shown, as one text each. */
const namesShown = (page: Page) =>
  page.locator('[data-testid="result-name"], [data-testid="result-name-crawling"]').allInnerTexts();

/**
 * Elements under `root` that a CSS transition would move (anything but a fade or a colour).
 * Sent as text, as above.
 */
const movingTransitions = (page: Page, root: string) =>
  page.evaluate<string[]>(`(() => {
    const moving = [];
    for (const element of document.querySelectorAll('${root}, ${root} *')) {
      const style = getComputedStyle(element);
      const durations = style.transitionDuration.split(',');
      style.transitionProperty.split(',').forEach((property, index) => {
        const name = property.trim();
        if (name === 'opacity' || name.endsWith('color')) return;
        if (parseFloat(durations[index % durations.length]) > 0) {
          moving.push((element.getAttribute('data-testid') || element.tagName) + ': ' + name);
        }
      });
    }
    return moving;
  })()`);

/** The animations running on the page, each by its kind, property and nearest test id. */
const running = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .map(
        (animation) =>
          animation.constructor.name +
          ' ' +
          ((animation as CSSTransition).transitionProperty ?? '') +
          ' ' +
          ((animation.effect as KeyframeEffect)?.target
            ?.closest('[data-testid]')
            ?.getAttribute('data-testid') ?? ''),
      ),
  );

async function keepShot(page: Page, name: string) {
  const path = await screenshot(page, name);
  mkdirSync(SHOTS_DIR, { recursive: true });
  copyFileSync(path, `${SHOTS_DIR}/motion-${name}.png`);
}

test('390 wide, every name of both pages is whole in its button and stands still', async () => {
  const { context, page, errors } = await openScoreInput({ width: 390 });

  assert.deepEqual(await namesShown(page), [
    'Eagle',
    'Birdie',
    'Par',
    'Bogey',
    'Double\nBogey',
    'Triple\nBogey',
  ]);
  assert.deepEqual(await namesNotWhole(page), []);
  await keepShot(page, 'buttons-390');

  await page.getByTestId('score-button-page').tap();
  await page.getByText('Albatross', { exact: true }).waitFor();
  assert.deepEqual(await namesNotWhole(page), []);
  await keepShot(page, 'buttons-390-second-page');

  assert.deepEqual(errors, []);
  await context.close();
});

test('320 wide, two-word names take two lines; the albatross, unreadable there, crawls through its button', async () => {
  const { context, page, errors } = await openScoreInput({ width: 320 });

  assert.deepEqual(await namesNotWhole(page), []);
  await keepShot(page, 'buttons-320');

  await page.getByTestId('score-button-page').tap();
  const crawl = page.getByTestId('result-name-crawling');
  await crawl.waitFor();
  assert.deepEqual(await namesNotWhole(page), ['score-button-0 crawls']);
  // It moves: the track's offset changes from frame to frame.
  await crawl.evaluate(async (frame) => {
    const track = frame.firstElementChild as HTMLElement;
    const first = getComputedStyle(track).transform;
    while (getComputedStyle(track).transform === first) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  await keepShot(page, 'buttons-320-second-page');

  assert.deepEqual(errors, []);
  await context.close();
});

test('asked for less motion, nothing crawls, runs or slides on score input and the flights', async () => {
  const { context, page, errors } = await openScoreInput({ width: 320, reducedMotion: true });

  assert.deepEqual(await running(page), []);
  await page.getByTestId('score-button-page').tap();
  await page.getByText('Albatross', { exact: true }).waitFor();
  assert.deepEqual(await namesNotWhole(page), []);
  assert.deepEqual(await running(page), []);
  await keepShot(page, 'buttons-320-less-motion');

  // The kit's buttons spread no ripple under the finger.
  await page.getByTestId('score-view-flights').tap();
  assert.equal(await page.locator('[data-paper-ripple]').count(), 0);
  await page.getByTestId('live-participants-list').waitFor();
  await waitForScreenAtRest(page);
  // A flight folds open at once.
  await page.getByTestId('live-flight-602-toggle').tap();
  assert.deepEqual(await movingTransitions(page, '[data-testid="live-competition"]'), []);
  assert.deepEqual(await running(page), []);

  // Screens change in place: back on score input, the board it opens does not slide up.
  await page.goBack();
  await page.getByTestId('score-view-ranking').waitFor();
  await waitForScreenAtRest(page);
  await page.getByTestId('score-view-ranking').tap();
  const tops = await page.evaluate(`(async () => {
    let title;
    while (!(title = [...document.querySelectorAll('[role="heading"], h1, div')].find(
      (node) => node.textContent === 'Bảng Xếp Hạng' && node.children.length === 0,
    ))) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const seen = [];
    for (let frame = 0; frame < 12; frame += 1) {
      seen.push(Math.round(title.getBoundingClientRect().top));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return seen;
  })()`);
  assert.equal(new Set(tops as number[]).size, 1, `the board's title moved: ${tops}`);

  assert.deepEqual(errors, []);
  await context.close();
});

test('asked for less motion, the splash only fades: its logo stays in place and nothing runs', async () => {
  const context = await signedInPhone(browser, server, 'member');
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Time stands still from the start: the splash is stepped through by hand.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);

  await page.goto('/');
  const splash = page.getByTestId('boot-splash');
  await splash.waitFor();
  await page.getByTestId('home-avatar').waitFor({ state: 'attached' });
  const logo = splash.locator('img').first();
  const start = await logo.boundingBox();
  assert.ok(start, 'the splash shows its logo');
  // Through the move's 300 ms and into the fade, which starts at 350 ms.
  for (const step of [50, 150, 150, 50]) {
    await page.clock.runFor(step);
    assert.deepEqual(await logo.boundingBox(), start);
    assert.deepEqual(await running(page), []);
  }
  await page.clock.runFor(400);
  await splash.waitFor({ state: 'detached' });
  await page.clock.resume();
  await page.getByTestId('home-avatar').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
