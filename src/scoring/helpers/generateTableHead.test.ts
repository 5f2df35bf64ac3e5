/*
 * Checks the table head built from score rows: the fixed HOLE and PAR columns come first, then
 * each row adds a column headed by the last word of its name.
 */
import { generateTableHead } from './generateTableHead';
import type { ScoreRow } from './types';

/**
 * The cast lets a test row carry just the fields the head reads.
 */
const row = (full_name: string | undefined, vga?: number | string) =>
  ({ full_name, vga, score_detail: [] }) as unknown as ScoreRow;

describe('generateTableHead', () => {
  test('starts with the two fixed columns, then one column per row in order', () => {
    expect(generateTableHead([row('Nguyễn Văn An', 1203), row('Trần Thị Bình', '0815')])).toEqual([
      { name: 'HOLE', isConst: true },
      { name: 'PAR', isConst: true },
      { name: 'An', isConst: false, vga: 1203 },
      { name: 'Bình', isConst: false, vga: '0815' },
    ]);
  });

  test.each([
    ['a name of three words', 'Lê Minh Cường', 'Cường'],
    ['a single word', 'Cường', 'Cường'],
    ['double blanks between words', 'Lê  Cường', 'Cường'],
    ['a trailing blank', 'Lê Minh ', ''],
    ['an empty name', '', ''],
    ['no name', undefined, ''],
  ])('heads a row with %s by its last word', (_case, fullName, expected) => {
    // Index 2 is the first column after the two fixed ones.
    expect(generateTableHead([row(fullName)])[2].name).toBe(expected);
  });
});
