export { configAnalytics, logAuthEvent, logEvent, trackScreen } from './analytics';
export type { NotificationType } from './bannerAppearance';
export { BannerHost } from './BannerHost';
export { configError, recordError } from './crashReport';
export { InternetConnection } from './InternetConnection';
export {
  DEFAULT_INTERNET_CONNECTION,
  InternetConnectionProvider,
  useInternetConnection,
  useOfflineSince,
} from './InternetConnectionProvider';
export { refreshFailureText, type RefreshFailure } from './refreshFailure';
export { DEFAULT_LOADING, LoadingProvider, useLoading } from './LoadingProvider';
export { useHandleError } from './useHandleError';
export {
  DEFAULT_NOTIFICATION_DURATION,
  useNotification,
  type NotificationRequest,
} from './useNotification';
