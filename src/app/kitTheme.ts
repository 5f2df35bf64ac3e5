import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { AppTheme } from '../foundation/preferences';

/**
 * The kit's own theme for the theme in force, with its primary colour replaced; a fresh record.
 * Asked for less motion, the kit's own animations take no time.
 */
export function buildKitTheme(appTheme: AppTheme, reducedMotion = false): MD3Theme {
  const base = appTheme.theme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    colors: { ...base.colors, primary: appTheme.colors.primary },
    animation: reducedMotion ? { ...base.animation, scale: 0 } : base.animation,
  };
}
