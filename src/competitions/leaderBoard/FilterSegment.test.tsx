/*
 * Presses the sort segments and drives the search field through the rendered component, then
 * checks the calls its two callbacks receive. The callbacks are mocks, so the props never change
 * and each expectation rests on the segment's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TranslationProvider } from '../../foundation/i18n';
import { FilterSegment } from './FilterSegment';
import type { FilterKey } from './types';

const NET = 'filter-segment-winning_score';
const STROKES = 'filter-segment-total_score';

function renderBar() {
  const handleFiltering = jest.fn();
  const setTextSearch = jest.fn();
  render(
    <TranslationProvider>
      <FilterSegment
        handleFiltering={handleFiltering}
        textSearch="ng"
        setTextSearch={setTextSearch}
      />
    </TranslationProvider>,
  );
  return { handleFiltering, setTextSearch };
}

// Each case gives its name, the segments pressed in order, the exact calls expected and the
// direction left showing. In the last case net goes to "asc", strokes go "desc" then "asc", and
// the return to net reports the kept "asc" without flipping it.
test.each<[string, string[], [FilterKey, string, boolean][], string]>([
  ['"Net" again flips its direction', [NET], [['winning_score', 'asc', true]], 'asc'],
  [
    '"Net" twice flips it back',
    [NET, NET],
    [
      ['winning_score', 'asc', true],
      ['winning_score', 'desc', true],
    ],
    'desc',
  ],
  [
    '"Tổng gậy" sorts by strokes to par, lowest first',
    [STROKES],
    [['total_score', 'desc', true]],
    'desc',
  ],
  [
    'back to "Net" restores the net direction last used',
    [NET, STROKES, STROKES, NET],
    [
      ['winning_score', 'asc', true],
      ['total_score', 'desc', true],
      ['total_score', 'asc', true],
      ['winning_score', 'asc', true],
    ],
    'asc',
  ],
])('%s', (_case, presses, requests, shownDirection) => {
  const { handleFiltering } = renderBar();
  presses.forEach((id) => fireEvent.press(screen.getByTestId(id)));

  expect(handleFiltering.mock.calls).toEqual(requests);
  // Only the selected segment shows its chevron.
  expect(screen.getAllByTestId(/^filter-direction-/).map((icon) => icon.props.testID)).toEqual([
    `filter-direction-${shownDirection}`,
  ]);
  // The last segment pressed is the selected one; NET, selected at first, stands in for an empty
  // list.
  const selected = presses.at(-1) ?? NET;
  expect(screen.getByTestId(selected)).toBeSelected();
});

test('typing is handed on at once and the close button empties the search', () => {
  const { setTextSearch } = renderBar();
  fireEvent.changeText(screen.getByLabelText('Tìm kiếm'), 'nguy');
  fireEvent.press(screen.getByRole('button', { name: 'Xoá nội dung' }));
  // The mock leaves the field's value at "ng", yet both calls arrive, in order.
  expect(setTextSearch.mock.calls).toEqual([['nguy'], ['']]);
});
