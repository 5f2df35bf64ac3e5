// Reached only through `loadResultsExport`'s import(): the builders and the print and share
// libraries come when a member asks for the results, never with the app's first page.
import { resultsCsv } from './resultsCsv';
import { resultsFileName } from './resultsFileName';
import { printHtml, shareCsvFile } from './resultsOutput';
import type { ResultsDocument } from './resultsDocument';
import { resultsSheetHtml } from './resultsSheet';

/** The results as a CSV file: shared on a phone, downloaded in a browser. */
export async function exportResultsCsv(document: ResultsDocument): Promise<void> {
  const name = resultsFileName(document.fileStem, document.eventName, document.date, 'csv');
  await shareCsvFile(name, resultsCsv(document.rows, document.labels), document.labels.shareTitle);
}

/** The results sheet in the print dialog. */
export async function printResultsSheet(document: ResultsDocument): Promise<void> {
  await printHtml(resultsSheetHtml(document));
}
