/*
 * Draws one row of column heads from a list that the score table builds out of its rows. Constant
 * heads get the narrow width shared with the hole rows, and the player heads split what is left
 * equally. ScoreTable memoises the list on ids, names and VGA, so entering a score passes the same
 * array and memo can skip this row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../foundation/preferences';
import type { TableHead } from '../helpers';
import { FIXED_COLUMN_WIDTH } from './HoleRow';

/** The column heads: "HOLE" and "PAR" small and narrow, then each player's name and VGA. */
export const ScoreTableHead = memo(function ScoreTableHead({
  heads,
}: {
  /**
   * Drawn in array order. Constant heads are keyed by name, so those names must differ; players
   * are keyed by position, so two may share a name.
   */
  heads: readonly TableHead[];
}) {
  const { appTheme } = useAppTheme();
  const color = appTheme.colors.text;
  return (
    <View style={[styles.row, { borderColor: appTheme.colors.primary }]}>
      {heads.map((head, index) =>
        head.isConst ? (
          <Text key={`const-${head.name}`} style={[styles.fixed, { color }]}>
            {head.name}
          </Text>
        ) : (
          <View key={`player-${index}`} style={styles.player}>
            <Text numberOfLines={1} style={[styles.name, { color }]}>
              {head.name}
            </Text>
            <Text numberOfLines={1} style={[styles.vga, { color }]}>
              {head.vga ?? ''}
            </Text>
          </View>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 2,
  },
  fixed: { width: FIXED_COLUMN_WIDTH, textAlign: 'center', fontSize: 11, fontWeight: 'bold' },
  player: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  name: { fontSize: 15, fontWeight: 'bold' },
  vga: { fontSize: 12, opacity: 0.8 },
});
