// The drawer's own browser twin (not a device service): browsers lack the drawer's edge swipe.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

type Props = { enabled: boolean; edgeWidth: number; children: ReactNode };

// How far, or how fast, a swipe to the right must go to open the drawer.
const OPEN_DISTANCE = 60;
const OPEN_VELOCITY = 500;

/**
 * In a browser the drawer has no swipe of its own, so a pan that starts within `edgeWidth`
 * of the left edge and goes right opens it. Vertical moves stay with the page's scrolling.
 */
export function DrawerSwipeArea({ enabled, edgeWidth, children }: Props) {
  const navigation = useNavigation();

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enabled)
        .activeOffsetX(15)
        .failOffsetY([-20, 20])
        .onEnd((event) => {
          const fromEdge = event.absoluteX - event.translationX <= edgeWidth;
          const farEnough = event.translationX >= OPEN_DISTANCE || event.velocityX >= OPEN_VELOCITY;
          if (fromEdge && farEnough && event.translationX > 0) {
            navigation.dispatch(DrawerActions.openDrawer());
          }
        }),
    [enabled, edgeWidth, navigation],
  );

  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View style={styles.fill}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
