/*
 * Renders a result button with a long, a short and an empty name and checks the name element, the
 * signed value, the accessible label and the number reported on press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ResultButton } from './ResultButton';

test.each([
  ['Double Bogey', 2, 'result-name-crawling', '+2'],
  ['Birdie', -1, 'result-name', '-1'],
  ['', 5, undefined, '+5'],
])('the name "%s" (value %i) is drawn as %s above the value', (name, value, drawn, shown) => {
  const onResult = jest.fn();
  render(
    <ResultButton name={name} value={value} onResult={onResult} color="#eee" textColor="#000" />,
  );
  const button = screen.getByRole('button', { name: name ? `${name} ${shown}` : shown });
  expect(within(button).getByText(shown)).toBeOnTheScreen();
  // Querying both ids also proves the other variant absent; with `drawn` undefined, neither may
  // exist.
  for (const testID of ['result-name-crawling', 'result-name']) {
    expect(screen.queryByTestId(testID) !== null).toBe(testID === drawn);
  }
  if (drawn) expect(within(screen.getByTestId(drawn)).getByText(name)).toBeOnTheScreen();
  fireEvent.press(button);
  expect(onResult).toHaveBeenCalledWith(value);
});
