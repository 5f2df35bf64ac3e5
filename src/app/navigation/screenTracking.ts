import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { trackScreen } from '../../foundation/status';

/**
 * Reports screen views: on ready it remembers the route in front (the deepest focused one);
 * on each state change it reports that route only when it differs from the remembered one.
 */
export function useScreenTracking(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  onReady: () => void,
) {
  const frontRoute = useRef<string | undefined>(undefined);

  const handleReady = useCallback(() => {
    frontRoute.current = navigationRef.getCurrentRoute()?.name;
    onReady();
  }, [navigationRef, onReady]);

  const handleStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== frontRoute.current) {
      trackScreen(name);
      frontRoute.current = name;
    }
  }, [navigationRef]);

  return { onReady: handleReady, onStateChange: handleStateChange };
}
