/*
 * Mounts the whole app and drives it through the shared navigation ref, then checks what the
 * drawer, the front route, the screen-view spy and the tab title show. A test that renders awaits
 * `startApp` before it navigates; the swipe-back and title-key tests only build option records.
 * The query client and the translation instance are shared by the tests, so the cache is dropped
 * after each one and a switched language is put back.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Drawer as DrawerLayout } from 'react-native-drawer-layout';

import type { TFunction } from 'i18next';

import { queryClient } from '../../api';
import { config } from '../../foundation/config';
import { i18n } from '../../foundation/i18n';
import { MODAL_SCREEN_NAME, SCREEN_NAME, TAB_NAME } from '../../foundation/navigation';
import { DEFAULT_APP_THEME } from '../../foundation/preferences';
import { trackScreen } from '../../foundation/status/analytics';
import { App } from '../App';
import { BootSplashSlot } from './BootSplashSlot';
import { documentTitle } from './documentTitle';
import { cardScreenOptions, modalScreenOptions } from './stackOptions';
import { MAIN_TAB_TABLE, tabScreenOptions, type MainTabRoute } from './tabOptions';
import { rootNavigation } from './navigationRef';

// The analytics hook records nothing; a spy stands in to count the screen views.
jest.mock('../../foundation/status/analytics', () => ({
  ...jest.requireActual('../../foundation/status/analytics'),
  trackScreen: jest.fn(),
}));

/** The route in front, the deepest focused one. */
const front = () => rootNavigation.getCurrentRoute()?.name;

/**
 * Readiness of the ref does not prove that the home tab has drawn, so its avatar is awaited as
 * well.
 */
async function startApp() {
  render(<App />);
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true));
  await screen.findByTestId('home-avatar');
}

/**
 * `act` applies the state change before this returns; what a screen draws later must still be
 * awaited by the caller.
 */
function open(name: string, params?: object) {
  act(() => {
    // The route names and their parameters are checked by the param list elsewhere; here the
    // tests open any of them by name.
    (rootNavigation.navigate as (name: string, params?: object) => void)(name, params);
  });
}

/**
 * Reads the prop that reaches the drawer layout, so the route check and the screen options are
 * tested together. It looks the layout up anew on each call, which lets `waitFor` poll it.
 */
const drawerSwipeEnabled = () => screen.UNSAFE_getByType(DrawerLayout).props.swipeEnabled;

afterEach(() => {
  jest.clearAllMocks();
  // The app's own query client outlives the tree: drop its cache, so that no retention timer
  // keeps the worker alive after the file.
  queryClient.clear();
});

test('a start with no stored session shows the home tab, and the splash goes once ready', async () => {
  await startApp();
  // The splash moves once its logo is there and the navigation is ready; its end removes it.
  expect(screen.UNSAFE_queryByType(BootSplashSlot)).not.toBeNull();
  // The lookup stays within the splash, so the same label elsewhere on the home screen could not
  // make it ambiguous.
  const splashLogo = within(screen.getByTestId('boot-splash')).getByLabelText('Tessaros Golf');
  fireEvent(splashLogo, 'load', { nativeEvent: {} });
  await waitFor(() => expect(screen.UNSAFE_queryByType(BootSplashSlot)).toBeNull());
  expect(front()).toBe(TAB_NAME.HOME);
  expect(screen.getByTestId('tab-HOME').props.accessibilityState).toMatchObject({
    selected: true,
  });
});

describe('drawer swipe', () => {
  test.each([
    { where: 'the main tabs at start', route: null, enabled: true },
    { where: 'another tab', route: TAB_NAME.TOP_RANKING, enabled: true },
    { where: 'a card screen', route: SCREEN_NAME.COMPETITION_DETAIL, enabled: false },
    { where: 'a modal screen', route: MODAL_SCREEN_NAME.LEADER_BOARD, enabled: false },
    { where: 'the congratulations screen', route: SCREEN_NAME.CONGRATULATIONS, enabled: false },
  ])('on $where the swipe is enabled: $enabled', async ({ route, enabled }) => {
    await startApp();
    // A null route skips navigation and checks the starting state; the other rows share one
    // parameter record.
    if (route) open(route, { eventId: 6, isLive: true });
    await waitFor(() => expect(drawerSwipeEnabled()).toBe(enabled));
  });

  test('it comes back when the stack returns to the main tabs, over half the width', async () => {
    await startApp();
    open(SCREEN_NAME.COMPETITION_DETAIL, { eventId: 6 });
    // Waiting for false first proves that the later true comes from going back and is not left
    // over from the start.
    await waitFor(() => expect(drawerSwipeEnabled()).toBe(false));
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(drawerSwipeEnabled()).toBe(true));
    // The card slides away before it is removed.
    await waitFor(() => expect(screen.queryByTestId('competition-detail')).toBeNull());
    // The edge follows the window width: 750 wide under test, so the swipe starts within 375.
    const { swipeEdgeWidth, drawerType } = screen.UNSAFE_getByType(DrawerLayout).props;
    expect({ swipeEdgeWidth, drawerType }).toEqual({
      swipeEdgeWidth: 750 * 0.5,
      drawerType: 'slide',
    });
  });
});

test('the congratulations screen cannot be left by the swipe-back gesture', () => {
  const t = ((key: string) => key) as Parameters<typeof cardScreenOptions>[0];
  const options = cardScreenOptions(t);
  expect(options[SCREEN_NAME.CONGRATULATIONS].gestureEnabled).toBe(false);
  // An unset option leaves the gesture to the navigator's default, so only an explicit false would
  // fail here.
  expect(options[SCREEN_NAME.COMPETITION_DETAIL].gestureEnabled).not.toBe(false);
});

test('two state changes ending on the same route report one screen view', async () => {
  await startApp();
  expect(trackScreen).not.toHaveBeenCalled();

  open(MODAL_SCREEN_NAME.LEADER_BOARD, { eventId: 6, isLive: true });
  // Changing a parameter makes a new navigation state with the same route name, which must not
  // count as a second view.
  act(() => rootNavigation.setParams({ isLive: false } as never));
  await screen.findByText('Bảng Xếp Hạng');
  expect(jest.mocked(trackScreen).mock.calls).toEqual([[MODAL_SCREEN_NAME.LEADER_BOARD]]);

  // The target is the tabs holder, yet the view is reported under the nested tab, the deepest
  // focused route.
  open(SCREEN_NAME.MAIN_TABS, { screen: TAB_NAME.TOP_RANKING });
  expect(jest.mocked(trackScreen).mock.calls).toEqual([
    [MODAL_SCREEN_NAME.LEADER_BOARD],
    [TAB_NAME.TOP_RANKING],
  ]);
  // Waits for the modal to leave the tree, so its closing updates fall within this test.
  await waitFor(() => expect(screen.queryByText('Bảng Xếp Hạng')).toBeNull());
});

describe('modal screens', () => {
  test.each([
    [MODAL_SCREEN_NAME.SETTINGS_MODAL, 'Settings'],
    [MODAL_SCREEN_NAME.LEADER_BOARD, 'Bảng Xếp Hạng'],
    [MODAL_SCREEN_NAME.GOLF_COURSE_DETAIL, 'Chi tiết'],
    [MODAL_SCREEN_NAME.LIVE_COMPETITION, 'Trận đấu'],
    [MODAL_SCREEN_NAME.MODAL_USER_PROFILE, 'Thông Tin Cá Nhân'],
  ])('%s has the title "%s", "Đóng" on the right and nothing on the left', async (name, title) => {
    await startApp();
    open(name, { eventId: 6, isLive: true, userId: 3 });
    const close = await screen.findByRole('button', { name: 'Đóng' });
    // The title may also occur in the screen's body, so one match or more is accepted.
    expect(screen.getAllByText(title, { exact: true }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: /back|trở lại/i })).toBeNull();

    // The modal was opened over the home tab, so closing it must bring that tab back to the front.
    await userEvent.press(close);
    await waitFor(() => expect(front()).toBe(TAB_NAME.HOME));
  });
});

describe('browser tab titles', () => {
  // Gives each text as its key, so a title shows which key it came from.
  const asKey = ((key: string) => `<${key}>`) as unknown as TFunction;
  // "<a>" gives "a"; plain or absent text gives undefined, which the check below counts as a
  // missing key.
  const keyOf = (title: unknown) => /^<(.+)>$/.exec(String(title))?.[1];

  test('every screen but the tabs holder has a title from a key both languages hold', () => {
    // The tab in front gives the title while the tabs are shown.
    const cards: Partial<ReturnType<typeof cardScreenOptions>> = cardScreenOptions(asKey);
    delete cards[SCREEN_NAME.MAIN_TABS];
    // The settings title is plain text with no key, so it is taken out here and compared by itself
    // at the end.
    const { [MODAL_SCREEN_NAME.SETTINGS_MODAL]: settings, ...modals } = modalScreenOptions(
      asKey,
      DEFAULT_APP_THEME,
    );
    const tabs = (Object.keys(MAIN_TAB_TABLE) as MainTabRoute[]).map(
      (name) => [name, tabScreenOptions(name, asKey).title] as const,
    );
    const titled = [
      ...Object.entries({ ...cards, ...modals }).map(([name, { title }]) => [name, title] as const),
      ...tabs,
    ];
    // Gathers each failing screen as "name: title", so one run lists them all instead of stopping
    // at the first.
    const missing = titled.flatMap(([name, title]) => {
      const key = keyOf(title);
      const held = key !== undefined && ['vi', 'en'].every((lng) => i18n.exists(key, { lng }));
      return held ? [] : [`${name}: ${String(title)}`];
    });
    expect(missing).toEqual([]);
    // Its header is not translated; the tab says the same.
    expect(settings.title).toBe('Settings');
  });

  test('the title of the screen in front follows the navigation and a change of language', async () => {
    const { formatter } = documentTitle(config().appInfo.name);
    // Calls the formatter with the front screen's current options and route, so each poll sees the
    // latest title.
    const tabTitle = () =>
      formatter?.(rootNavigation.getCurrentOptions(), rootNavigation.getCurrentRoute());
    await startApp();
    expect(tabTitle()).toBe('Trang chủ · Tessaros Golf');
    open(SCREEN_NAME.COMPETITION_DETAIL, { eventId: 6 });
    await waitFor(() => expect(tabTitle()).toBe('Chi tiết trận đấu · Tessaros Golf'));
    try {
      await act(() => i18n.changeLanguage('en'));
      await waitFor(() => expect(tabTitle()).toBe('Competition details · Tessaros Golf'));
    } finally {
      // Runs even when the English check fails, as later tests would otherwise start in the wrong
      // language.
      await act(() => i18n.changeLanguage('vi'));
    }
  });
});
