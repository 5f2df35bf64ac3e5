import { useCallback, useState } from 'react';

import { AppNavigationContainer } from './AppNavigationContainer';
import { BootSplashSlot } from './BootSplashSlot';

export type BootSplashState = { visible: boolean; isAnimatedEnd: boolean };

const SPLASH_AT_START: BootSplashState = { visible: true, isAnimatedEnd: false };

/**
 * The navigation map, with the boot splash drawn above it until its animation ends. The
 * splash starts hiding once the navigation is ready (`isAnimatedEnd`).
 */
export function AppNavigation() {
  const [splash, setSplash] = useState(SPLASH_AT_START);
  const onReady = useCallback(() => setSplash((state) => ({ ...state, isAnimatedEnd: true })), []);
  const onAnimationEnd = useCallback(
    () => setSplash((state) => ({ ...state, visible: false })),
    [],
  );

  return (
    <>
      <AppNavigationContainer onReady={onReady} />
      {splash.visible ? (
        <BootSplashSlot isAnimatedEnd={splash.isAnimatedEnd} onAnimationEnd={onAnimationEnd} />
      ) : null}
    </>
  );
}
