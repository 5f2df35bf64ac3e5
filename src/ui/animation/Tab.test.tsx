/*
 * Renders the tab switch with two plain texts as its views and walks it from left to right and
 * back. Each step checks the visible text, and the first two also check which half is marked
 * selected.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tab } from './Tab';

test('Tab starts on the left view and switches views with its halves', async () => {
  render(
    <Tab
      leftTitle="Bảng xếp hạng"
      rightTitle="Flight"
      leftTab={<Text>left view</Text>}
      rightTab={<Text>right view</Text>}
    />,
  );
  const left = screen.getByRole('tab', { name: 'Bảng xếp hạng' });
  const right = screen.getByRole('tab', { name: 'Flight' });
  expect(left).toBeSelected();
  expect(right).not.toBeSelected();
  expect(screen.getByText('left view')).toBeTruthy();
  // `queryByText` gives null for a missing element where `getByText` would throw, so it can prove
  // absence.
  expect(screen.queryByText('right view')).toBeNull();

  await userEvent.press(right);
  expect(screen.getByRole('tab', { name: 'Flight' })).toBeSelected();
  expect(screen.getByText('right view')).toBeTruthy();
  expect(screen.queryByText('left view')).toBeNull();

  await userEvent.press(screen.getByRole('tab', { name: 'Bảng xếp hạng' }));
  expect(screen.getByText('left view')).toBeTruthy();
});
