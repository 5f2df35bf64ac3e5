/*
 * Checks the cell texts of the hole table for its three value types, using one line with scores
 * and one without. Each case renders the table in the UI kit, picks a column by its test id and
 * compares its three texts from top to bottom. The two lines also differ in shape, one holding its
 * holes as a list and the other keyed by number, so both forms are covered.
 */
import { screen, within } from '@testing-library/react-native';

import type { HoleRecord } from '../../api';
import { renderInKit } from '../../ui/blocks/testing';
import { DetailBallHole } from './DetailBallHole';
import type { HoleDetailType, HoleLine } from './holeValues';

/**
 * Defaults to par 4 and index 1, so a test line spells out just the fields that matter.
 */
const hole = (fields: Partial<HoleRecord>): HoleRecord => ({ par: 4, index: 1, ...fields });

/** Holes 1 to 5 as a score line may carry them: played, not played, a stroke of 0. */
const PLAYED: HoleLine = {
  name: 'Đồi Thông',
  total_par: 20,
  total_index: 25,
  total_score_cal: 1,
  holes: [
    hole({ index: 7, score_cal: 0, score: 4 }),
    hole({ index: 3, score_cal: 2, score: 6 }),
    hole({ index: 9, score_cal: -1, score: 3 }),
    hole({ index: 1 }),
    hole({ index: 5, score_cal: null, score: 0 }),
  ],
};

/**
 * Its total_par of 36 is not the sum of its two holes (4 + 3 = 7), so a total cell reading 36 must
 * come from the field itself.
 */
const UNPLAYED: HoleLine = {
  name: 'Hồ Sen',
  total_par: 36,
  total_index: 45,
  holes: { '1': hole({}), '2': hole({ par: 3 }) },
};

/**
 * Resolves to a reader for one column, so the caller can ask by the id suffix, such as hole-3 or
 * total.
 */
async function table(line: HoleLine, type: HoleDetailType) {
  await renderInKit(<DetailBallHole data={line} holeDetailType={type} />);
  /** The three texts of a column: hole number (or "Tổng"), par, value (or total). */
  return (column: string) =>
    within(screen.getByTestId(`detail-ball-hole-${column}`))
      .getAllByText(/.*/)
      .map((text) => text.props.children as string);
}

/**
 * Named here so that the test titles can show which line is used.
 */
const LINES = { played: PLAYED, unplayed: UNPLAYED };

// For the played line the stroke total is 4 + 6 + 3 = 13: hole 4 has no score and hole 5 a stroke
// of 0, and both show a dot. A score_cal of 0 on hole 1 is a real result and prints as 0, while a
// line without total_score_cal ends in E.
test.each<[HoleDetailType, keyof typeof LINES, string, string[]]>([
  ['netScore', 'played', 'hole-1', ['1', '4', '0']],
  ['netScore', 'played', 'hole-2', ['2', '4', '+2']],
  ['netScore', 'played', 'hole-3', ['3', '4', '-1']],
  ['netScore', 'played', 'hole-4', ['4', '4', '•']],
  ['netScore', 'played', 'hole-5', ['5', '4', '•']],
  ['netScore', 'played', 'total', ['Tổng', '20', '+1']],
  ['netScore', 'unplayed', 'total', ['Tổng', '36', 'E']],
  ['strokeScore', 'played', 'hole-1', ['1', '4', '4']],
  ['strokeScore', 'played', 'hole-4', ['4', '4', '•']],
  ['strokeScore', 'played', 'hole-5', ['5', '4', '•']],
  ['strokeScore', 'played', 'total', ['Tổng', '20', '13']],
  ['strokeScore', 'unplayed', 'total', ['Tổng', '36', '0']],
  ['index', 'played', 'hole-3', ['3', '4', '9']],
  ['index', 'played', 'total', ['Tổng', '20', '25']],
  ['index', 'unplayed', 'hole-2', ['2', '3', '1']],
])('%s table of the %s line: column %s shows %j', async (type, line, column, cells) => {
  const texts = await table(LINES[line], type);
  // Comparing the whole list also fixes the order of the rows: heading, par, value.
  expect(texts(column)).toEqual(cells);
});

test.each<[HoleDetailType, string]>([
  ['index', 'Str'],
  ['netScore', 'Score'],
  ['strokeScore', 'Stroke'],
])('the %s table labels its rows Hole, Par and %s, one column per hole', async (type, label) => {
  await renderInKit(<DetailBallHole data={PLAYED} holeDetailType={type} />);
  for (const text of ['Hole', 'Par', label]) expect(screen.getByText(text)).toBeOnTheScreen();
  // The id pattern skips the total and name elements, leaving the five hole columns.
  expect(screen.getAllByTestId(/^detail-ball-hole-hole-/)).toHaveLength(5);
});

test('the line name heads its table in full, on a row of its own above the holes', async () => {
  await renderInKit(<DetailBallHole data={PLAYED} holeDetailType="netScore" />);
  const caption = screen.getByTestId('detail-ball-hole-name');
  expect(caption).toHaveTextContent('Đồi Thông', { exact: true });
  // No line limit is set on the caption, so a long name wraps instead of being cut.
  expect(caption.props.numberOfLines).toBeUndefined();
  // The narrow total column names no line, where it could only show a letter or two of it.
  expect(within(screen.getByTestId('detail-ball-hole-total')).queryByText(/Đồi/)).toBeNull();
});
