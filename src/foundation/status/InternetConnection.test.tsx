/*
 * Tests the offline strip together with the provider that feeds it, with a fake in place of
 * NetInfo. `renderStrip` mounts both beside a probe that copies the context value into `flag`, so
 * the flag and the drawn strip can be checked separately. Tests push reports through
 * `network.report` and move fake timers forward to play the animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { InternetConnection } from './InternetConnection';
import {
  DEFAULT_INTERNET_CONNECTION,
  InternetConnectionProvider,
  useInternetConnection,
} from './InternetConnectionProvider';
import { fakeNetworkStatus } from './testing/fakeNetworkStatus';
import { StatusTestProviders } from './testing/StatusTestProviders';

function renderStrip() {
  // Must come before `render`, because the provider subscribes in its mount effect.
  const network = fakeNetworkStatus();
  // Starts at the opposite of the default, so a check for `true` passes only once the probe has
  // written the flag.
  const flag = { connected: !DEFAULT_INTERNET_CONNECTION };
  function Probe() {
    flag.connected = useInternetConnection();
    return null;
  }
  const view = render(
    <StatusTestProviders>
      <InternetConnectionProvider>
        <Probe />
        <InternetConnection />
      </InternetConnectionProvider>
    </StatusTestProviders>,
  );
  const strip = () => screen.getByTestId('internet-connection');
  return { network, flag, strip, unmount: view.unmount };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('connectivity', () => {
  test('starts connected with the strip closed', () => {
    const { flag, strip } = renderStrip();
    expect(flag.connected).toBe(true);
    expect(strip()).toHaveStyle({ height: 0 });
    expect(screen.queryByText('Không có kết nối Internet')).toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a report of isConnected %p sets the flag to %p', (isConnected, expected) => {
    const { network, flag } = renderStrip();
    // Reports the opposite first, so the second report has to change the flag: for null, `!null`
    // is true, and the flag goes from true to false.
    network.report(!isConnected);
    network.report(isConnected);
    expect(flag.connected).toBe(expected);
  });

  test('losing the network grows the strip to 40 in 500 ms; regaining it shrinks it away', () => {
    const { network, strip } = renderStrip();

    network.report(false);
    expect(screen.getByText('Không có kết nối Internet')).toHaveStyle({ color: '#fff' });
    act(() => jest.advanceTimersByTime(250));
    // At 250 of 500 ms the height must lie strictly between 0 and 40, which rules out a jump.
    const halfway = StyleSheet.flatten(strip().props.style).height;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(40);
    act(() => jest.advanceTimersByTime(250));
    expect(strip()).toHaveStyle({ height: 40, backgroundColor: MD3LightTheme.colors.error });

    network.report(true);
    expect(screen.queryByText('Không có kết nối Internet')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(strip()).toHaveStyle({ height: 0 });
  });

  test('the subscription ends with the provider', () => {
    const { network, unmount } = renderStrip();
    expect(network.subscribers).toBe(1);
    unmount();
    expect(network.subscribers).toBe(0);
  });
});
