/*
 * Tests the pure theme functions without React: how the flags and the primary colour id decide the
 * theme and its colours, and which values count as a theme record. The provider relies on both, on
 * the derivation to settle and on the check to refuse damaged entries.
 */
import { DEFAULT_APP_THEME, deriveAppTheme, isAppTheme, type AppTheme } from './appTheme';

/**
 * primary and surface are left out of both palettes because the test adds them: primary varies by
 * row and surface is "#fff" in each.
 */
const LIGHT_COLORS = {
  secondary: '#EB6383',
  warning: '#FFDCA9',
  error: '#EB6383',
  success: '#0074D2',
  info: '#41444B',
  text: '#41444B',
  background: '#fff',
};
const DARK_COLORS = {
  secondary: '#FA9191',
  warning: '#FAAB78',
  error: '#FA9191',
  success: '#1C57A2',
  info: '#fff',
  text: '#fff',
  background: '#41444B',
};

describe('deriveAppTheme', () => {
  // Each row lays its flags over the default record. With darkMode and useSystemTheme both true,
  // the system flag wins and the result is light with "#437CAD".
  test.each<[string, Partial<AppTheme>, 'light' | 'dark', string, object]>([
    ['light', {}, 'light', '#437CAD', LIGHT_COLORS],
    ['dark mode', { darkMode: true }, 'dark', '#4C8DC5', DARK_COLORS],
    [
      'system theme over dark mode',
      { darkMode: true, useSystemTheme: true },
      'light',
      '#437CAD',
      LIGHT_COLORS,
    ],
    ['system theme alone', { useSystemTheme: true }, 'light', '#437CAD', LIGHT_COLORS],
    [
      'dark with another primary',
      { darkMode: true, primaryColorId: 'GREEN' },
      'dark',
      '#03CC93',
      DARK_COLORS,
    ],
    ['light with another primary', { primaryColorId: 'BLUE' }, 'light', '#0074D2', LIGHT_COLORS],
  ])('%s', (_name, flags, theme, primary, colors) => {
    const derived = deriveAppTheme({ ...DEFAULT_APP_THEME, ...flags });
    expect(derived.theme).toBe(theme);
    expect(derived.colors).toEqual({ ...colors, primary, surface: '#fff' });
  });

  // The odd value "#123" shows that surface is carried over from the record; the usual "#fff"
  // could not tell that from a reset.
  test('never touches surface', () => {
    const record = {
      ...DEFAULT_APP_THEME,
      darkMode: true,
      colors: { ...DEFAULT_APP_THEME.colors, surface: '#123' },
    };
    expect(deriveAppTheme(record).colors.surface).toBe('#123');
  });

  test('a consistent record comes back unchanged, the same record', () => {
    const dark = deriveAppTheme({ ...DEFAULT_APP_THEME, darkMode: true });
    // toBe compares identity: an equal copy would count as a change and would make the provider's
    // effect for dark records run again.
    expect(deriveAppTheme(dark)).toBe(dark);
    expect(deriveAppTheme(DEFAULT_APP_THEME)).toBe(DEFAULT_APP_THEME);
  });
});

describe('isAppTheme', () => {
  // The round trip matters because records come back from storage as parsed JSON. The bad rows
  // change one field at a time, so each points at one check; "toString" must fail although plain
  // objects inherit that name.
  test.each<[string, unknown, boolean]>([
    ['the default record', DEFAULT_APP_THEME, true],
    ['a JSON round trip of it', JSON.parse(JSON.stringify(DEFAULT_APP_THEME)), true],
    ['a number', 5, false],
    ['a text', 'dark', false],
    ['null', null, false],
    ['an unknown colour id', { ...DEFAULT_APP_THEME, primaryColorId: 'PINK' }, false],
    ['an inherited name as colour id', { ...DEFAULT_APP_THEME, primaryColorId: 'toString' }, false],
    ['an unknown theme', { ...DEFAULT_APP_THEME, theme: 'sepia' }, false],
    ['a flag that is not yes/no', { ...DEFAULT_APP_THEME, darkMode: 'true' }, false],
    ['no colours', { ...DEFAULT_APP_THEME, colors: undefined }, false],
    ['a missing colour', { ...DEFAULT_APP_THEME, colors: { primary: '#000' } }, false],
  ])('%s: %p', (_name, value, expected) => {
    expect(isAppTheme(value)).toBe(expected);
  });
});
