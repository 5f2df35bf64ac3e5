import { act, render, screen } from '@testing-library/react-native';

import { useAppTheme } from '../preferences';
import { BannerHost } from './BannerHost';
import { StatusTestProviders, TEST_TOP_INSET } from './testing/StatusTestProviders';
import { useNotification, type NotificationRequest } from './useNotification';

type Hooks = {
  showNotification: (request: NotificationRequest) => void;
  theme: ReturnType<typeof useAppTheme>;
};

function renderBanners() {
  const hooks = {} as Hooks;
  function Probe() {
    hooks.showNotification = useNotification().showNotification;
    hooks.theme = useAppTheme();
    return null;
  }
  render(
    <StatusTestProviders>
      <Probe />
      <BannerHost />
    </StatusTestProviders>,
  );
  return hooks;
}

function switchToDark(hooks: Hooks) {
  act(() => hooks.theme.dispatch.setDarkMode(true));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showNotification', () => {
  test('with only a message shows a success banner below the status bar for 2500 ms', () => {
    const hooks = renderBanners();
    act(() => hooks.showNotification({ message: 'Saved' }));
    act(() => jest.advanceTimersByTime(600));

    const title = screen.getByText('Saved');
    expect(title).toBeVisible();
    expect(title).toHaveStyle({ color: '#fff', fontWeight: '600', fontSize: 15 });
    expect(screen.getByTestId('notification-banner')).toHaveStyle({ backgroundColor: '#1C57A2' });
    // The host slides the banner down from the top edge to the top inset.
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({
      top: 0,
      transform: [{ translateY: TEST_TOP_INSET }],
    });

    act(() => jest.advanceTimersByTime(2500 - 600 - 1));
    expect(screen.getByText('Saved')).toBeVisible();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Saved')).not.toBeVisible();
  });

  test.each`
    type         | dark     | background   | text
    ${'success'} | ${true}  | ${'#1C57A2'} | ${'#41444B'}
    ${'danger'}  | ${false} | ${'#EB6383'} | ${'#fff'}
    ${'danger'}  | ${true}  | ${'#FA9191'} | ${'#41444B'}
    ${'warning'} | ${true}  | ${'#FAAB78'} | ${'#41444B'}
    ${'info'}    | ${false} | ${'#41444B'} | ${'#fff'}
    ${'info'}    | ${true}  | ${'#fff'}    | ${'#41444B'}
    ${'default'} | ${false} | ${'#437CAD'} | ${'#fff'}
    ${'default'} | ${true}  | ${'#4C8DC5'} | ${'#41444B'}
  `(
    '$type in the dark theme $dark: background $background, text $text',
    ({ type, dark, background, text }) => {
      const hooks = renderBanners();
      if (dark) switchToDark(hooks);
      act(() => hooks.showNotification({ message: 'Heads up', type }));

      expect(screen.getByTestId('notification-banner')).toHaveStyle({
        backgroundColor: background,
      });
      expect(screen.getByText('Heads up')).toHaveStyle({ color: text });
    },
  );

  test('keeps the colours of the theme in force when it was asked for', () => {
    const hooks = renderBanners();
    act(() => hooks.showNotification({ message: 'Failed', type: 'danger' }));
    switchToDark(hooks);

    expect(screen.getByTestId('notification-banner')).toHaveStyle({ backgroundColor: '#EB6383' });
  });

  test('passes further members on to the banner and a new request replaces the shown one', () => {
    const hooks = renderBanners();
    act(() => hooks.showNotification({ message: 'First' }));
    act(() =>
      hooks.showNotification({ message: 'Second', text2: 'More detail', position: 'bottom' }),
    );

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('More detail')).toBeVisible();
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({ bottom: 0 });
  });
});
