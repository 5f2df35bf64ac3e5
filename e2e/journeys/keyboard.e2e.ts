// The app with a keyboard in the browser: Tab walks the sign-in form and nothing hidden, what
// the keyboard reaches wears a ring (and a press does not), Escape closes what lies over the
// screen and gives focus back to what opened it, and the arrows step the photo viewer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { deriveAppTheme, DEFAULT_APP_THEME } from '../../src/foundation/preferences/appTheme';
import { collectErrors, screenshot } from '../support/browser';
import { closeJourney, openJourney, signedInPhone } from '../support/journey';
import { newClubPhone, type JourneyServer } from '../support/server';
import { waitForRest } from '../support/waits';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

type Focused = {
  testId: string | null;
  label: string;
  inBanner: boolean;
  outlineStyle: string;
  outlineWidth: number;
  outlineColor: string;
  /** The inner ring's colour, drawn as a shadow. */
  innerColor: string;
  /** The first opaque background behind the control, where its ring is drawn. */
  behind: string;
};

/** What has the focus, what it is called and the ring it wears. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    let behind = 'rgb(255, 255, 255)';
    for (let up = element.parentElement; up; up = up.parentElement) {
      const color = getComputedStyle(up).backgroundColor;
      if (color !== 'transparent' && !color.startsWith('rgba')) {
        behind = color;
        break;
      }
    }
    return {
      testId: element.getAttribute('data-testid'),
      label:
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        (element.textContent ?? '').trim(),
      inBanner: element.closest('[data-testid="notification-banner"]') !== null,
      outlineStyle: style.outlineStyle,
      outlineWidth: parseFloat(style.outlineWidth),
      outlineColor: style.outlineColor,
      innerColor: style.boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? style.outlineColor,
      behind,
    };
  });
}

/** Presses Tab until the focus is on a control whose test id starts with `prefix`. */
async function tabTo(page: Page, prefix: string): Promise<Focused> {
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.testId?.startsWith(prefix)) return now;
  }
  throw new Error(`Tab never reached ${prefix}`);
}

/** Waits until the focus is back on the control with this test id. */
async function focusOn(page: Page, testId: string | null): Promise<void> {
  await page.waitForFunction(
    (expected) => document.activeElement?.getAttribute('data-testid') === expected,
    testId,
  );
}

function luminance(rgb: string): number {
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The ring a keyboard user sees: solid, wide enough, and one of its two tones at least 3:1
 * against what lies behind the control.
 */
function assertRing(at: Focused): void {
  const where = at.testId ?? at.label;
  assert.equal(at.outlineStyle, 'solid', `no ring on ${where}`);
  assert.ok(at.outlineWidth >= 2, `thin ring on ${where}`);
  const ratio = Math.max(contrast(at.outlineColor, at.behind), contrast(at.innerColor, at.behind));
  assert.ok(ratio >= 3, `ring on ${where} over ${at.behind}: ${ratio.toFixed(2)}:1`);
}

test('sign-in: Tab walks the form, never into a hidden banner; the ring is for keys only', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto('/signin');
  const username = page.getByTestId('sign-in-username');
  await username.waitFor();
  await waitForRest(page);

  await username.focus();
  const walk = [await focused(page)];
  for (let step = 0; step < 3; step += 1) {
    await page.keyboard.press('Tab');
    walk.push(await focused(page));
  }
  assert.deepEqual(
    walk.map(({ testId, label }) => testId ?? label),
    ['sign-in-username', 'sign-in-password', 'text-input-eye', 'sign-in-submit'],
  );
  // Past the form's end the focus leaves it, and never for the banner host's hidden banner.
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    walk.push(await focused(page));
  }
  assert.deepEqual(
    walk.filter((at) => at.inBanner).map((at) => at.label),
    [],
  );

  await page.getByTestId('sign-in-submit').focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  assertRing(await focused(page));
  await screenshot(page, 'keys-focus-signin');

  // A press on a field focuses it without a ring.
  await page.getByTestId('sign-in-password').tap();
  assert.equal((await focused(page)).outlineStyle, 'none');
  assert.deepEqual(errors, []);
  await context.close();
});

test('dark home: the tab bar and the cards wear a ring that stands out', async () => {
  const context = await signedInPhone(browser, server, 'member');
  const dark = deriveAppTheme({ ...DEFAULT_APP_THEME, darkMode: true });
  await context.addInitScript((theme) => {
    localStorage.setItem('tessaros\\APP_THEME', JSON.stringify(theme));
  }, dark);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto('/');
  await page.locator('[data-testid^="competition-card-"]').first().waitFor();
  await waitForRest(page);

  assertRing(await tabTo(page, 'competition-card-'));
  await screenshot(page, 'keys-focus-home-dark');
  assertRing(await tabTo(page, 'tab-'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('Escape closes the competition detail (focus back on its card) and the ranking search', async () => {
  const context = await signedInPhone(browser, server, 'member');
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto('/');
  await page.locator('[data-testid^="competition-card-"]').first().waitFor();
  await waitForRest(page);

  const card = await tabTo(page, 'competition-card-');
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/competition\/\d+$/);
  await page.getByTestId('competition-detail').waitFor();
  await page.keyboard.press('Escape');
  await page.waitForURL(/\/home$/);
  await focusOn(page, card.testId);

  await page.goto('/ranking');
  const opener = page.getByTestId('header-bar-search');
  await opener.waitFor();
  await waitForRest(page);
  await opener.focus();
  await page.keyboard.press('Enter');
  const search = page.getByTestId('member-search');
  await search.waitFor();
  await page.keyboard.press('Tab');
  assertRing(await focused(page));
  await page.keyboard.press('Escape');
  await search.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('photo viewer: the arrows step through the photos, Escape closes it', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto('/gallery/1');
  const photo = page.getByTestId('gallery-photo-2');
  await photo.waitFor();
  await waitForRest(page);

  await photo.focus();
  await page.keyboard.press('Enter');
  const counter = page.getByTestId('viewer-counter');
  await counter.waitFor();
  const shows = (text: string) =>
    page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="viewer-counter"]')?.textContent === expected,
      text,
    );
  await shows('3 / 9');
  for (const [key, expected] of [
    ['ArrowRight', '4 / 9'],
    ['ArrowLeft', '3 / 9'],
    ['ArrowLeft', '2 / 9'],
    ['ArrowLeft', '1 / 9'],
    // The first photo has none before it.
    ['ArrowLeft', '1 / 9'],
  ] as const) {
    await page.keyboard.press(key);
    await shows(expected);
  }
  await page.keyboard.press('Escape');
  await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
  await focusOn(page, 'gallery-photo-2');
  assert.deepEqual(errors, []);
  await context.close();
});
