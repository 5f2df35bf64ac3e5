import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Banner } from './Banner';
import { NOTIFICATION_TYPES } from './bannerAppearance';

// Every notification type draws the same banner; the request carries its colours.
const BANNER_CONFIG: ToastConfig = Object.fromEntries(
  NOTIFICATION_TYPES.map((type) => [type, Banner]),
);

/** The app's banner host; banners float just below the status bar. */
export function BannerHost() {
  const { top } = useSafeAreaInsets();
  return <Toast config={BANNER_CONFIG} topOffset={top} />;
}
