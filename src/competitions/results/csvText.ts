export type CsvCell = string | number | undefined;

/** Makes spreadsheets read the file as UTF-8, so Vietnamese names arrive intact. */
const BYTE_ORDER_MARK = '\uFEFF';
const LINE_END = '\r\n';
/** What spreadsheets take for the start of a formula (tab and CR as well, after a separator). */
const FORMULA_START = /^\s*[=+\-@\t\r]/;
/** A plain number, signed or not: a to-par "+3" or a handicap "-2" runs nothing. */
const PLAIN_NUMBER = /^[+-]?\d+(?:[.,]\d+)?$/;
const NEEDS_QUOTES = /[",\r\n]/;

/**
 * One field. A text that a spreadsheet would run as a formula (a name such as
 * "=HYPERLINK(…)") gets a leading apostrophe, so it shows as the text it is; plain numbers are
 * left as they are. Fields holding a comma, a quote or a line break are quoted, quotes doubled.
 */
export function csvField(cell: CsvCell): string {
  let text = cell === undefined ? '' : String(cell);
  if (FORMULA_START.test(text) && !PLAIN_NUMBER.test(text)) text = `'${text}`;
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** A CSV file that spreadsheets open as it is: byte order mark, comma-separated, CRLF lines. */
export function csvText(lines: readonly (readonly CsvCell[])[]): string {
  return BYTE_ORDER_MARK + lines.map((line) => line.map(csvField).join(',') + LINE_END).join('');
}
