import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { DRAWER_APP_SCREEN, SCREEN_NAME, type DrawerParamList } from '../../foundation/navigation';

export type AppRoute = RouteProp<DrawerParamList, typeof DRAWER_APP_SCREEN>;

/** Share of the screen's width, from the left, where a swipe may open the drawer. */
export const DRAWER_SWIPE_EDGE_SHARE = 0.5;

/**
 * Whether the stack's screen in front is the main tabs. Before any navigation the stack has
 * no state of its own yet, and then it is the main tabs too.
 */
export function isMainTabsInFront(route: AppRoute): boolean {
  return (getFocusedRouteNameFromRoute(route) ?? SCREEN_NAME.MAIN_TABS) === SCREEN_NAME.MAIN_TABS;
}

/** The drawer around the stack: no header, slides the screen aside, swipes only on the tabs. */
export function drawerScreenOptions(route: AppRoute, screenWidth: number): DrawerNavigationOptions {
  return {
    headerShown: false,
    drawerType: 'slide',
    swipeEdgeWidth: screenWidth * DRAWER_SWIPE_EDGE_SHARE,
    swipeEnabled: isMainTabsInFront(route),
  };
}
