/*
 * Turns a request for a banner into a react-native-toast-message call, filling in what the caller
 * leaves out. The returned function keeps its identity until the theme changes.
 */
import { useCallback } from 'react';
import Toast, { type ToastPosition, type ToastShowParams } from 'react-native-toast-message';

import { useAppTheme } from '../preferences';
import { bannerAppearance, type NotificationType } from './bannerAppearance';

export type NotificationRequest = Omit<
  ToastShowParams,
  'type' | 'text1' | 'visibilityTime' | 'position'
> & {
  message: string;
  type?: NotificationType;
  duration?: number;
  position?: ToastPosition;
};

export const DEFAULT_NOTIFICATION_DURATION = 2500;

/** Shows banners in the colours of the theme in force when each is asked for. */
export function useNotification() {
  const { appTheme } = useAppTheme();

  const showNotification = useCallback(
    ({
      message,
      type = 'success',
      duration = DEFAULT_NOTIFICATION_DURATION,
      position = 'top',
      ...rest
    }: NotificationRequest) => {
      // The caller's extra fields are spread first, so the ones named below win. In the same way
      // the computed appearance overrides entries of the same name in the caller's `props`.
      Toast.show({
        ...rest,
        type,
        text1: message,
        visibilityTime: duration,
        position,
        props: { ...rest.props, ...bannerAppearance(type, appTheme) },
      });
    },
    [appTheme],
  );

  return { showNotification };
}
