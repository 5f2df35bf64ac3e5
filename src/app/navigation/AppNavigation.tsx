import { useCallback, useState } from 'react';

import { AppNavigationContainer } from './AppNavigationContainer';
import { BootSplashSlot } from './BootSplashSlot';
import { useCacheRestored } from './useCacheRestored';

export type BootSplashState = { visible: boolean; isAnimatedEnd: boolean };

const SPLASH_AT_START: BootSplashState = { visible: true, isAnimatedEnd: false };

/**
 * The navigation map, with the boot splash drawn above it until its animation ends. The map
 * mounts once the stored answers are back; the splash starts hiding once it is ready
 * (`isAnimatedEnd`).
 */
export function AppNavigation() {
  const restored = useCacheRestored();
  const [splash, setSplash] = useState(SPLASH_AT_START);
  const onReady = useCallback(() => setSplash((state) => ({ ...state, isAnimatedEnd: true })), []);
  const onAnimationEnd = useCallback(
    () => setSplash((state) => ({ ...state, visible: false })),
    [],
  );

  return (
    <>
      {restored ? <AppNavigationContainer onReady={onReady} /> : null}
      {splash.visible ? (
        <BootSplashSlot isAnimatedEnd={splash.isAnimatedEnd} onAnimationEnd={onAnimationEnd} />
      ) : null}
    </>
  );
}
