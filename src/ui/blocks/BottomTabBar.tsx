import {
  BottomTabBar as NavigatorTabBar,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View } from 'react-native';

import { Blur } from './Blur';

/** The navigator's tab bar on a light frosted strip across the bottom. */
export function BottomTabBar(props: BottomTabBarProps) {
  return (
    // The app's navigation landmark in a browser.
    <View style={styles.bar} role={Platform.OS === 'web' ? 'navigation' : undefined}>
      <Blur tint="light" intensity={60} />
      <NavigatorTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
