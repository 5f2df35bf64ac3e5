// The providers' accessors and the colour constants from one place, for the app's screens.
export { useAuth } from '../auth';
export {
  COLORS_LOOKUP,
  DARK_BACKGROUND_COLOR,
  LANGUAGES,
  LIGHT_BACKGROUND_COLOR,
  useAppTheme,
  useLanguage,
} from '../foundation/preferences';
export { useInternetConnection, useLoading } from '../foundation/status';
export { useScoreInputMode } from '../scoring';
