/*
 * Tests that an arriving error raises one banner and that repeats of it stay silent. A small
 * screen component runs the hook next to a real banner host, and the tests swap its error by
 * re-rendering. Calls are counted with a spy on the toast library, while the first test also
 * checks the banner drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BannerHost } from './BannerHost';
import { StatusTestProviders } from './testing/StatusTestProviders';
import { useHandleError } from './useHandleError';

function Screen({ error }: { error: unknown }) {
  useHandleError(error);
  return null;
}

async function renderWithError(error: unknown) {
  // Both renders use the same tree shape, so `Screen` stays mounted and the hook remembers the
  // last error between them.
  const tree = (value: unknown) => (
    <StatusTestProviders>
      <Screen error={value} />
      <BannerHost />
    </StatusTestProviders>
  );
  const view = render(tree(error));
  // The banner's icon font loads asynchronously; let it settle inside act.
  await act(async () => {});
  return { setError: (value: unknown) => view.rerender(tree(value)) };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spy on `Toast.show`, so each test counts its calls from zero.
  jest.restoreAllMocks();
});

describe('useHandleError', () => {
  test('shows one danger banner with the standard message when an error arrives', async () => {
    // The spy still calls through, so the banner is really drawn. It is set before rendering
    // because the hook reports from its mount effect.
    const show = jest.spyOn(Toast, 'show');
    await renderWithError(new Error('offline'));

    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Có lỗi xảy ra, xin thử lại sau')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-banner')).toHaveStyle({ backgroundColor: '#EB6383' });
  });

  test('one banner per new error, none while the same error stays or there is none', async () => {
    const show = jest.spyOn(Toast, 'show');
    const first = new Error('first');
    const { setError } = await renderWithError(null);
    expect(show).not.toHaveBeenCalled();

    setError(first);
    setError(first);
    // Long enough for the 2500 ms banner to expire, showing that an unchanged error does not bring
    // it back.
    act(() => jest.advanceTimersByTime(5000));
    setError(first);
    expect(show).toHaveBeenCalledTimes(1);

    setError(new Error('second'));
    expect(show).toHaveBeenCalledTimes(2);

    // Cleared, then failing again with the same value, is a new arrival.
    setError(null);
    // The null render reset the remembered value, so `first` counts as new again and the calls go
    // from 2 to 3.
    setError(first);
    expect(show).toHaveBeenCalledTimes(3);
  });
});
