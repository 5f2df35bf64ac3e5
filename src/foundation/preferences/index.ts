export {
  applyDerivedTheme,
  DEFAULT_APP_THEME,
  deriveAppTheme,
  isAppTheme,
  type AppTheme,
  type ThemeColors,
  type ThemeName,
} from './appTheme';
export { AppThemeProvider, useAppTheme, type AppThemeDispatch } from './AppThemeProvider';
export {
  COLORS,
  COLORS_LOOKUP,
  DARK_BACKGROUND_COLOR,
  isColorId,
  LIGHT_BACKGROUND_COLOR,
  type ColorEntry,
  type ColorId,
} from './colors';
export { contrastRatio, fillUnderWhite, inkOn, READABLE_CONTRAST } from './contrast';
export { getColor } from './getColor';
export { LanguageProvider, useLanguage } from './LanguageProvider';
export { DEFAULT_LANGUAGE, isLanguageCode, LANGUAGES, type LanguageCode } from './languages';
export { PREFERENCE_EVENT } from './preferenceEvents';
