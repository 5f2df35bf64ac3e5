import type { AppTheme } from './appTheme';
import { COLORS_LOOKUP } from './colors';

/**
 * The colour of a message type ("success", "info", "warning", "danger" or "default") in the
 * given theme. "success" and any unknown type give the dark blue in both themes.
 */
export function getColor(type: string = 'success', appTheme: AppTheme): string {
  switch (type) {
    case 'danger':
      return appTheme.colors.error;
    case 'warning':
      return appTheme.colors.warning;
    case 'info':
      return appTheme.colors.info;
    case 'default':
      return appTheme.colors.primary;
    default:
      return COLORS_LOOKUP.BLUE.darkColor;
  }
}
