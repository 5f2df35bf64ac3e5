import { EVENT_NAME } from '../navigation/routeNames';

/** Analytics event names of the preferences, taken from the app's event name table. */
export const PREFERENCE_EVENT = {
  CHANGE_LANGUAGE: EVENT_NAME.CHANGE_LANGUAGE,
  CHANGE_PRIMARY_COLOR: EVENT_NAME.CHANGE_PRIMARY_COLOR,
} as const;
