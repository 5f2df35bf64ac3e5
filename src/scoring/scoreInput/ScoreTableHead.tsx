import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../foundation/preferences';
import type { TableHead } from '../helpers';
import { FIXED_COLUMN_WIDTH } from './HoleRow';

/** A player's running result to par, by his user id. */
export type HeadToPar = { userId: number; text: string };

/** How many fixed columns come before the head at `index`. */
const fixedBefore = (heads: readonly TableHead[], index: number) =>
  heads.slice(0, index).filter((head) => head.isConst).length;

/**
 * The column heads: "HOLE" and "PAR" small and narrow, then each player's name, VGA and his
 * result to par so far (`toPars`, in the players' order).
 */
export const ScoreTableHead = memo(function ScoreTableHead({
  heads,
  toPars = [],
}: {
  heads: readonly TableHead[];
  toPars?: readonly HeadToPar[];
}) {
  const { appTheme } = useAppTheme();
  const color = appTheme.colors.text;
  return (
    <View style={[styles.row, { borderColor: appTheme.colors.primary }]}>
      {heads.map((head, index) => {
        if (head.isConst) {
          return (
            <Text key={`const-${head.name}`} style={[styles.fixed, { color }]}>
              {head.name}
            </Text>
          );
        }
        const toPar = toPars[index - fixedBefore(heads, index)];
        return (
          <View key={`player-${index}`} style={styles.player}>
            <Text numberOfLines={1} style={[styles.name, { color }]}>
              {head.name}
            </Text>
            <Text numberOfLines={1} style={[styles.vga, { color }]}>
              {head.vga ?? ''}
            </Text>
            {toPar ? (
              <Text
                testID={`score-head-to-par-${toPar.userId}`}
                numberOfLines={1}
                style={[styles.toPar, { color }]}
              >
                {toPar.text}
              </Text>
            ) : null}
          </View>
        );
      })}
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
  toPar: { fontSize: 14, fontWeight: 'bold' },
});
