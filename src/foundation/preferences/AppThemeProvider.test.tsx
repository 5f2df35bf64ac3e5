/*
 * Exercises the theme provider through a probe component that reads useAppTheme, with deviceStore
 * as the place to seed and inspect stored records. The tests cover the default record, the
 * operations with their storing and reporting, and the restoring of good, stale and malformed
 * records. A test that needs a stored record must write it before rendering, because the provider
 * picks it up right after the first frame. The store is cleared after each test, so no record
 * leaks into the next one.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { deviceStore } from '../storage/deviceStore';
import { storage } from '../storage/storage';
import * as analytics from '../status/analytics';
import { DEFAULT_APP_THEME, type AppTheme } from './appTheme';
import { AppThemeProvider, useAppTheme } from './AppThemeProvider';
import type { ColorId } from './colors';

afterEach(() => {
  deviceStore.clearAll();
  jest.restoreAllMocks();
});

/**
 * Returns two views of the provider: committed lists the theme record of each commit in order, and
 * current holds the latest context value. current is one object updated in place, so a test can
 * destructure it once and still read the newest record after act.
 */
function renderTheme() {
  const committed: AppTheme[] = [];
  const current = {} as ReturnType<typeof useAppTheme>;
  function Probe() {
    const value = useAppTheme();
    // Without a dependency list the effect runs at each commit of the probe, so the default drawn
    // in the first frame is recorded before a restored record replaces it.
    useLayoutEffect(() => {
      committed.push(value.appTheme);
      Object.assign(current, value);
    });
    return null;
  }
  render(
    <AppThemeProvider>
      <Probe />
    </AppThemeProvider>,
  );
  return { committed, current };
}

const DARK_COLORS = {
  primary: '#4C8DC5',
  secondary: '#FA9191',
  warning: '#FAAB78',
  error: '#FA9191',
  success: '#1C57A2',
  info: '#fff',
  text: '#fff',
  background: '#41444B',
  surface: '#fff',
};

describe('AppThemeProvider', () => {
  test('with nothing stored, the light theme with the primary colour "#437CAD"', () => {
    const { current, committed } = renderTheme();
    // A single commit shows that an empty store causes no second frame.
    expect(committed).toHaveLength(1);
    expect(current.appTheme).toBe(DEFAULT_APP_THEME);
    expect(current.appTheme.theme).toBe('light');
    expect(current.appTheme.colors.primary).toBe('#437CAD');
  });

  test('setDarkMode(true) gives the dark colours, surface still "#fff", and stores them', () => {
    const { current } = renderTheme();
    act(() => current.dispatch.setDarkMode(true));
    expect(current.appTheme).toMatchObject({ darkMode: true, theme: 'dark', colors: DARK_COLORS });
    expect(storage.get('APP_THEME')).toEqual(current.appTheme);
  });

  test('setUseSystemTheme(true) on a dark record gives the light theme though darkMode stays', () => {
    const { current } = renderTheme();
    act(() => current.dispatch.setDarkMode(true));
    // The system flag outranks darkMode: the record keeps darkMode true, yet theme and colours
    // return to the light ones.
    act(() => current.dispatch.setUseSystemTheme(true));
    expect(current.appTheme).toEqual({
      ...DEFAULT_APP_THEME,
      useSystemTheme: true,
      darkMode: true,
    });
    expect(storage.get('APP_THEME')).toEqual(current.appTheme);
  });

  test('setPrimaryColor("BLUE") changes the primary once; the same again reports nothing', () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { current } = renderTheme();
    act(() => current.dispatch.setPrimaryColor('BLUE'));
    // Kept for an identity check: choosing BLUE again must leave this very object in place, not an
    // equal copy.
    const blue = current.appTheme;
    expect(blue.colors.primary).toBe('#0074D2');
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('CHANGE_PRIMARY_COLOR', { primaryColorId: 'BLUE' });

    act(() => current.dispatch.setPrimaryColor('BLUE'));
    expect(current.appTheme).toBe(blue);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  // "toString" is a name every plain object inherits, so it guards against an id check that looks
  // beyond own keys. The cast gets the bad ids past the type checker.
  test.each(['PINK', 'toString', ''])('an invalid colour id %p is refused', (id) => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { current } = renderTheme();
    act(() => current.dispatch.setPrimaryColor(id as ColorId));
    expect(current.appTheme).toBe(DEFAULT_APP_THEME);
    expect(deviceStore.getString('APP_THEME')).toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Both flags are already false in the default record, so these calls must leave the store empty
  // instead of writing a copy of the default.
  test.each([
    ['setDarkMode(false)', (d: ReturnType<typeof useAppTheme>['dispatch']) => d.setDarkMode(false)],
    [
      'setUseSystemTheme(false)',
      (d: ReturnType<typeof useAppTheme>['dispatch']) => d.setUseSystemTheme(false),
    ],
  ])('%s on a record already holding it changes and stores nothing', (_name, operate) => {
    const { current } = renderTheme();
    act(() => operate(current.dispatch));
    expect(current.appTheme).toBe(DEFAULT_APP_THEME);
    expect(deviceStore.getString('APP_THEME')).toBeUndefined();
  });

  test('a stored dark record follows the first frame with its colours derived again and stored', () => {
    // Dark by its flags, but with light colours and another primary: as an older build might
    // have left it.
    const stale = { ...DEFAULT_APP_THEME, darkMode: true, theme: 'dark', primaryColorId: 'GREEN' };
    // deviceStore takes raw text, so the record is serialised by hand. GREEN must survive the
    // repair and give the primary "#03CC93", while the light colours are replaced.
    deviceStore.set('APP_THEME', JSON.stringify(stale));
    const { committed, current } = renderTheme();
    expect(committed[0]).toBe(DEFAULT_APP_THEME);
    expect(current.appTheme).toEqual({
      ...stale,
      colors: { ...DARK_COLORS, primary: '#03CC93' },
    });
    // The repaired record is written back as well, not just shown.
    expect(storage.get('APP_THEME')).toEqual(current.appTheme);
  });

  test('a stored light record is taken as it stands', () => {
    const stored = {
      ...DEFAULT_APP_THEME,
      primaryColorId: 'BLUE',
      colors: { ...DEFAULT_APP_THEME.colors, primary: '#0074D2' },
    };
    deviceStore.set('APP_THEME', JSON.stringify(stored));
    const { committed, current } = renderTheme();
    // Exactly two commits, the default and then the stored record: a light record is not derived
    // again, so no third one follows.
    expect(committed.map((record) => record.colors.primary)).toEqual(['#437CAD', '#0074D2']);
    expect(current.appTheme).toEqual(stored);
  });

  // The first text fails to parse, the second parses but lacks most fields, and the third is no
  // object at all. A single commit shows that none of them reached the state.
  test.each([
    ['text that is not JSON', '{"theme":"dark"'],
    ['JSON that is no theme record', '{"theme":"dark"}'],
    ['a JSON number', '5'],
  ])('stored %s keeps the default', (_name, stored) => {
    deviceStore.set('APP_THEME', stored);
    const { committed, current } = renderTheme();
    expect(committed).toEqual([DEFAULT_APP_THEME]);
    expect(current.appTheme).toBe(DEFAULT_APP_THEME);
  });

  test('operations work on the restored record', () => {
    // The seed pairs RED with the default's "#437CAD", and a light record is restored with that
    // mismatch. Going dark derives the primary from the id, which gives "#FA9191".
    deviceStore.set('APP_THEME', JSON.stringify({ ...DEFAULT_APP_THEME, primaryColorId: 'RED' }));
    const { current } = renderTheme();
    act(() => current.dispatch.setDarkMode(true));
    expect(current.appTheme.colors.primary).toBe('#FA9191');
    expect(storage.get<AppTheme>('APP_THEME')?.primaryColorId).toBe('RED');
  });
});
