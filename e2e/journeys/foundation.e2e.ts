import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { collectErrors, launchBrowser, newPhoneContext, screenshot } from '../support/browser';
import { startJourneyServer, type JourneyServer } from '../support/server';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  server = await startJourneyServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the first page shows Vietnamese in the light theme, and a stored "en" shows English', async () => {
  const context = await newPhoneContext(browser, server.url);
  const page = await context.newPage();
  const errors = collectErrors(page);

  await page.goto('/');
  await page.getByText('Không có dữ liệu', { exact: true }).waitFor();
  const colours = await page.getByText('Không có dữ liệu', { exact: true }).evaluate((element) => ({
    text: getComputedStyle(element).color,
    page: getComputedStyle(element.parentElement as Element).backgroundColor,
  }));
  // The primary colour #437CAD on the light background.
  assert.deepEqual(colours, { text: 'rgb(67, 124, 173)', page: 'rgb(255, 255, 255)' });
  await screenshot(page, 'foundation-first-page-vi');

  // The web store keeps each key under the store's id and a backslash.
  await page.evaluate(() => localStorage.setItem('tessaros\\LANGUAGE', 'en'));
  await page.reload();
  await page.getByText('No data', { exact: true }).waitFor();
  await screenshot(page, 'foundation-stored-en');

  assert.deepEqual(errors, []);
  await context.close();
});
