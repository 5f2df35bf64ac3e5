/**
 * Analytics event names of the preferences. They will move into the app's event name table
 * with the navigation's route tables; the texts stay the same.
 */
export const PREFERENCE_EVENT = {
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
  CHANGE_PRIMARY_COLOR: 'CHANGE_PRIMARY_COLOR',
} as const;
