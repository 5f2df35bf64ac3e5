import type { ScoreRow, TableHead } from './types';

/** The fixed "HOLE" and "PAR" columns, then one per row headed by the last word of its name. */
export function generateTableHead(rows: readonly ScoreRow[]): TableHead[] {
  const heads: TableHead[] = [
    { name: 'HOLE', isConst: true },
    { name: 'PAR', isConst: true },
  ];
  for (const row of rows) {
    const words = (row.full_name ?? '').split(' ');
    heads.push({ name: words[words.length - 1], isConst: false, vga: row.vga });
  }
  return heads;
}
