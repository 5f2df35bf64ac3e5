/*
 * Renders the button in the UI kit and checks its drawn name, its value with strokes, its
 * accessible label and the value a press reports. The button gets no width itself: fitResultName
 * turns the width into the nameFit it is given. The value's font size is checked apart, by calling
 * valueFontSize without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInKit } from '../../ui/blocks/testing';
import { ResultButton, valueFontSize, VALUE_SIZE } from './ResultButton';
import { fitResultName } from './resultNameFit';

test.each([
  // 390 wide: five buttons of 69 to a row; 320 wide, six of 45.
  ['Double Bogey', 69, 2, 6, 'result-name', 'Double\nBogey', '+2 · 6', 'Double Bogey +2, 6 gậy'],
  ['Albatross', 45, -3, 2, 'result-name-crawling', 'Albatross', '-3 · 2', 'Albatross -3, 2 gậy'],
  ['Birdie', 69, -1, 3, 'result-name', 'Birdie', '-1 · 3', 'Birdie -1, 3 gậy'],
  ['', 69, 5, 9, undefined, '', '+5 · 9', '+5, 9 gậy'],
  ['Par', 69, 0, undefined, 'result-name', 'Par', '0', 'Par 0'],
])(
  'the name "%s" in a button %i wide (value %i, %p strokes) is drawn as %s reading %j',
  async (name, width, value, strokes, drawn, text, shown, label) => {
    const onResult = jest.fn();
    await renderInKit(
      <ResultButton
        name={name}
        nameFit={fitResultName(name, width, false)}
        value={value}
        strokes={strokes}
        onResult={onResult}
        color="#eee"
        textColor="#000"
      />,
    );
    const button = screen.getByRole('button', { name: label });
    expect(within(button).getByTestId('result-value')).toHaveTextContent(shown, { exact: true });
    // Both ids are looked up, so a name drawn the other way fails too, and the nameless +5 must
    // show neither.
    for (const testID of ['result-name-crawling', 'result-name']) {
      expect(screen.queryByTestId(testID) !== null).toBe(testID === drawn);
    }
    if (drawn) {
      // The identity normalizer keeps the line break in "Double\nBogey"; the default one would
      // collapse it to a space and find no match.
      expect(
        within(screen.getByTestId(drawn)).getByText(text, { normalizer: (t) => t }),
      ).toBeOnTheScreen();
    }
    fireEvent.press(button);
    expect(onResult).toHaveBeenCalledWith(value);
  },
);

test('a held-back button says so and writes nothing', async () => {
  const onResult = jest.fn();
  await renderInKit(
    <ResultButton
      name="Albatross"
      nameFit={fitResultName('Albatross', 57, false)}
      value={-3}
      strokes={0}
      disabled
      onResult={onResult}
      color="#eee"
      textColor="#000"
    />,
  );
  // Zero strokes are still read out, whereas undefined strokes leave the label at "Par 0".
  const button = screen.getByRole('button', { name: 'Albatross -3, 0 gậy' });
  expect(button).toBeDisabled();
  fireEvent.press(button);
  expect(onResult).not.toHaveBeenCalled();
});

test.each([
  // A phone 390 wide: five buttons of 69 to a row, or six of 57; 360 wide, six of 52.
  [1, 5, 69, VALUE_SIZE],
  [6, 11, 69, VALUE_SIZE],
  [-3, 2, 57, VALUE_SIZE],
  [15, undefined, 57, VALUE_SIZE],
  [11, 15, 57, 14],
  [11, 15, 52, 12],
])(
  'the value %i with %p strokes in a button %i wide is drawn at %i',
  (value, strokes, width, size) => {
    // The strokes count towards the fit: at 57 wide, 15 alone keeps VALUE_SIZE, but 11 with 15
    // strokes drops to 14.
    expect(valueFontSize(value, strokes, width)).toBe(size);
  },
);
