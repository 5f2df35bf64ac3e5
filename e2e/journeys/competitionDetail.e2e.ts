// A competition from the home tab: its detail over the picture, its golf course with the
// participants and the playing field, then its results. The course text carries hostile markup
// from the seed; none of it may run.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectErrors, screenshot } from '../support/browser';
import { newClubPhone, type JourneyServer } from '../support/server';
import { closeJourney, openJourney, signedInPhone } from '../support/journey';
import { waitForPicture, waitForScreenAtRest } from '../support/waits';

/** Ended, played on the course whose description holds a script and a javascript: link. */
const EVENT_ID = 5;
const COURSE_NAME = 'Sân Golf Đồi Thông Xanh';

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

const injected = (page: Page) =>
  page.evaluate(() => (window as unknown as { __clubInjected?: unknown }).__clubInjected);

test('from home to a competition, its golf course in both tabs and its results', async () => {
  const context = await signedInPhone(browser, server, 'member');
  // The map search is not reachable from here; a stand-in page is enough to see the tab open.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>map</p>' }),
  );
  const page = await context.newPage();
  const errors = collectErrors(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  const htmlRendererLoaded = () => scripts.some((url) => url.includes('/HtmlRenderer-'));

  await page.goto('/');
  const card = page.getByTestId(`competition-card-${EVENT_ID}`);
  await card.waitFor();
  assert.ok(!htmlRendererLoaded(), 'the HTML renderer came with the first page');
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await page.waitForURL(new RegExp(`/competition/${EVENT_ID}$`));

  // The detail: the name and course over the picture, the two buttons.
  const detail = page.getByTestId('competition-detail');
  await detail.waitFor();
  await detail.getByText(COURSE_NAME).waitFor();
  // The picture fades in over a second once it has loaded.
  await waitForPicture(page, 'competition-picture');
  await waitForScreenAtRest(page);
  await screenshot(page, 'detail-competition');

  // The golf course opens on the participants; the member's own flight is highlighted.
  await page.getByRole('button', { name: 'Chi tiết' }).tap();
  await page.waitForURL(new RegExp(`/golf-course/${EVENT_ID}$`));
  const participants = page.getByRole('tab', { name: 'Thành viên' });
  await participants.waitFor();
  assert.equal(await participants.getAttribute('aria-selected'), 'true');
  await page.getByText('(team của bạn)', { exact: false }).first().waitFor();
  await waitForScreenAtRest(page);
  await screenshot(page, 'detail-golf-course');

  // The playing field: contacts, two hole tables, the description without live markup.
  await page.getByRole('tab', { name: 'Sân đấu' }).tap();
  const field = page.getByTestId('golf-course-detail');
  await field.getByRole('heading', { name: COURSE_NAME }).waitFor();
  await field.getByTestId('golf-course-line-2').waitFor();
  const phone = field.getByRole('link', { name: /^Số điện thoại:/ });
  assert.ok(
    ((await phone.boundingBox())?.height ?? 0) >= 44,
    'the phone line is too small a target',
  );
  // The tabs slide over each other; the course picture fades in once it has loaded.
  await waitForPicture(page, 'golf-course-picture');
  await waitForScreenAtRest(page);
  await screenshot(page, 'detail-golf-course-field');

  assert.ok(htmlRendererLoaded(), 'the HTML renderer was never loaded');

  // Contacts. The phone number goes to the browser's own handler through a link in place; the
  // handler is the operating system's, which a headless browser waits on for ever, so the link
  // is only recorded here. The address opens a map search in a new tab that cannot reach back.
  await page.evaluate(() => {
    const record = window as unknown as { __dialled?: string[] };
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (!this.href.startsWith('tel:')) return click.call(this);
      (record.__dialled ??= []).push(`${this.href} ${this.target} ${this.rel}`);
    };
  });
  const here = page.url();
  await phone.tap();
  assert.deepEqual(
    await page.evaluate(() => (window as unknown as { __dialled?: string[] }).__dialled),
    ['tel:02435981188 _self noopener noreferrer'],
  );
  assert.equal(page.url(), here);
  const [mapTab] = await Promise.all([
    context.waitForEvent('page'),
    field.getByRole('link', { name: /^Địa chỉ:/ }).tap(),
  ]);
  await mapTab.waitForLoadState();
  assert.match(mapTab.url(), /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/);
  assert.equal(await mapTab.evaluate(() => window.opener), null);
  await mapTab.close();

  const mapText = field.getByText('bản đồ sân');
  await mapText.scrollIntoViewIfNeeded();
  await mapText.tap();
  // Time is the subject: a link that ran would have done so within a few tasks of the tap.
  await page.waitForTimeout(300);
  assert.equal(await injected(page), undefined, 'the seeded script or link ran');
  assert.deepEqual(dialogs, []);
  assert.equal(await page.locator('a[href^="javascript:" i], iframe, object, embed').count(), 0);
  const inlineScripts = await page
    .locator('script')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  assert.ok(
    !inlineScripts.some((text) => text.includes('__clubInjected')),
    'the script reached the page',
  );
  assert.equal(await page.locator('img[src*="chrome-extension:"]').count(), 0);
  await waitForScreenAtRest(page);
  await screenshot(page, 'detail-golf-course-description');

  // Back to the competition, then its results on the leaderboard.
  await page.getByRole('button', { name: 'Đóng' }).tap();
  await page.waitForURL(new RegExp(`/competition/${EVENT_ID}$`));
  await page.getByRole('button', { name: 'Kết quả' }).tap();
  await page.waitForURL(new RegExp(`/leaderboard/${EVENT_ID}`));
  assert.ok(!page.url().includes('isLive=true'), page.url());

  assert.equal(await injected(page), undefined);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest pressing "Kết quả" is sent to sign in', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const errors = collectErrors(page);

  await page.goto(`/competition/${EVENT_ID}`);
  await page.getByTestId('competition-detail').waitFor();
  await page.getByRole('button', { name: 'Kết quả' }).tap();
  await page.waitForURL(/\/signin$/);

  // Back to the competition, then out of it to home.
  await page.goBack();
  await page.getByTestId('competition-detail').waitFor();
  await page.getByRole('button', { name: 'Trở lại' }).tap();
  await page.getByTestId(`competition-card-${EVENT_ID}`).waitFor();
  // The competition slides away and is gone, and home comes to rest: what it left behind
  // would have failed by then.
  await page.getByTestId('competition-detail').waitFor({ state: 'detached' });
  await waitForScreenAtRest(page);

  assert.deepEqual(errors, []);
  await context.close();
});
