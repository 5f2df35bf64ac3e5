// A member shares the card of his round from the congratulations screen: the preview shows his
// card, and "Chia sẻ" hands a PNG of it to the browser's share sheet, or downloads it where the
// browser cannot share files. The painter and the preview are not part of the first page.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { collectErrors, OUTPUT_DIR, screenshot, watchTraffic } from '../support/browser';
import { api, closeJourney, openJourney, signedInPhone } from '../support/journey';
import { demoToken, newClubPhone, type JourneyServer } from '../support/server';
import { waitForAnimationsDone, waitForPictures, waitForStill } from '../support/waits';

const LIVE = 6;
/** Updater of the live event's second flight: all 18 holes played and submitted. */
const FINISHED = 5;
const SAVED = 'Đã lưu ảnh thẻ điểm về máy';
const FAILED = /Không (tạo|chia sẻ) được/;

let server: JourneyServer;
let browser: Browser;

before(async () => {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

type SharedFile = { name: string; type: string; title?: string; base64: string };
type ShareStub = { mode: 'share' | 'cancel' | 'none'; calls: SharedFile[] };

/**
 * Headless Chromium has no share sheet: this stand-in takes its place, answering `canShare` for
 * files unless told there is none, keeping each shared file, and refusing as a member who
 * closes the sheet when told so. Plain text, so that the page gets it as it is.
 */
const SHARE_STUB = `
  window.__share = { mode: 'share', calls: [] };
  Object.defineProperty(Navigator.prototype, 'canShare', {
    configurable: true,
    value: (data) => window.__share.mode !== 'none' && Boolean(data && data.files && data.files.length),
  });
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: async (data) => {
      const file = data.files[0];
      const bytes = new Uint8Array(await file.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
      window.__share.calls.push({ name: file.name, type: file.type, title: data.title, base64: btoa(text) });
      if (window.__share.mode === 'cancel') throw new DOMException('Share canceled', 'AbortError');
    },
  });
`;

const setShareMode = (page: Page, mode: ShareStub['mode']) =>
  page.evaluate((next) => {
    (window as unknown as { __share: ShareStub }).__share.mode = next;
  }, mode);

const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __share: ShareStub }).__share.calls);

/** The PNG's size from its IHDR chunk, after checking its signature. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  assert.equal(bytes.subarray(12, 16).toString('ascii'), 'IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** A finished drawing of the card: its size, its rounded corners, blue header, white body. */
function assertCardPicture(bytes: Buffer): void {
  const { width, height } = pngSize(bytes);
  assert.equal(width, 1080, 'three pixels per point of a 360-point card');
  assert.ok(height > 1200 && height < 2000, `a card's height, not ${height}`);
  const picture = PNG.sync.read(bytes);
  const pixel = (x: number, y: number) => {
    const at = (y * picture.width + x) * 4;
    return [...picture.data.subarray(at, at + 4)];
  };
  assert.equal(pixel(0, 0)[3], 0, 'the corner is rounded off');
  const [r, g, b, a] = pixel(width / 2, 10);
  assert.ok(a === 255 && b > r + 40 && b > g, `the header is the app's blue, not ${[r, g, b]}`);
  // Under the header, at the left margin: paper.
  assert.deepEqual(pixel(20, 64 * 3 + 8), [255, 255, 255, 255]);
  // Some of the picture is text and lines: not a blank sheet.
  const inks = new Set<string>();
  for (let y = 200; y < height; y += 7) {
    for (let x = 0; x < width; x += 7) inks.add(pixel(x, y).slice(0, 3).join());
  }
  assert.ok(inks.size > 50, `the body is drawn (${inks.size} colours)`);
}

async function openCongratulations(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`/congratulations/${LIVE}`);
  await page.getByTestId('congratulations-score').waitFor();
  await page.getByTestId('share-card-button').waitFor();
  return page;
}

async function openPreview(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Chia sẻ thẻ điểm' }).tap();
  const preview = page.getByTestId('share-card-preview');
  await preview.waitFor();
  await page.getByTestId('share-card').waitFor();
  await waitForAnimationsDone(page);
  await waitForStill(preview);
}

const sendButton = (page: Page) => page.getByTestId('share-card-send');

test('the first page carries neither the preview nor the painter', async () => {
  const context = await newClubPhone(browser, server);
  const page = await context.newPage();
  const traffic = watchTraffic(page);
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  const scripts = await Promise.all(traffic.scripts);
  assert.ok(scripts.length > 0, 'the home page loads its entry bundle');
  for (const mark of ['share-card-send', 'The card picture came out empty', 'html2canvas']) {
    assert.ok(!scripts.some((source) => source.includes(mark)), `first page: ${mark}`);
  }
  await context.close();
});

test('the member shares his card as a PNG, or saves it where the browser cannot share files', async () => {
  const context = await signedInPhone(browser, server, 'finished', { userId: FINISHED });
  await context.addInitScript({ content: SHARE_STUB });
  const page = await openCongratulations(context);
  const errors = collectErrors(page);

  // The screen with the button, once the confetti has come down and faded out.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="confetti"] > * > *')).every(
        (piece) => getComputedStyle(piece).opacity === '0',
      ),
    undefined,
    { timeout: 15000 },
  );
  await waitForPictures(page);
  await waitForAnimationsDone(page);
  await waitForStill(page.getByTestId('share-card-button'));
  await screenshot(page, 'share-card-congratulations');

  // The preview: his card of this event, with his place in the field as the board gives it.
  await openPreview(page);
  const card = page.getByTestId('share-card');
  assert.equal(
    await card.getByTestId('share-card-event').innerText(),
    'Giải Golf Tranh Cúp Veltrane 2026',
  );
  assert.equal(await card.getByTestId('share-card-course').innerText(), 'Sân Golf Đồi Thông Xanh');
  assert.equal(await card.getByTestId('share-card-date').innerText(), '21/03/2026');
  assert.equal(await card.getByTestId('share-card-member').innerText(), 'Võ Thanh Tùng');
  assert.equal(await card.getByTestId('share-card-gross').innerText(), '87');
  assert.equal(await card.getByTestId('share-card-net').innerText(), '+1');
  // His standing in the field on net: those with a lower net ahead, a "T" when shared.
  const ranking = (
    await api<{ user_id: number; winning_score: number; total_score: number }[]>(
      server,
      `/backend/api/services/clubs/member-ranking?club_id=1&event_id=${LIVE}`,
      await demoToken(server, 'finished'),
    )
  ).filter((row) => row.total_score > 0);
  const net = ranking.find((row) => row.user_id === FINISHED)?.winning_score;
  const ahead = ranking.filter((row) => row.winning_score < (net ?? 0)).length;
  const tied = ranking.filter((row) => row.winning_score === net).length > 1;
  assert.match(
    await card.getByTestId('share-card-place').innerText(),
    new RegExp(`${tied ? 'T' : ''}${ahead + 1}$`),
  );
  assert.equal(await card.locator('[data-testid^="share-card-strokes-"]').count(), 18);
  const axe = await new AxeBuilder({ page })
    .include('[data-testid="share-card-preview"]')
    .withRules(['color-contrast', 'button-name', 'aria-dialog-name'])
    .analyze();
  assert.deepEqual(
    axe.violations.flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary}`,
      ),
    ),
    [],
  );
  await screenshot(page, 'share-card-preview');

  // A member who closes the sheet: nothing said, the preview stays.
  await setShareMode(page, 'cancel');
  await sendButton(page).tap();
  await page.waitForFunction(
    () => (window as unknown as { __share: ShareStub }).__share.calls.length === 1,
  );
  await page.locator('[data-testid="share-card-send"]:not([aria-disabled="true"])').waitFor();
  assert.ok(await page.getByTestId('share-card-preview').isVisible());
  assert.equal(await page.getByText(FAILED).count(), 0);

  // Shared: the PNG goes to the sheet as a file, and the preview closes.
  await setShareMode(page, 'share');
  await sendButton(page).tap();
  await page.getByTestId('share-card-preview').waitFor({ state: 'detached' });
  const [cancelled, shared] = await sharedFiles(page);
  for (const file of [cancelled, shared]) {
    assert.equal(file.name, `scorecard-${LIVE}-${FINISHED}.png`);
    assert.equal(file.type, 'image/png');
    assert.equal(file.title, 'Võ Thanh Tùng – Giải Golf Tranh Cúp Veltrane 2026');
  }
  assertCardPicture(Buffer.from(shared.base64, 'base64'));

  // A browser that cannot share files: the PNG is downloaded, and the member is told so.
  await setShareMode(page, 'none');
  await openPreview(page);
  const download = page.waitForEvent('download');
  await sendButton(page).tap();
  const saved = await download;
  assert.equal(saved.suggestedFilename(), `scorecard-${LIVE}-${FINISHED}.png`);
  const file = join(OUTPUT_DIR, 'share-card.png');
  await saved.saveAs(file);
  await page.getByText(SAVED).waitFor();
  const bytes = readFileSync(file);
  assertCardPicture(bytes);
  assert.deepEqual(bytes, Buffer.from(shared.base64, 'base64'), 'the same picture either way');

  assert.equal(await page.getByText(FAILED).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
