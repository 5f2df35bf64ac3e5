/*
 * Mounts the whole app and checks which language and theme it draws with at start, then tests the
 * root error boundary on its own. A spy on the kit theme builder records each build, so a test can
 * compare the first values with the last. Storage, the translation instance and the query cache
 * are shared between tests, so cleanup after each one puts them back.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '../api';
import { i18n } from '../foundation/i18n';
import { DEFAULT_APP_THEME, type AppTheme } from '../foundation/preferences';
import { storage } from '../foundation/storage';
import { App } from './App';
import { AppHeadlessCheck } from './AppHeadlessCheck';
import * as kitTheme from './kitTheme';
import { RootErrorBoundary } from './RootErrorBoundary';

const STORED_DARK: AppTheme = { ...DEFAULT_APP_THEME, darkMode: true, theme: 'dark' };

/** What the inner root drew with, frame by frame: the language and the kit's theme. */
function recordFrames() {
  const frames: { language: string; dark: boolean; primary: string }[] = [];
  const original = kitTheme.buildKitTheme;
  // BaseApp memoises the kit theme on appTheme, so an entry means a theme build, not a render; a
  // language change alone adds none.
  jest.spyOn(kitTheme, 'buildKitTheme').mockImplementation((appTheme) => {
    const theme = original(appTheme);
    frames.push({ language: i18n.language, dark: theme.dark, primary: theme.colors.primary });
    return theme;
  });
  return frames;
}

afterEach(async () => {
  jest.restoreAllMocks();
  // The tree is unmounted by now; drop the cache so no retention timer outlives the file.
  queryClient.clear();
  // Left in place, a stored "en" or dark theme would be read by the next test's start.
  for (const key of ['LANGUAGE', 'APP_THEME']) storage.remove(key);
  await i18n.changeLanguage('vi');
});

describe('start-up', () => {
  test('a first start draws Vietnamese in the light theme with the primary colour #437CAD', async () => {
    const frames = recordFrames();
    render(<App />);
    // The home tab lists the club's events, the live one first.
    expect(await screen.findByText('Trận đấu đang diễn ra', {}, { timeout: 15000 })).toBeTruthy();
    expect(frames[0]).toEqual({ language: 'vi', dark: false, primary: '#437CAD' });
    expect(frames.every((frame) => !frame.dark && frame.language === 'vi')).toBe(true);
  });

  test('a stored dark theme and a stored "en" come back right after the first frame', async () => {
    storage.set('LANGUAGE', 'en');
    storage.set('APP_THEME', STORED_DARK);
    const frames = recordFrames();
    render(<App />);

    // The live card's title in English.
    expect(await screen.findByText('Competition in progress', {}, { timeout: 15000 })).toBeTruthy();
    // Stored values must not show yet: the first build is still Vietnamese and light.
    expect(frames[0]).toEqual({ language: 'vi', dark: false, primary: '#437CAD' });
    // The stored record's colours are derived again: the dark primary of CYAN.
    expect(frames.at(-1)).toEqual({ language: 'en', dark: true, primary: '#4C8DC5' });
  });

  test('a headless launch builds nothing', () => {
    const frames = recordFrames();
    render(<AppHeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
    // No theme build means BaseApp never rendered.
    expect(frames).toHaveLength(0);
  });
});

describe('root error boundary', () => {
  // A flag rather than a single throw, because React may render a failing component again before
  // it turns to the boundary.
  let shouldFail = true;
  function Faulty() {
    if (shouldFail) throw new Error('faulty screen');
    return <Text>recovered</Text>;
  }

  test('a faulty screen shows the standard error and trying again mounts it anew', async () => {
    // React reports caught render errors through console.error; this keeps them out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary>
        <Faulty />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Có lỗi xảy ra, xin thử lại sau')).toBeTruthy();

    // Cleared before the press, since retry moves the key from 0 to 1 and renders Faulty at once.
    shouldFail = false;
    await userEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByText('recovered')).toBeTruthy();
  });
});
