/*
 * Checks the CSV, the file name and the printed sheet as plain strings, without rendering or
 * device output. One made-up field of seven passes once through resultRowsOf, and the resulting
 * rows feed both resultsCsv and resultsSheetHtml, so both suites expect the same order and places.
 * CSV lines are compared whole by index, while the sheet is matched by pattern and cut at its tags
 * into table rows. A change to RANKING therefore moves the expected values in both suites.
 */
import { resources } from '../../foundation/i18n';
import { playedEntry } from '../leaderBoard/__fixtures__/entries';
import { csvField } from './csvText';
import { bestGrossOf, resultRowsOf } from './resultRows';
import { resultsCsv } from './resultsCsv';
import type { ResultLabels, ResultsDocument } from './resultsDocument';
import { resultsFileName } from './resultsFileName';
import { resultsSheetHtml } from './resultsSheet';

/**
 * The expected headers and marks below are written out by hand, so rewording these Vietnamese
 * texts breaks the tests.
 */
const texts = resources.vi.results;
const labels = texts as ResultLabels;

// A small field in the backend's order, which is not the final one: the last two on net are
// level and the first's back nine is better on handicap (countback), two more are level all the
// way (the tie stands), one never teed off. All holes par 4: strokes are 72 + to par.
const RANKING = [
  playedEntry(6, 3, 3, 18, { full_name: '@Đỗ Minh', hdc_course: -1, score_ranking: 8 }),
  playedEntry(3, -2, 2, 18, { full_name: 'Trần, "Bảo"', hdc_course: 4, score_ranking: 15 }),
  playedEntry(1, -5, 5, 18, { full_name: 'Nguyễn Văn Ánh', hdc_course: 10, score_ranking: 25 }),
  playedEntry(2, -2, 8, 18, {
    full_name: '=HYPERLINK("http://x.example","Nhấn")',
    hdc_course: 10,
    score_ranking: 18,
  }),
  // Fewest strokes of all, but his round was never submitted: no best gross.
  playedEntry(4, 0, 1, 18, { full_name: 'Lê Thị\nHồng', hdc_course: 8, score_ranking: 11 }),
  playedEntry(5, 0, 8, 18, { full_name: 'Phạm Đức', hdc_course: 8, score_ranking: 11 }),
  playedEntry(7, 0, 0, 0, { full_name: 'Vũ Quân' }),
].map((entry) => ({ ...entry, is_complete: entry.user_id !== 4 && entry.user_id !== 7 }));

/**
 * Sorting turns the user ids 6, 3, 1, 2, 4, 5, 7 into 1 to 7, so a row's index is its user id
 * minus one.
 */
const rows = resultRowsOf(RANKING);

describe('the results as CSV', () => {
  const csv = resultsCsv(rows, labels);
  const lines = csv.slice(1).split('\r\n');

  test('opens in a spreadsheet as UTF-8: a byte order mark, CRLF line ends, names intact', () => {
    // The mark becomes three bytes only once the string is encoded, hence the buffer.
    expect([...Buffer.from(csv, 'utf8').subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // Every line ends in CRLF; the one bare line break is inside a quoted name.
    const breaks = csv.replace('Lê Thị\nHồng', '').match(/\r\n|\r|\n/g);
    // The pair is tried first in the pattern, so a CRLF counts as one break; a lone CR or LF would
    // add a second member to the set.
    expect(new Set(breaks)).toEqual(new Set(['\r\n']));
    // Seven rows, the header and the empty piece after the last CRLF make nine.
    expect(lines).toHaveLength(RANKING.length + 2);
    expect(lines.at(-1)).toBe('');
    expect(Buffer.from(csv, 'utf8').toString('utf8')).toContain('Nguyễn Văn Ánh');
  });

  // Place, name, course handicap, strokes, net, strokes to par, countback, points.
  test.each([
    [
      'the header, in the member’s language',
      0,
      'Hạng,Họ tên,HDC sân,Tổng gậy,Net,So với par,Countback,Điểm',
    ],
    ['the winner', 1, '1,Nguyễn Văn Ánh,10,77,-5,+5,,25'],
    [
      'a formula for a name, made text and quoted',
      2,
      `2,"'=HYPERLINK(""http://x.example"",""Nhấn"")",10,80,-2,+8,CB,18`,
    ],
    ['a comma and quotes in a name; countback placed him', 3, '3,"Trần, ""Bảo""",4,74,-2,+2,CB,15'],
    ['a line break kept inside its field; a tie that stands', 4, 'T4,"Lê Thị\nHồng",8,73,E,+1,,11'],
    ['the other half of the tie', 5, 'T4,Phạm Đức,8,80,E,+8,,11'],
    ['an @ made text, a negative handicap left a number', 6, "6,'@Đỗ Minh,-1,75,+3,+3,,8"],
    ['a member who never teed off, last and unplaced', 7, ',Vũ Quân,,,,,,0'],
  ])('%s', (_what, index, line) => {
    expect(lines[index]).toBe(line);
  });

  // A leading sign alone does not decide: "-2" is a number from end to end and stays, while
  // "-2+3+cmd|/C calc!A0" only begins like one and gets the apostrophe. Leading blanks do not hide
  // a formula.
  test.each([
    ['=1+1', "'=1+1"],
    ['+cmd|/C calc!A0', "'+cmd|/C calc!A0"],
    ['-2+3+cmd|/C calc!A0', "'-2+3+cmd|/C calc!A0"],
    ['@SUM(A1:A9)', "'@SUM(A1:A9)"],
    ['  =1+1', "'  =1+1"],
    ['\t=1+1', "'\t=1+1"],
    ['+3', '+3'],
    ['-2', '-2'],
    ['-1.5', '-1.5'],
    ['E', 'E'],
    [-4, '-4'],
    [undefined, ''],
    ['a,b', '"a,b"'],
    ['Nguyễn Thị Hoà', 'Nguyễn Thị Hoà'],
  ])('the field %j is written %j', (cell, field) => {
    expect(csvField(cell)).toBe(field);
  });

  // The date is turned round and padded, so 1/5/2025 gives 2025-05-01. "<>" leaves an empty slug
  // and the date is empty too; both drop out without stray hyphens.
  test.each([
    ['Giải Golf Khai Mùa 2024', '13/04/2024', 'ket-qua-giai-golf-khai-mua-2024-2024-04-13.csv'],
    ['Đêm Đấu Ánh Sáng / Hà Nội', '1/5/2025', 'ket-qua-dem-dau-anh-sang-ha-noi-2025-05-01.csv'],
    ['<>', '', 'ket-qua.csv'],
  ])('the file for %j of %j is named %j', (event, date, name) => {
    expect(resultsFileName(texts.fileStem, event, date, 'csv')).toBe(name);
  });
});

describe('the printed sheet', () => {
  // Built by hand instead of by the hook, with markup characters in the club and event names so
  // that missing escaping would show.
  const document: ResultsDocument = {
    language: 'vi',
    clubName: 'CLB Golf <Veltrane> & Bạn',
    appName: 'Tessaros Golf',
    eventName: 'Giải "Mùa Xuân" <script>alert(1)</script>',
    date: '13/04/2024',
    course: 'Sân Golf Sông Lam',
    rows,
    bestGross: bestGrossOf(rows),
    labels,
    fileStem: texts.fileStem,
  };
  const html = resultsSheetHtml(document);
  // The header row sits outside the tbody. Each piece keeps its opening tr but loses the closing
  // one, and the empty piece after the last row is cut off.
  const bodyRows = html.split('<tbody>')[1].split('</tbody>')[0].split('</tr>').slice(0, -1);

  test('the best gross is the fewest strokes of a complete round', () => {
    // User 4 has 73 strokes but an incomplete round, so the 74 of user 3 is the lowest that
    // counts.
    expect(document.bestGross).toEqual({ strokes: 74, names: ['Trần, "Bảo"'] });
  });

  // The date and course must stand on one line, since the dot does not match a line break. The
  // print rules must directly follow the page rule.
  test.each([
    ['a document of its own', /^<!DOCTYPE html>\n<html lang="vi">/],
    ['the club', /<p class="club">CLB Golf &lt;Veltrane&gt; &amp; Bạn<\/p>/],
    [
      'the event, escaped',
      /<h1>Giải &quot;Mùa Xuân&quot; &lt;script&gt;alert\(1\)&lt;\/script&gt;<\/h1>/,
    ],
    [
      'date and course',
      /<dt>Ngày<\/dt><dd>13\/04\/2024<\/dd>.*<dt>Sân<\/dt><dd>Sân Golf Sông Lam<\/dd>/,
    ],
    ['the best gross', /Best Gross<\/h2><p><strong>Trần, &quot;Bảo&quot;<\/strong> · 74 gậy<\/p>/],
    ['an A4 print stylesheet', /@page\{size:A4;[^}]*\}\s*@media print\{/],
    ['the countback legend', /CB: hạng được phân định bằng countback/],
  ])('holds %s', (_what, pattern) => {
    expect(html).toMatch(pattern);
  });

  test('runs nothing the backend sent', () => {
    // The space after the letter a keeps the abbr of the countback mark from matching as a link.
    expect(html).not.toMatch(/<script|<a /i);
    // No apostrophe here: the rows hold the name as it came, and only csvField adds one.
    expect(html).toContain('=HYPERLINK(&quot;http://x.example&quot;,&quot;Nhấn&quot;)');
  });

  // The gold mark goes by the place number, not the row index: "T4" reads as 4, and an empty place
  // counts as infinity, so neither is podium.
  test.each([
    [0, 'podium', '1', '', 'Nguyễn Văn Ánh', '25'],
    [1, 'podium', '2', 'CB', '=HYPERLINK(&quot;http://x.example&quot;,&quot;Nhấn&quot;)', '18'],
    [2, 'podium', '3', 'CB', 'Trần, &quot;Bảo&quot;', '15'],
    [4, '', 'T4', '', 'Phạm Đức', '11'],
    [6, '', '', '', 'Vũ Quân', '0'],
  ])('net row %i: %j, place %j %j, %s, %s points', (index, podium, place, mark, name, points) => {
    const row = bodyRows[index];
    expect(row.startsWith(podium ? '<tr class="podium">' : '<tr>')).toBe(true);
    const markHtml = mark ? `<abbr class="cb" title="Countback">${mark}</abbr>` : '';
    expect(row).toContain(
      `<td class="place">${place}${markHtml}</td><td class="name">${name}</td>`,
    );
    // The closing tr went with the split, so the points cell has to end the piece.
    expect(row.endsWith(`<td class="num">${points}</td>`)).toBe(true);
  });
});
