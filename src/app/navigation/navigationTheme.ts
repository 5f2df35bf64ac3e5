import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from '../../foundation/preferences';

/** The navigators' colours from the app's theme record; the library's themes stay untouched. */
export function buildNavigationTheme(appTheme: AppTheme): Theme {
  const base = appTheme.theme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: appTheme.colors.primary,
      background: appTheme.colors.background,
      card: appTheme.colors.background,
      text: appTheme.colors.text,
    },
  };
}
