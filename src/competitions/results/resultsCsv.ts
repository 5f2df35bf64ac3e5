import { csvText } from './csvText';
import type { ResultLabels, ResultRow } from './resultsDocument';

/**
 * The results as a spreadsheet: place, name, course handicap, strokes, net to par, strokes to
 * par, the countback mark and the points, under a header row in the member's language.
 */
export function resultsCsv(rows: readonly ResultRow[], labels: ResultLabels): string {
  const header = [
    labels.place,
    labels.name,
    labels.courseHandicap,
    labels.gross,
    labels.net,
    labels.toPar,
    labels.countback,
    labels.points,
  ];
  return csvText([
    header,
    ...rows.map((row) => [
      row.place,
      row.name,
      row.courseHandicap,
      row.gross,
      row.net,
      row.toPar,
      row.countback ? labels.countbackMark : '',
      row.points,
    ]),
  ]);
}
