/*
 * Stands in for the list while there is nothing to rank, taking its measures from the window so
 * that it needs no data or props.
 */
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS_LOOKUP } from '../../foundation/preferences';

/** Three grey rows where the ranked list will be. */
export function RankedListPlaceholder() {
  const { width, height } = useWindowDimensions();
  // In a window 400 wide, a circle of 80, the gap of 15, a bar of 240 and the side padding of 20
  // make 355, so a row fits.
  const circle = width * 0.2;
  const top = height * (Platform.OS === 'android' ? 0.4 : 0.3);
  return (
    <View testID="ranked-list-loading" style={[styles.rows, { paddingTop: top }]}>
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          <View
            style={[styles.grey, { width: circle, height: circle, borderRadius: circle / 2 }]}
          />
          <View style={[styles.grey, styles.bar, { width: width * 0.6, height: width * 0.15 }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 20, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  grey: { backgroundColor: COLORS_LOOKUP.GRAY.color },
  bar: { borderRadius: 10 },
});
