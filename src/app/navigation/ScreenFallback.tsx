import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../foundation/preferences';

/** What a screen shows for the moment its code is still on the way. */
export function ScreenFallback() {
  const { appTheme } = useAppTheme();
  return (
    <View
      accessibilityRole="progressbar"
      style={[styles.fill, { backgroundColor: appTheme.colors.background }]}
    >
      <ActivityIndicator size="large" color={appTheme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
