import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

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
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The drawer hides the screen behind it from screen readers; in a browser its buttons would
    // still take the keyboard's focus, so the screen is inert while the drawer is open.
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', open);
  }, [open]);
  return (
    <View ref={ref} style={styles.fill}>
      <DrawerSwipeArea enabled={enabled} edgeWidth={width * DRAWER_SWIPE_EDGE_SHARE}>
        <RootStack />
      </DrawerSwipeArea>
    </View>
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
