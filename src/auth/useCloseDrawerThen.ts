import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// How long the browser's drawer slides, and a little more for the page to settle.
const WEB_DRAWER_SLIDE_MS = 300;
const WEB_SETTLE_MS = 50;

/**
 * Closes the drawer, then runs `next` (a navigation). In a browser the drawer slides the whole
 * page aside, which widens it while it is open; a card screen that opens then takes its height
 * from the widened page and keeps it. There the navigation waits until the drawer has closed.
 */
export function useCloseDrawerThen(navigation: DrawerContentComponentProps['navigation']) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (next: () => void) => {
      navigation.dispatch(DrawerActions.closeDrawer());
      if (Platform.OS !== 'web') {
        next();
        return;
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(next, WEB_DRAWER_SLIDE_MS + WEB_SETTLE_MS);
    },
    [navigation],
  );
}
