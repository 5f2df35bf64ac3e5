import { StyleSheet, View } from 'react-native';

import { toParText } from '../../api';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { MUTED_INK, Text } from '../../ui';

// Boards write under par in red; even and over in the board's ink.
const UNDER_PAR = '#C62828';
const NO_FIGURE = '–';

/** The figure a golfer reads first: his score to par for the measure shown, large. */
export function ToParFigure({
  caption,
  toPar,
  testID,
}: {
  caption: string;
  toPar: number | undefined;
  testID?: string;
}) {
  const text = toPar === undefined ? NO_FIGURE : toParText(toPar);
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
      <Text
        style={[styles.figure, toPar !== undefined && toPar < 0 && styles.under]}
        numberOfLines={1}
        testID={testID && `${testID}-value`}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', minWidth: 48, marginLeft: 'auto' },
  caption: { fontSize: 11, color: MUTED_INK },
  figure: { fontSize: 22, lineHeight: 26, fontWeight: 'bold', color: COLORS_LOOKUP.BLUE.darkColor },
  under: { color: UNDER_PAR },
});
