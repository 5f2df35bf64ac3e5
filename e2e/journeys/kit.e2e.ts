// The kit gallery is registered only in development builds, or when the web export is built
// with EXPO_PUBLIC_KIT_GALLERY=1. This journey builds such an export of its own, apart from the
// shared one, and looks at the gallery in the light and the dark theme.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { buildWeb } from '../../scripts/webBuild';
import { collectErrors, screenshot } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';
import { waitForAnimationsDone, waitForStill } from '../support/waits';

let server: JourneyServer;
let browser: Browser;
const workDir = mkdtempSync(join(tmpdir(), 'tessaros-kit-'));

before(async () => {
  process.env.EXPO_PUBLIC_KIT_GALLERY = '1';
  const webRoot = join(workDir, 'web');
  buildWeb(webRoot);
  ({ server, browser } = await openJourney({ webRoot }));
});

after(async () => {
  await closeJourney({ server, browser });
  rmSync(workDir, { recursive: true, force: true });
});

/**
 * The image frames the screen shows (inside the viewport and its scrolling parents) that are
 * not at rest yet, or, with `report` off, whether there is none. A frame at rest shows its
 * newest picture loaded and fully opaque, and any picture before it (the placeholder) faded
 * out. A frame out of sight may never load (pictures load lazily), so it does not count. Run in
 * the page.
 */
const picturesComing = (report: boolean): string[] | boolean => {
  const coming: string[] = [];
  for (const frame of Array.from(document.querySelectorAll('[data-expoimage]'))) {
    const box = frame.getBoundingClientRect();
    let left = Math.max(box.left, 0);
    let top = Math.max(box.top, 0);
    let right = Math.min(box.right, window.innerWidth);
    let bottom = Math.min(box.bottom, window.innerHeight);
    for (let parent = frame.parentElement; parent; parent = parent.parentElement) {
      if (getComputedStyle(parent).overflow === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    if (right <= left || bottom <= top) continue;
    // The placeholder may stay in the frame, faded out, after the picture has faded in.
    const pictures = Array.from(frame.querySelectorAll('img'));
    const shown = pictures.length - 1;
    const opacities = pictures.map((picture) => getComputedStyle(picture).opacity);
    if (
      pictures.length > 0 &&
      pictures.every((picture) => picture.complete) &&
      opacities.every((opacity, index) => opacity === (index === shown ? '1' : '0'))
    ) {
      continue;
    }
    const owner = frame.closest('[data-testid]')?.getAttribute('data-testid') ?? 'a frame';
    const states = pictures.map(
      (picture, index) =>
        `${picture.complete ? 'loaded' : 'loading'} ${picture.src} at ${opacities[index]}`,
    );
    coming.push(`${owner}: ${states.join(', ') || 'no picture'}`);
  }
  return report ? coming : coming.length === 0;
};

/** Waits until every picture in sight has come (see `picturesComing`). */
async function waitForPictures(page: Page, timeout = 10000): Promise<void> {
  try {
    await page.waitForFunction(picturesComing, false, { timeout, polling: 'raf' });
  } catch (error) {
    const coming = await page.evaluate(picturesComing, true).catch(() => []);
    throw new Error(`pictures still coming: ${String(coming)}`, { cause: error });
  }
}

/**
 * As `waitForStill`, but for the progress indicators: the gallery shows several, and they turn
 * for as long as they are shown.
 */
async function waitForStillBesideSpinners(view: Locator, timeout = 5000): Promise<void> {
  await view.waitFor({ timeout });
  // No named functions inside: the page gets this code as it is, without the helpers that
  // the TypeScript loader adds for their names.
  await view.evaluate(async (root, limit) => {
    const deadline = performance.now() + limit;
    let last = '';
    let still = -1;
    while (still < 4) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const parts: string[] = [];
      for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
        if (element.closest('[role="progressbar"]')) continue;
        const box = element.getBoundingClientRect();
        parts.push(
          `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`,
        );
      }
      const shape = parts.join(';');
      still = shape === last ? still + 1 : 0;
      last = shape;
      if (performance.now() > deadline) throw new Error('the view did not come to rest');
    }
  }, timeout);
}

/** Waits until the gallery is at rest: entries and fades over, pictures in sight come. */
async function waitForRest(page: Page): Promise<void> {
  await waitForAnimationsDone(page);
  await waitForStillBesideSpinners(page.getByTestId('kit-gallery'));
  await waitForPictures(page);
  await waitForAnimationsDone(page);
}

/** Scrolls the gallery's scrolling container to `top`; gives its heights. */
function scrollGallery(page: Page, top: number) {
  return page.getByTestId('kit-gallery').evaluate((frame, to) => {
    const scroller = Array.from(frame.querySelectorAll('div')).find((node) =>
      ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    if (scroller) scroller.scrollTop = to;
    return { scrollHeight: scroller?.scrollHeight ?? 0, clientHeight: scroller?.clientHeight ?? 1 };
  }, top);
}

/** The gallery is one long page: a shot of each screenful, top to bottom. */
async function shootPages(page: Page, name: string) {
  const { scrollHeight, clientHeight } = await scrollGallery(page, 0);
  const pages = Math.ceil(scrollHeight / clientHeight);
  for (let index = 0; index < pages; index += 1) {
    await scrollGallery(page, index * clientHeight);
    // The avatars' pictures load as they come into sight, and fade in.
    await waitForRest(page);
    await screenshot(page, `${name}-${index + 1}`);
  }
  return pages;
}

test('the kit gallery draws every block in the light and the dark theme', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);

  await page.goto('/kit');
  await page.getByRole('heading', { name: 'UI kit' }).waitFor();
  for (const name of ['Text', 'Button', 'TextInput', 'UserAvatar', 'HeaderBar', 'PlaceHolder']) {
    await page.getByRole('heading', { name, exact: true }).waitFor();
  }
  const background = () =>
    page
      .getByTestId('kit-gallery')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(await background(), 'rgb(255, 255, 255)');
  assert.ok((await shootPages(page, 'kit-light')) > 1);

  // A dialog over the gallery; its buttons close it.
  await page.getByRole('button', { name: 'Open Confirmation' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // The dialog slides up over the blurred gallery.
  await waitForAnimationsDone(page);
  await waitForStill(dialog);
  await screenshot(page, 'kit-light-confirmation');
  await page.getByRole('button', { name: 'Huỷ' }).click();
  await dialog.waitFor({ state: 'detached' });

  // A refused submission shows the required field's error.
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Yêu cầu nhập email').nth(1).waitFor();

  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="kit-gallery"]') as Element)
        .backgroundColor === 'rgb(65, 68, 75)',
  );
  await shootPages(page, 'kit-dark');

  assert.deepEqual(errors, []);
  await context.close();
});
