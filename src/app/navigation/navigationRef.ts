import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from '../../foundation/navigation';

/**
 * The one navigation container's handle, for code outside the screens that must read the
 * route in front or open a route (screen tracking, notifications, tests).
 */
export const rootNavigation = createNavigationContainerRef<DrawerParamList>();
