import type { ResultRow, ResultsDocument } from './resultsDocument';
import { SHEET_STYLE } from './sheetStyle';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Names and titles come from the club's records: always text, never markup. */
export function escapeHtml(value: string | number | undefined): string {
  return value === undefined ? '' : String(value).replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/** The prize places: their rows carry the board's gold mark. */
const PODIUM = 3;

const placeNumber = (place: string) => Number(place.replace(/^T/, '')) || Infinity;

function rowHtml(row: ResultRow, { labels }: ResultsDocument): string {
  const mark = row.countback
    ? `<abbr class="cb" title="${escapeHtml(labels.countback)}">${escapeHtml(labels.countbackMark)}</abbr>`
    : '';
  const podium = placeNumber(row.place) <= PODIUM;
  const cells = [
    `<td class="place">${escapeHtml(row.place)}${mark}</td>`,
    `<td class="name">${escapeHtml(row.name)}</td>`,
    `<td class="num">${escapeHtml(row.courseHandicap)}</td>`,
    `<td class="num">${escapeHtml(row.gross)}</td>`,
    `<td class="num">${escapeHtml(row.net)}</td>`,
    `<td class="num">${escapeHtml(row.toPar)}</td>`,
    `<td class="num">${escapeHtml(row.points)}</td>`,
  ];
  return `<tr${podium ? ' class="podium"' : ''}>${cells.join('')}</tr>`;
}

function bestGrossHtml({ bestGross, labels }: ResultsDocument): string {
  if (!bestGross) return '';
  const names = bestGross.names.map((name) => `<strong>${escapeHtml(name)}</strong>`).join(', ');
  return (
    `<section class="best"><h2>${escapeHtml(labels.bestGross)}</h2>` +
    `<p>${names} · ${escapeHtml(bestGross.strokes)} ${escapeHtml(labels.strokes)}</p></section>`
  );
}

/**
 * The results sheet for the prize giving as one self-contained HTML document: the club, the
 * event's name, date and course, the best gross, then the net places with their countback marks
 * and points. Its own stylesheet lays it out for A4 paper.
 */
export function resultsSheetHtml(document: ResultsDocument): string {
  const { labels } = document;
  const head = [
    labels.place,
    labels.name,
    labels.courseHandicap,
    labels.gross,
    labels.net,
    labels.toPar,
    labels.points,
  ]
    .map((label, column) => `<th${column < 2 ? '' : ' class="num"'}>${escapeHtml(label)}</th>`)
    .join('');
  const facts = [
    [labels.date, document.date],
    [labels.course, document.course],
  ]
    .filter(([, value]) => value !== '')
    .map(([term, value]) => `<div><dt>${escapeHtml(term)}</dt><dd>${escapeHtml(value)}</dd></div>`)
    .join('');
  return `<!DOCTYPE html>
<html lang="${escapeHtml(document.language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(`${labels.title} – ${document.eventName}`)}</title>
<style>${SHEET_STYLE}</style>
</head>
<body>
<main class="sheet">
<header>
<p class="club">${escapeHtml(document.clubName)}</p>
<p class="title">${escapeHtml(labels.title)}</p>
<h1>${escapeHtml(document.eventName)}</h1>
<dl class="facts">${facts}</dl>
</header>
${bestGrossHtml(document)}
<table>
<caption>${escapeHtml(labels.netStandings)}</caption>
<thead><tr>${head}</tr></thead>
<tbody>${document.rows.map((row) => rowHtml(row, document)).join('')}</tbody>
</table>
<footer><span>${escapeHtml(labels.countbackLegend)}</span><span>${escapeHtml(document.appName)}</span></footer>
</main>
</body>
</html>
`;
}
