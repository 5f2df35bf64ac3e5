// Dates are stored as ISO texts and answered in the club's own display form.

/** "2026-03-21" gives "21/03/2026". */
export function displayDate(iso: string): string {
  const [year, month, day] = iso.slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
}

/** "2026-03-10T08:15" gives "10/03/2026 08:15". */
export function displayDateTime(iso: string): string {
  return `${displayDate(iso)} ${iso.slice(11, 16)}`.trim();
}

export function nowIso(now: number): string {
  return new Date(now).toISOString().slice(0, 16);
}

/** Lower-case text without Vietnamese diacritics, for matching searches. */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .trim();
}
