/*
 * Tests notifications from the request to the drawn banner: colours per type and theme, time on
 * screen, and replacement by a newer request. A probe component exposes the notification and theme
 * hooks, so a test can act from outside the tree while a real host renders the result. The order
 * of theme switch and request matters, because a banner keeps the colours in force when it was
 * requested.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppTheme } from '../preferences';
import { PERSISTED_KEYS, storage } from '../storage';
import { BannerHost } from './BannerHost';
import { StatusTestProviders, TEST_TOP_INSET } from './testing/StatusTestProviders';
import { useNotification, type NotificationRequest } from './useNotification';

type Hooks = {
  showNotification: (request: NotificationRequest) => void;
  theme: ReturnType<typeof useAppTheme>;
};

function renderBanners() {
  // The probe refreshes both members on every render. Call them through this object, since a copy
  // taken earlier could still belong to the previous theme.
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

// The icon font loads asynchronously; let it settle inside act.
async function show(hooks: Hooks, request: NotificationRequest) {
  await act(async () => hooks.showNotification(request));
}

function switchToDark(hooks: Hooks) {
  // Wrapped in `act` so the probe has re-rendered with the dark theme before the next request is
  // made.
  act(() => hooks.theme.dispatch.setDarkMode(true));
}

// Hidden banners stay mounted but are hidden from accessibility, which queries honour.
const banner = () => screen.queryByTestId('notification-banner');

beforeEach(() => {
  jest.useFakeTimers();
  // Each test starts from the default light theme, not the one an earlier test stored.
  storage.remove(PERSISTED_KEYS.APP_THEME);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showNotification', () => {
  test('with only a message shows a success banner below the status bar for 2500 ms', async () => {
    const hooks = renderBanners();
    await show(hooks, { message: 'Saved' });

    expect(screen.getByText('Saved')).toHaveStyle({
      color: '#fff',
      fontWeight: '600',
      fontSize: 15,
    });
    expect(banner()).toHaveStyle({ backgroundColor: '#1C57A2' });
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({ top: 0 });
    // The container itself sits at top 0, so the inset is checked on the prop that `BannerHost`
    // passes to the toast.
    expect(screen.UNSAFE_getByType(Toast).props.topOffset).toBe(TEST_TOP_INSET);

    // Checking at 2499 ms and again 1 ms later pins the duration at exactly 2500 ms.
    act(() => jest.advanceTimersByTime(2499));
    expect(banner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(banner()).toBeNull();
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
    async ({ type, dark, background, text }) => {
      const hooks = renderBanners();
      // Has to come before the request, as the colours are picked at that moment.
      if (dark) switchToDark(hooks);
      await show(hooks, { message: 'Heads up', type });

      expect(banner()).toHaveStyle({ backgroundColor: background });
      expect(screen.getByText('Heads up')).toHaveStyle({ color: text });
    },
  );

  test('keeps the colours of the theme in force when it was asked for', async () => {
    const hooks = renderBanners();
    await show(hooks, { message: 'Failed', type: 'danger' });
    switchToDark(hooks);

    // Still the light theme's red; a banner that followed the switch would show '#FA9191'.
    expect(banner()).toHaveStyle({ backgroundColor: '#EB6383' });
  });

  test('passes further members on; a new request replaces the shown banner', async () => {
    const hooks = renderBanners();
    await show(hooks, { message: 'First' });
    // `text2` and `position` are toast options rather than parts of the message: one fills the
    // second line, the other anchors the container to the bottom edge.
    await show(hooks, { message: 'Second', text2: 'More detail', position: 'bottom' });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('More detail')).toBeOnTheScreen();
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({ bottom: 0 });
  });
});
