/*
 * Checks the app's starting look and language in a fresh phone context, then its language after a
 * stored choice. The first visit must come before the write to `localStorage`, since storage
 * belongs to the page's origin. Errors are collected over both visits and compared at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { collectErrors, screenshot } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney } from '../support/journey';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

test('the first page shows Vietnamese in the light theme, and a stored "en" shows English', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);

  await page.goto('/');
  await page.getByText('Trận đấu đang diễn ra', { exact: true }).waitFor();
  const background = await page.evaluate(() => {
    // The colour the member sees behind the cards: the first opaque layer under the root.
    let element: Element | null = document.elementFromPoint(195, 800);
    // Climbs from the element at that point through its parents, skipping each fully transparent
    // background. If none has a colour, the result is 'none' and the comparison below fails.
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      element = element.parentElement;
    }
    return 'none';
  });
  assert.equal(background, 'rgb(255, 255, 255)');
  await screenshot(page, 'foundation-first-page-vi');

  // The web store keeps each key under the store's id and a backslash.
  await page.evaluate(() => localStorage.setItem('tessaros\\LANGUAGE', 'en'));
  // A full page load starts the app again, so it meets the stored value at start.
  await page.goto('/signin');
  await page.getByText('Sign in', { exact: true }).first().waitFor();
  await page.getByPlaceholder('Password').waitFor();
  await screenshot(page, 'foundation-stored-en');

  assert.deepEqual(errors, []);
  await context.close();
});
