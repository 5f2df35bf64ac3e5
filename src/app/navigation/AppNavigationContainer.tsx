/*
 * Builds what React Navigation's container needs and draws the drawer inside it. The same
 * `rootNavigation` ref goes to the container and to the tracking hook, and the caller's `onReady`
 * reaches the container by way of that hook.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { config } from '../../foundation/config';
import { useAppTheme } from '../../foundation/preferences';
import { AppDrawer } from './AppDrawer';
import { documentTitle } from './documentTitle';
import { buildLinking } from './linking';
import { buildNavigationTheme } from './navigationTheme';
import { rootNavigation } from './navigationRef';
import { useScreenTracking } from './screenTracking';

type Props = { onReady: () => void };

function webOrigin(): string | undefined {
  // Server rendering has no `window`, so it is tested before the origin is read. Undefined leaves
  // `buildLinking` with the configured prefixes alone.
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.origin
    : undefined;
}

/**
 * The navigation root: deep links, the app's colours, the browser tab's title and screen
 * tracking around the drawer.
 */
export function AppNavigationContainer({ onReady }: Props) {
  const { appTheme } = useAppTheme();
  const theme = useMemo(() => buildNavigationTheme(appTheme), [appTheme]);
  // Built once per mount. Given one blank and one filled prefix, a browser ends up with two
  // entries, the filled one and its origin.
  const linking = useMemo(() => buildLinking(config().deepLink.prefixes, webOrigin()), []);
  const tracking = useScreenTracking(rootNavigation, onReady);
  const title = useMemo(() => documentTitle(config().appInfo.name), []);

  return (
    <NavigationContainer
      ref={rootNavigation}
      linking={linking}
      theme={theme}
      documentTitle={title}
      onReady={tracking.onReady}
      onStateChange={tracking.onStateChange}
    >
      <AppDrawer />
    </NavigationContainer>
  );
}
