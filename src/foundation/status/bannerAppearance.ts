/*
 * Turns a notification type and the current theme into the plain colours and icon that a banner
 * draws from.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { getColor, type AppTheme } from '../preferences';

export type NotificationType = 'success' | 'info' | 'warning' | 'danger' | 'default';

/**
 * `BannerHost` builds its config from this list, so a new type must be added here too; the
 * compiler does not report an omission.
 */
export const NOTIFICATION_TYPES: readonly NotificationType[] = [
  'success',
  'info',
  'warning',
  'danger',
  'default',
];

export type BannerIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What a banner needs to draw itself, fixed when the banner is asked for. */
export type BannerAppearance = {
  backgroundColor: string;
  textColor: string;
  icon: BannerIconName;
};

const ICONS: Record<NotificationType, BannerIconName> = {
  success: 'check-circle',
  info: 'information',
  warning: 'alert',
  danger: 'alert-circle',
  default: 'bell',
};

const TEXT_COLOR = { light: '#fff', dark: '#41444B' } as const;

/**
 * A type unknown at runtime gets the success icon, matching the blue that `getColor` falls back
 * to.
 */
export function bannerAppearance(type: NotificationType, appTheme: AppTheme): BannerAppearance {
  return {
    backgroundColor: getColor(type, appTheme),
    textColor: appTheme.theme === 'dark' ? TEXT_COLOR.dark : TEXT_COLOR.light,
    icon: ICONS[type] ?? ICONS.success,
  };
}
