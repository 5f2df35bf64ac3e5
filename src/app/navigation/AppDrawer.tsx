import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigationState } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { DRAWER_APP_SCREEN, type DrawerParamList } from '../../foundation/navigation';
import {
  DRAWER_SWIPE_EDGE_SHARE,
  drawerScreenOptions,
  isMainTabsInFront,
  type AppRoute,
} from './drawerOptions';
import { useAfterFirstPaint } from '../useAfterFirstPaint';
import { ClosedDrawerHidden } from './ClosedDrawerHidden';
import { DrawerSwipeArea } from './DrawerSwipeArea';
import { RootStack } from './RootStack';
import { CustomDrawerContent } from './screens';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer's one screen: the stack, with the browser's swipe-to-open around it. */
function AppScreen() {
  const { width } = useWindowDimensions();
  // Read from the drawer's state, which holds the stack's, so it follows every navigation.
  const enabled = useNavigationState((state) =>
    isMainTabsInFront(state.routes[state.index] as AppRoute),
  );
  return (
    <DrawerSwipeArea enabled={enabled} edgeWidth={width * DRAWER_SWIPE_EDGE_SHARE}>
      <RootStack />
    </DrawerSwipeArea>
  );
}

/**
 * The side drawer with the account drawer as its content, around the app's stack. The drawer
 * starts closed, so its content mounts only after the first screen has been painted.
 */
export function AppDrawer() {
  const { width } = useWindowDimensions();
  const painted = useAfterFirstPaint();
  return (
    <Drawer.Navigator
      drawerContent={(props) =>
        painted ? (
          <ClosedDrawerHidden>
            <CustomDrawerContent {...props} />
          </ClosedDrawerHidden>
        ) : null
      }
      screenOptions={({ route }) => drawerScreenOptions(route, width)}
    >
      <Drawer.Screen name={DRAWER_APP_SCREEN} component={AppScreen} />
    </Drawer.Navigator>
  );
}
