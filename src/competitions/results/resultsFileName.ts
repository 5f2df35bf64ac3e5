const MAX_SLUG = 60;
const CLUB_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** Plain ASCII for a file name: "Giải Golf Khai Mùa 2024" becomes "giai-golf-khai-mua-2024". */
export function asciiSlug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .slice(0, MAX_SLUG)
    .replace(/^-+|-+$/g, '');
}

/** The club's date (DD/MM/YYYY) as YYYY-MM-DD, so that files of several events sort by date. */
function fileDate(date: string): string {
  const parts = CLUB_DATE.exec(date.trim());
  if (!parts) return asciiSlug(date);
  const [, day, month, year] = parts;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** "ket-qua-giai-golf-khai-mua-2024-2024-04-13.csv": word, event, date; empty parts left out. */
export function resultsFileName(stem: string, eventName: string, date: string, extension: string) {
  const parts = [asciiSlug(stem) || 'results', asciiSlug(eventName), fileDate(date)];
  return `${parts.filter((part) => part !== '').join('-')}.${extension}`;
}
