import { StyleSheet, View } from 'react-native';

import { inkOn } from '../../foundation/preferences';
import { Text } from '../../ui';

const WIDTH = 30;
const BODY_HEIGHT = 16.5;
const TIP_HEIGHT = 7;
const WHITE = '#fff';

/**
 * The hexagonal badge of result mode, in the place's colour, with the member's season points of
 * the event. No points (0) leaves it empty; on a white badge the points are drawn dark.
 */
export function PlaceBadge({
  color,
  scoreRanking,
  testID,
}: {
  color: string;
  scoreRanking: number;
  testID?: string;
}) {
  // The points in the badge's own ink, shaded until they read on its colour (the pale medal
  // tones take dark points).
  const textColor = inkOn(color.toLowerCase() === WHITE ? '#437CAD' : WHITE, color);
  const tip = { borderLeftWidth: WIDTH / 2, borderRightWidth: WIDTH / 2 };
  return (
    <View testID={testID} style={styles.badge}>
      <View
        style={[styles.tip, tip, { borderBottomWidth: TIP_HEIGHT, borderBottomColor: color }]}
      />
      <View style={[styles.body, { backgroundColor: color }]}>
        {scoreRanking !== 0 ? (
          <Text numberOfLines={1} style={[styles.text, { color: textColor }]}>
            {scoreRanking}
          </Text>
        ) : null}
      </View>
      <View style={[styles.tip, tip, { borderTopWidth: TIP_HEIGHT, borderTopColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: WIDTH, alignItems: 'center' },
  tip: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
  body: { width: WIDTH, height: BODY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 10, fontWeight: 'bold' },
});
