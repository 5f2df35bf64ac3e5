// Score entry: in Chromium, against a stand-in server in test mode serving our web export, the
// time from a result button's press (its release reaching the page) to the grid showing the value
// in the cell and the cursor on the next cell, over a whole round of the live flight (4 players x
// 18 holes). Printed as a median next to one animation frame at 60 Hz. Also printed: the same
// from the touch's own time stamp, which adds the browser's delivery of the touch to the page
// (the part a busy page makes longer).
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { newClubPhone, startJourneyServer } from '../e2e/support/server';
import { ensureWebBuild } from '../scripts/webBuild';

const FRAME_MS = 1000 / 60;
const LIVE = 6;
const SCORER = 2;

type Probe = { toGrid: number; fromStamp: number; toFrame: number };

// Kept as text: the page runs it as it stands (the TypeScript runner would add helpers to a
// function handed over from here).
const PROBE_SCRIPT = `
  window.__released = undefined;
  // The release is when a press counts: when the page first sees it, and the touch's own time
  // stamp (event.timeStamp shares performance.now()'s clock).
  window.addEventListener('touchend', (event) => {
    window.__released = performance.now();
    window.__stamp = event.timeStamp;
  }, true);
  window.__arm = ({ cell, text, next }) => {
    window.__released = undefined;
    window.__probe = new Promise((resolve) => {
      const done = () => {
        const target = document.querySelector('[data-testid="' + cell + '"]');
        const cursor = next ? document.querySelector('[data-testid="' + next + '"]') : target;
        return target && target.textContent === text && cursor &&
          cursor.getAttribute('aria-selected') === 'true';
      };
      const observer = new MutationObserver(() => {
        if (window.__released === undefined || !done()) return;
        const shown = performance.now();
        observer.disconnect();
        const released = window.__released;
        const stamp = window.__stamp;
        requestAnimationFrame(() => resolve({
          toGrid: shown - released,
          fromStamp: shown - stamp,
          toFrame: performance.now() - released,
        }));
      });
      observer.observe(document.body, {
        subtree: true, childList: true, characterData: true,
        attributes: true, attributeFilter: ['aria-selected'],
      });
    });
  };
`;

/** Arms a probe that resolves once the cell shows `text` and the cursor is on `next`. */
function armProbe(page: Page, cell: string, text: string, next: string | null): Promise<void> {
  return page.evaluate(`window.__arm(${JSON.stringify({ cell, text, next })})`);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

export async function runScoreEntryBench(): Promise<void> {
  ensureWebBuild();
  const server = await startJourneyServer();
  const browser = await launchBrowser();
  try {
    const login = await fetch(`${server.url}/backend/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'scorer@veltrane.vn', password: 'golf2026' }),
    });
    const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
    const context = await newClubPhone(browser, server);
    await context.addInitScript(
      ({ token, userId }) =>
        localStorage.setItem(
          'tessaros\\AUTH1',
          JSON.stringify({ token, userId, isSignedIn: true, isAdmin: false }),
        ),
      { token, userId: SCORER },
    );
    await context.addInitScript(PROBE_SCRIPT);
    const page = await context.newPage();
    await page.goto(`/score-input/${LIVE}`);
    await page.getByTestId('score-table').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    const players = await page
      .locator('[data-testid^="score-cell-1-"]')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')?.split('-')[3] ?? ''));

    // Touches straight through the browser's input, so the tool's own checks of the target do
    // not run on the page between presses.
    const cdp = await context.newCDPSession(page);
    const centres: { x: number; y: number }[] = [];
    for (let slot = 0; slot < 9; slot += 1) {
      const box = await page.getByTestId(`score-button-${slot}`).boundingBox();
      if (!box) throw new Error(`score button ${slot} is not shown`);
      centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    const order: string[] = [];
    for (let hole = 1; hole <= 18; hole += 1) {
      for (const player of players) order.push(`score-cell-${hole}-${player}`);
    }
    const figures: Probe[] = [];
    for (let n = 0; n < order.length; n += 1) {
      const slot = n % 9;
      const value = slot - 2;
      const text = value > 0 ? `+${value}` : String(value);
      // The last cell keeps the cursor.
      await armProbe(page, order[n], text, order[n + 1] ?? null);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [centres[slot]],
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      figures.push(
        await page.evaluate(() => (window as unknown as { __probe: Promise<Probe> }).__probe),
      );
    }
    await context.close();

    const toGrid = figures.map((f) => f.toGrid);
    const toFrame = figures.map((f) => f.toFrame);
    const med = median(toGrid);
    console.log(
      `Score entry (${figures.length} presses, Chromium): press to value and cursor shown, ` +
        `median ${med.toFixed(1)} ms, p90 ${percentile(toGrid, 0.9).toFixed(1)} ms; ` +
        `one frame ${FRAME_MS.toFixed(1)} ms; ratio ${(med / FRAME_MS).toFixed(2)} (aim <= 1)  ` +
        `${med <= FRAME_MS ? 'met' : 'NOT met'}`,
    );
    console.log(
      `Score entry: press to the next animation frame after it, median ${median(toFrame).toFixed(1)} ms; ` +
        `from the touch's time stamp (with the browser's delivery), median ` +
        `${median(figures.map((f) => f.fromStamp)).toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  runScoreEntryBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
