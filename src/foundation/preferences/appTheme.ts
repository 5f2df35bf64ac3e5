import { produce, type Draft } from 'immer';

import {
  COLORS_LOOKUP,
  DARK_BACKGROUND_COLOR,
  isColorId,
  LIGHT_BACKGROUND_COLOR,
  type ColorId,
} from './colors';

export type ThemeName = 'light' | 'dark';

export type ThemeColors = {
  primary: string;
  secondary: string;
  warning: string;
  error: string;
  success: string;
  info: string;
  text: string;
  background: string;
  surface: string;
};

/** The theme preference with the colours in force; stored under "APP_THEME". */
export type AppTheme = {
  /** Follow the device; for now this forces the light theme. */
  useSystemTheme: boolean;
  darkMode: boolean;
  /** Derived from the two flags. */
  theme: ThemeName;
  primaryColorId: ColorId;
  /** Derived from `theme` and `primaryColorId`, except `surface`. */
  colors: ThemeColors;
};

export const DEFAULT_APP_THEME: AppTheme = {
  useSystemTheme: false,
  darkMode: false,
  theme: 'light',
  primaryColorId: 'CYAN',
  colors: {
    primary: COLORS_LOOKUP.CYAN.color,
    secondary: COLORS_LOOKUP.RED.color,
    warning: COLORS_LOOKUP.ORANGE.color,
    error: COLORS_LOOKUP.RED.color,
    success: COLORS_LOOKUP.BLUE.color,
    info: DARK_BACKGROUND_COLOR,
    text: DARK_BACKGROUND_COLOR,
    background: LIGHT_BACKGROUND_COLOR,
    surface: LIGHT_BACKGROUND_COLOR,
  },
};

/**
 * Sets `theme` from the flags and the colours from `theme`, in place (on a working copy inside a
 * recipe). The device's own appearance is not consulted: following the system means light.
 */
export function applyDerivedTheme(record: Draft<AppTheme>): void {
  const theme: ThemeName = !record.useSystemTheme && record.darkMode ? 'dark' : 'light';
  const shade = theme === 'dark' ? 'darkColor' : 'color';
  record.theme = theme;
  const { colors } = record;
  colors.primary = COLORS_LOOKUP[record.primaryColorId][shade];
  colors.secondary = COLORS_LOOKUP.RED[shade];
  colors.warning = COLORS_LOOKUP.ORANGE[shade];
  colors.error = COLORS_LOOKUP.RED[shade];
  colors.success = COLORS_LOOKUP.BLUE[shade];
  colors.info = theme === 'dark' ? LIGHT_BACKGROUND_COLOR : DARK_BACKGROUND_COLOR;
  colors.text = colors.info;
  colors.background = theme === 'dark' ? DARK_BACKGROUND_COLOR : LIGHT_BACKGROUND_COLOR;
}

/** The record with `theme` and its colours derived again; the same record when nothing changes. */
export function deriveAppTheme(record: AppTheme): AppTheme {
  return produce(record, applyDerivedTheme);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

const COLOR_MEMBERS: (keyof ThemeColors)[] = [
  'primary',
  'secondary',
  'warning',
  'error',
  'success',
  'info',
  'text',
  'background',
  'surface',
];

/** Whether a value read back from the device has the theme record's shape. */
export function isAppTheme(value: unknown): value is AppTheme {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  const colors = record.colors as Record<string, unknown> | null | undefined;
  return (
    typeof record.useSystemTheme === 'boolean' &&
    typeof record.darkMode === 'boolean' &&
    (record.theme === 'light' || record.theme === 'dark') &&
    isColorId(record.primaryColorId) &&
    colors !== null &&
    typeof colors === 'object' &&
    COLOR_MEMBERS.every((member) => isText(colors[member]))
  );
}
