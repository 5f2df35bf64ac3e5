// The results for the prize giving in the browser: a member opens an ended competition's final
// board, downloads its CSV and prints its results sheet, which Chromium renders to a PDF.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { collectErrors, PHONE, screenshot, watchTraffic } from '../support/browser';
import { type JourneyServer, demoToken } from '../support/server';
import { api, closeJourney, openJourney, signedInPhone } from '../support/journey';
import { waitForScreenAtRest } from '../support/waits';

/** "Giải Golf Khai Mùa 2024", ended in the seed: sixteen players, places settled by countback. */
const ENDED = 1;
const RANKING = '/backend/api/services/clubs/member-ranking';
/** Only the export's own chunk holds its print frame's id. */
const EXPORT_MARK = 'results-print-frame';
const HEADER = 'Hạng,Họ tên,HDC sân,Tổng gậy,Net,So với par,Countback,Điểm';

// Headless Chromium opens no print dialog, but a print() that waited on one would hold the
// journey: every frame's print (the sheet's frame too) is replaced before its page runs, and
// counted. A text, so that the page gets it exactly as written.
const NO_PRINT_DIALOG = `
  window.print = function () {
    window.top.__printed = (window.top.__printed || 0) + 1;
  };
`;

type RankingRow = { user_id: number; full_name: string; total_score: number };

let server: JourneyServer;
let browser: Browser;

before(async () => {
  ({ server, browser } = await openJourney());
});

after(() => closeJourney({ server, browser }));

test('a member downloads the final results as a CSV and prints the results sheet', async () => {
  const context = await signedInPhone(browser, server, 'member');
  await context.addInitScript({ content: NO_PRINT_DIALOG });
  const page = await context.newPage();
  const errors = collectErrors(page);
  const { scripts } = watchTraffic(page);
  const token = await demoToken(server, 'member');
  const ranking = await api<RankingRow[]>(server, `${RANKING}?club_id=1&event_id=${ENDED}`, token);
  const [leader] = ranking;

  // The competition page carries nothing of the export.
  await page.goto(`/competition/${ENDED}`);
  await page.getByTestId('competition-results').waitFor();
  await page.waitForLoadState('networkidle');
  const firstSources = await Promise.all(scripts);
  assert.ok(firstSources.length > 0, 'the page loads its scripts');
  assert.ok(!firstSources.some((source) => source.includes(EXPORT_MARK)), 'export on first page');

  await page.getByTestId('competition-results').tap();
  await page.getByTestId(`leaderboard-row-${leader.user_id}`).waitFor();
  const csvButton = page.getByRole('button', { name: 'Xuất CSV' });
  const printButton = page.getByRole('button', { name: 'In kết quả' });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="results-export-print"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10000 },
  );
  await waitForScreenAtRest(page);
  // The bar stands above the board's own controls and covers none of them.
  const bar = await page.getByTestId('results-export').boundingBox();
  const segment = await page.getByTestId('filter-segment-winning_score').boundingBox();
  assert.ok(bar && segment && bar.y + bar.height <= segment.y, 'the bar overlaps the board');
  assert.ok(await csvButton.isVisible());
  assert.ok(await printButton.isVisible());
  await screenshot(page, 'results-export-bar');
  // The export came with the results board, in a chunk of its own.
  await page.waitForLoadState('networkidle');
  assert.ok((await Promise.all(scripts)).some((source) => source.includes(EXPORT_MARK)));

  // The CSV arrives as a download, as a spreadsheet reads it.
  const [download] = await Promise.all([page.waitForEvent('download'), csvButton.tap()]);
  assert.equal(download.suggestedFilename(), 'ket-qua-giai-golf-khai-mua-2024-2024-04-13.csv');
  const bytes = readFileSync(await download.path());
  assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
  const lines = bytes.subarray(3).toString('utf8').split('\r\n');
  assert.equal(lines[0], HEADER);
  assert.equal(lines.length, ranking.length + 2);
  assert.match(lines[1], new RegExp(`^1,${leader.full_name},\\d+,${leader.total_score},-?\\d+`));
  // Written with its diacritics, as the club has it.
  assert.match(leader.full_name, /[^\x20-\x7e]/);
  assert.ok(
    lines.some((line) => /,CB,\d+$/.test(line)),
    'no place settled by countback',
  );
  // It says what the board says: each drawn row's place and countback mark.
  const drawn = await page.locator('[data-testid^="leaderboard-place-"]').evaluateAll((nodes) =>
    nodes.map((node) => ({
      id: Number((node.getAttribute('data-testid') ?? '').replace('leaderboard-place-', '')),
      place: node.textContent ?? '',
    })),
  );
  assert.ok(drawn.length >= 5, `${drawn.length} rows drawn`);
  for (const { id, place } of drawn) {
    const name = ranking.find((entry) => entry.user_id === id)?.full_name;
    const fields = lines.find((line) => line.split(',')[1] === name)?.split(',') ?? [];
    const marked = (await page.getByTestId(`leaderboard-countback-${id}`).count()) > 0;
    assert.deepEqual([fields[0], fields[6]], [place, marked ? 'CB' : ''], name);
  }

  // Printing hands the sheet to the browser's dialog from a frame of its own.
  await printButton.tap();
  await page.waitForFunction(() => (window as Window & { __printed?: number }).__printed === 1);
  const frame = page.locator('#results-print-frame');
  const html = (await frame.getAttribute('srcdoc')) ?? '';
  const frameBox = await frame.boundingBox();
  assert.ok(frameBox && frameBox.width === 0 && frameBox.height === 0, 'the frame shows');
  assert.ok(html.startsWith('<!DOCTYPE html>'), 'a document of its own');

  // The same document, laid out as the dialog gets it, and as a PDF.
  const sheet = await browser.newPage({ ...PHONE });
  await sheet.setContent(html);
  // The text as written: the stylesheet sets some of it in capitals.
  const text = (await sheet.locator('body').textContent()) ?? '';
  for (const expected of [
    'CLB Golf Veltrane',
    'Kết quả thi đấu',
    'Giải Golf Khai Mùa 2024',
    '13/04/2024',
    'Sân Golf Sông Lam',
    'Best Gross',
    leader.full_name,
    'CB: hạng được phân định bằng countback',
  ]) {
    assert.ok(text.includes(expected), `the sheet lacks ${expected}`);
  }
  assert.equal(await sheet.locator('tbody tr').count(), ranking.length);
  const best = Math.min(...ranking.map((row) => row.total_score));
  assert.match(text, new RegExp(`Best Gross\\s*.+ · ${best} gậy`));
  await screenshot(sheet, 'results-sheet');
  const pdf = await sheet.pdf({ preferCSSPageSize: true, printBackground: true });
  assert.equal(pdf.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.ok(pdf.length > 10_000, `a PDF of ${pdf.length} bytes`);
  await sheet.close();

  assert.deepEqual(errors, []);
  await context.close();
});
