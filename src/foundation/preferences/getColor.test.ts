/*
 * Checks the colour of each message type in both themes, including the types that ignore the
 * theme.
 */
import { DEFAULT_APP_THEME, deriveAppTheme } from './appTheme';
import { getColor } from './getColor';

const light = DEFAULT_APP_THEME;
/**
 * Spreading `darkMode` alone would keep the light colours; deriving recomputes them on a copy, so
 * `light` stays intact.
 */
const dark = deriveAppTheme({ ...DEFAULT_APP_THEME, darkMode: true });

describe('getColor', () => {
  test.each([
    ['success', light, '#1C57A2'],
    ['success', dark, '#1C57A2'],
    ['danger', light, '#EB6383'],
    ['danger', dark, '#FA9191'],
    ['warning', light, '#FFDCA9'],
    ['warning', dark, '#FAAB78'],
    ['info', light, '#41444B'],
    ['info', dark, '#fff'],
    ['default', light, '#437CAD'],
    ['default', dark, '#4C8DC5'],
    ['an unknown type', light, '#1C57A2'],
    ['an unknown type', dark, '#1C57A2'],
  ])('%s in the %s theme', (type, appTheme, expected) => {
    expect(getColor(type, appTheme)).toBe(expected);
  });

  // An undefined argument triggers the default parameter, which leads to the fixed dark blue.
  test('without a type gives the success colour', () => {
    expect(getColor(undefined, dark)).toBe('#1C57A2');
  });
});
