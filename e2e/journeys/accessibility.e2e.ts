// Every main screen in the light and the dark theme, in Vietnamese and in English, checked by
// axe-core: no serious or critical finding of any rule (contrast, names, roles and states,
// landmarks, scrollable regions reachable by keyboard…). On the screens members tap most, every
// control in view is drawn at least the minimum press size. Each screen is kept as a screenshot.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page, Request } from 'playwright-core';

import { deriveAppTheme, DEFAULT_APP_THEME } from '../../src/foundation/preferences/appTheme';
import { MIN_TOUCH_SIZE } from '../../src/ui/blocks/touchTarget';
import { collectErrors, launchBrowser, screenshot } from '../support/browser';
import { demoToken, newClubPhone, startJourneyServer, type JourneyServer } from '../support/server';
import { storeSession } from '../support/journey';
import { waitForInWindow, waitForPictures, waitForScreenAtRest } from '../support/waits';

/**
 * Competition ids that go straight into the paths below, so they must exist in the data the
 * journey server starts with.
 */
const LIVE = 6;
const ENDED = 1;
/** The live leader: in the scorer's flight, partly played. */
const LIVE_LEADER = 143;

/** How bad an axe finding must be to fail the journey. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/**
 * Findings left on purpose, each with its reason: the rule, and what in the element's markup
 * marks the one meant.
 */
const EXCLUDED: readonly { rule: string; html: string; why: string }[] = [
  {
    rule: 'aria-allowed-attr',
    html: 'data-testid="score-cell-',
    why:
      'the score table marks its cursor cell with aria-selected on a button; the scoring ' +
      'tests and journeys read the cursor by it, and making the table a grid is its own change',
  },
  {
    rule: 'aria-dialog-name',
    html: 'aria-modal="true"',
    why: "the browser's Modal of react-native-web draws its dialog and takes no name for it",
  },
];

/** The controls whose drawn size must reach the minimum press area. */
const CONTROLS =
  'button, a[href], input[type="checkbox"], input[type="radio"], ' +
  '[role="button"], [role="link"], [role="radio"], [role="checkbox"]';

type Screen = {
  name: string;
  /** Who is signed in. */
  user: 'scorer' | 'admin';
  path: string;
  /** What shows that the screen has its content. */
  ready: string;
  /** Brings the screen into the state to check, once it is ready. */
  open?: (page: Page) => Promise<void>;
  /** Texts (by test id) whose contrast axe must have measured, not left undecided. */
  measured?: readonly string[];
  /** Whether every control in view must be drawn at least the minimum press size. */
  sized?: boolean;
};

const SCREENS: readonly Screen[] = [
  { name: 'home', user: 'scorer', path: '/', ready: 'live-competition-card', sized: true },
  {
    name: 'drawer',
    user: 'scorer',
    path: '/',
    ready: 'home-avatar',
    open: async (page) => {
      await page.getByTestId('home-avatar').tap();
      await waitForInWindow(page, 'drawer-preferences');
    },
  },
  {
    name: 'ranking',
    user: 'scorer',
    path: '/ranking',
    ready: 'podium',
    sized: true,
    // The place numbers on the medals.
    measured: ['podium-1-place', 'podium-2-place', 'podium-3-place'],
  },
  { name: 'galleries', user: 'scorer', path: '/galleries', ready: 'gallery-card-1' },
  {
    name: 'competition',
    user: 'scorer',
    path: `/competition/${LIVE}`,
    ready: 'competition-detail',
    sized: true,
  },
  {
    name: 'board-live',
    user: 'scorer',
    path: `/leaderboard/${LIVE}?isLive=true`,
    ready: `leaderboard-row-${LIVE_LEADER}`,
    sized: true,
    open: async (page) => {
      await page.getByTestId(`leaderboard-row-${LIVE_LEADER}`).tap();
      await waitForUnclipped(page, `leaderboard-holes-${LIVE_LEADER}-line-1`);
    },
  },
  {
    name: 'board-results',
    user: 'scorer',
    path: `/leaderboard/${ENDED}`,
    ready: 'leaderboard-list',
    sized: true,
  },
  {
    name: 'board-results-panel',
    user: 'admin',
    path: `/leaderboard/${ENDED}`,
    ready: 'leaderboard-list',
    open: async (page) => {
      await page.locator('[data-testid^="leaderboard-row-"]').first().tap();
      await page.getByTestId('edit-panel').waitFor();
      await page.getByTestId('edit-mode-hole').tap();
      await page.getByTestId('edit-hole-1').waitFor();
    },
  },
  {
    name: 'score-input',
    user: 'scorer',
    path: `/score-input/${LIVE}`,
    ready: 'score-table',
    sized: true,
  },
  {
    name: 'live-competition',
    user: 'scorer',
    path: `/live/${LIVE}`,
    ready: 'live-participants-list',
  },
  {
    name: 'participants',
    user: 'scorer',
    path: `/golf-course/${LIVE}`,
    ready: 'participants-list',
  },
  {
    name: 'golf-course',
    user: 'scorer',
    path: `/golf-course/${LIVE}`,
    ready: 'participants-list',
    // Picks the second tab by position, since its label differs between Vietnamese and English.
    open: async (page) => {
      await page.getByRole('tab').nth(1).tap();
      await page.getByTestId('golf-course-line-1').waitFor();
    },
  },
  { name: 'profile', user: 'scorer', path: '/profile', ready: 'profile-identity', sized: true },
  { name: 'news-post', user: 'scorer', path: '/news/2', ready: 'news-body' },
  { name: 'gallery', user: 'scorer', path: '/gallery/1', ready: 'gallery-photo-grid' },
  {
    name: 'photo-viewer',
    user: 'scorer',
    path: '/gallery/1',
    ready: 'gallery-photo-2',
    open: async (page) => {
      await page.getByTestId('gallery-photo-2').tap();
      await page.getByTestId('viewer-counter').waitFor();
    },
  },
  {
    name: 'congratulations',
    user: 'scorer',
    path: `/congratulations/${LIVE}`,
    ready: 'congratulations-score',
  },
  { name: 'sign-in', user: 'scorer', path: '/signin', ready: 'sign-in-username' },
];

/** Waits until no frame around the element cuts any of it off: a fold has opened over it. */
async function waitForUnclipped(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      for (let frame = element.parentElement; frame; frame = frame.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(frame);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = frame.getBoundingClientRect();
        const inside =
          box.left >= clip.left - 0.5 &&
          box.top >= clip.top - 0.5 &&
          box.right <= clip.right + 0.5 &&
          box.bottom <= clip.bottom + 0.5;
        if (!inside) return false;
      }
      return box.height > 0;
    },
    testId,
    { polling: 'raf' },
  );
}

/**
 * The controls in view drawn smaller than the minimum press area either way. A browser has no
 * press area beyond the element, so its box is what a finger or pointer can reach.
 */
async function smallControls(page: Page): Promise<{ target: string; summary: string }[]> {
  return page.evaluate(
    ({ selector, min }) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector)).flatMap((control) => {
        const box = control.getBoundingClientRect();
        const inView =
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth &&
          getComputedStyle(control).visibility !== 'hidden' &&
          !control.closest('[aria-hidden="true"]');
        // Half a point of slack for the rounding of sizes given as a share of the window.
        if (!inView || (box.width >= min - 0.5 && box.height >= min - 0.5)) return [];
        const name =
          control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '';
        return [
          {
            target: control.dataset.testid ?? `${control.tagName.toLowerCase()} "${name}"`,
            summary: `${Math.round(box.width)}x${Math.round(box.height)} "${name}"`,
          },
        ];
      }),
    { selector: CONTROLS, min: MIN_TOUCH_SIZE },
  );
}

/** A screen's stand-ins while it loads: its placeholders and loading views. */
const LOADING_VIEWS =
  '[data-testid="placeholder-loading"], [data-testid="loading-animation"], [data-testid$="-loading"]';

/**
 * Follows the page's requests (the club's data, and the code a screen loads on first use); the
 * function given waits until every one so far has been answered, or fails naming those left.
 */
function watchRequests(page: Page): (timeout?: number) => Promise<void> {
  const open = new Set<Request>();
  let waiting: (() => void)[] = [];
  page.on('request', (request) => {
    if (/^https?:/.test(request.url())) open.add(request);
  });
  const answered = (request: Request) => {
    if (!open.delete(request) || open.size > 0) return;
    waiting.forEach((resolve) => resolve());
    waiting = [];
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return (timeout = 10000) =>
    new Promise<void>((resolve, reject) => {
      if (open.size === 0) return resolve();
      const unanswered = setTimeout(() => {
        const left = [...open].map((request) => request.url()).join(', ');
        reject(new Error(`requests still unanswered: ${left}`));
      }, timeout);
      waiting.push(() => {
        clearTimeout(unanswered);
        resolve();
      });
    });
}

let server: JourneyServer;
/**
 * Filled once before the tests, keyed by user name, and shared by every pass. A new value for
 * `user` in `Screen` also needs a token fetched in `before`.
 */
const tokens: Record<string, string> = {};

before(async () => {
  server = await startJourneyServer();
  for (const user of ['scorer', 'admin']) tokens[user] = await demoToken(server, user);
});

after(async () => {
  // The server is still undefined if starting it failed, hence the optional call.
  await server?.close();
});

/**
 * One entry per offending element, not per rule: a rule broken by three elements gives three
 * findings.
 */
type Finding = { screen: string; rule: string; target: string; summary: string };

async function check(
  browser: Browser,
  theme: 'light' | 'dark',
  language: 'vi' | 'en',
): Promise<Finding[]> {
  const record = deriveAppTheme({ ...DEFAULT_APP_THEME, darkMode: theme === 'dark' });
  const findings: Finding[] = [];
  for (const screen of SCREENS) {
    const context = await newClubPhone(browser, server);
    await storeSession(context, tokens[screen.user]);
    await context.addInitScript(
      ({ language: code, theme: stored }) => {
        localStorage.setItem('tessaros\\LANGUAGE', code);
        localStorage.setItem('tessaros\\APP_THEME', JSON.stringify(stored));
      },
      { language, theme: record },
    );
    const page = await context.newPage();
    const errors = collectErrors(page);
    const requestsAnswered = watchRequests(page);
    await page.goto(screen.path);
    await page.getByTestId(screen.ready).first().waitFor({ timeout: 30000 });
    await screen.open?.(page);
    // Checked as drawn once complete: its data in, no loading view left, its pictures shown,
    // and the fade-ins of its texts over, since contrast is measured on what is on screen.
    await requestsAnswered();
    await page.waitForFunction(
      (selector) =>
        Array.from(document.querySelectorAll(selector)).every(
          (view) => view.getClientRects().length === 0,
        ),
      LOADING_VIEWS,
    );
    await waitForPictures(page);
    await waitForScreenAtRest(page, 10000);
    const label = `a11y-${screen.name}-${theme}-${language}`;
    await screenshot(page, label);
    const result = await new AxeBuilder({ page }).analyze();
    const measured = result.passes
      .filter((rule) => rule.id === 'color-contrast')
      .flatMap((rule) => rule.nodes.map((node) => node.target.join(' ')));
    for (const id of screen.measured ?? []) {
      if (measured.some((target) => target.includes(`"${id}"`))) continue;
      findings.push({ screen: label, rule: 'color-contrast', target: id, summary: 'not measured' });
    }
    for (const violation of result.violations) {
      if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
      for (const node of violation.nodes) {
        if (EXCLUDED.some((left) => left.rule === violation.id && node.html.includes(left.html))) {
          continue;
        }
        findings.push({
          screen: label,
          rule: violation.id,
          target: node.target.join(' '),
          summary: (node.failureSummary ?? '').split('\n').slice(0, 2).join(' '),
        });
      }
    }
    if (screen.sized) {
      for (const small of await smallControls(page)) {
        findings.push({ screen: label, rule: 'touch-size', ...small });
      }
    }
    assert.deepEqual(errors, [], `${label}: the page reported errors`);
    await context.close();
  }
  return findings;
}

const only = process.env.A11Y_ONLY?.split(',');
for (const theme of ['light', 'dark'] as const) {
  for (const language of ['vi', 'en'] as const) {
    if (only && !only.includes(`${theme}-${language}`)) continue;
    test(`every main screen passes axe and the press size: ${theme}, ${language}`, async () => {
      // A browser of its own for each pass, so that the four stay apart.
      const browser = await launchBrowser();
      let findings: Finding[];
      try {
        findings = await check(browser, theme, language);
      } finally {
        await browser.close();
      }
      assert.deepEqual(
        findings,
        [],
        findings.map((f) => `${f.screen} ${f.rule} ${f.target}: ${f.summary}`).join('\n'),
      );
    });
  }
}
