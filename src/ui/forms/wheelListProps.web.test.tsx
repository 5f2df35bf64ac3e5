/*
 * Mounts the real wheel with the browser's list props and plays scroll events into it under fake
 * time. Each scroll restarts the settle timer; when that runs out, the scroll view reports a
 * momentum end, from which the wheel works out the row and calls onChange.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import WheelPicker from 'react-native-wheely';

// Jest picks the phone file; the browser twin is imported by name.
import { WHEEL_LIST_PROPS, WHEEL_SETTLE_MS } from './wheelListProps.web';

const ITEM_HEIGHT = 40;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('in the browser, the wheel chooses the row where its scrolling comes to rest', () => {
  const onChange = jest.fn();
  render(
    <WheelPicker
      options={['0', '1', '2', '3', '4']}
      selectedIndex={0}
      onChange={onChange}
      itemHeight={ITEM_HEIGHT}
      flatListProps={{ ...WHEEL_LIST_PROPS, testID: 'wheel-list' }}
    />,
  );
  const list = screen.getByTestId('wheel-list');
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 100, height: ITEM_HEIGHT * 9 },
        layoutMeasurement: { width: 100, height: ITEM_HEIGHT * 5 },
      },
    });

  // Offsets 40 and 120 arrive at the same fake instant. The second must cancel the first one's
  // timer, or two choices would be reported at 150 ms instead of one; 120 / 40 gives row 3.
  scrollTo(ITEM_HEIGHT);
  scrollTo(ITEM_HEIGHT * 3);
  act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 1));
  // Still moving: nothing chosen yet.
  expect(onChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(3);
});
