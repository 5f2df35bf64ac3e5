// The kit gallery is registered only in development builds, or when the web export is built
// with EXPO_PUBLIC_KIT_GALLERY=1. This journey builds such an export of its own, apart from the
// shared one, and looks at the gallery in the light and the dark theme.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { buildWeb } from '../../scripts/webBuild';
import { collectErrors, screenshot } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';
import { waitForAnimationsDone, waitForRest, waitForStill } from '../support/waits';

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
    // The avatars' pictures load as they come into sight, and fade in. The gallery shows several
    // progress indicators, which turn for as long as they are shown.
    await waitForRest(page, page.getByTestId('kit-gallery'), { ignore: '[role="progressbar"]' });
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
