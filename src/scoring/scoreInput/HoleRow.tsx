import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MIN_TOUCH_SIZE } from '../../ui';
import { formatScore } from './scoreRows';

export const FIXED_COLUMN_WIDTH = 46;
export const CELL_HEIGHT = MIN_TOUCH_SIZE;
/** The dot of a value still waiting in the outbox. */
const PENDING_COLOR = '#F29E4C';
/** The ring of a value the backend refused. */
const REFUSED_COLOR = '#D64545';

export type HoleRowColors = {
  text: string;
  muted: string;
  cursor: string;
  cursorText: string;
  border: string;
};

export type HoleRowProps = {
  holeNumber: number;
  /** The hole's number over the first two lines, from 0: what a touch reports. */
  zeroBasedNumber: number;
  par: number;
  lineName: string;
  /** One value and one player per column, in the rows' order. */
  values: readonly unknown[];
  playerIds: readonly number[];
  /** Per column: the cell's value has not reached the backend yet. */
  pending?: readonly boolean[];
  /** Per column: the backend refused the cell's value; its own is asked for again. */
  refused?: readonly boolean[];
  /** The player whose cell of this hole holds the cursor, if any. */
  cursorPlayerId: number | null;
  onCellPress: (zeroBasedNumber: number, playerId: number, lineName: string) => void;
  colors: HoleRowColors;
  /** Told where the row sits within its line block. */
  onLayout?: (y: number, height: number) => void;
};

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

/** Redraws only when one of its own cells, the cursor on it, or its look changes. */
function sameRow(a: HoleRowProps, b: HoleRowProps): boolean {
  return (
    a.holeNumber === b.holeNumber &&
    a.zeroBasedNumber === b.zeroBasedNumber &&
    a.par === b.par &&
    a.lineName === b.lineName &&
    a.cursorPlayerId === b.cursorPlayerId &&
    a.onCellPress === b.onCellPress &&
    a.colors === b.colors &&
    sameItems(a.values, b.values) &&
    sameItems(a.playerIds, b.playerIds) &&
    sameItems(a.pending ?? [], b.pending ?? []) &&
    sameItems(a.refused ?? [], b.refused ?? [])
  );
}

/** One hole of the grid: its number, its par and one cell per player. */
export const HoleRow = memo(function HoleRow({
  holeNumber,
  zeroBasedNumber,
  par,
  lineName,
  values,
  playerIds,
  pending,
  refused,
  cursorPlayerId,
  onCellPress,
  colors,
  onLayout,
}: HoleRowProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.row, { borderColor: colors.border }]}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout.y, event.nativeEvent.layout.height)}
    >
      <Text style={[styles.fixed, styles.hole, { color: colors.text }]}>{holeNumber}</Text>
      <Text style={[styles.fixed, styles.par, { color: colors.muted }]}>{par}</Text>
      {playerIds.map((playerId, column) => {
        const selected = playerId === cursorPlayerId;
        const shown = formatScore(values[column]);
        const notStored = refused?.[column] === true;
        return (
          <Pressable
            key={`${playerId}-${column}`}
            testID={`score-cell-${holeNumber}-${playerId}`}
            accessibilityRole="button"
            accessibilityLabel={t('labels:holeValue', { hole: holeNumber, value: shown })}
            accessibilityHint={notStored ? t('scoreInput:lblNotStored') : undefined}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onCellPress(zeroBasedNumber, playerId, lineName)}
            style={[
              styles.cell,
              selected && { backgroundColor: colors.cursor },
              notStored && styles.refused,
            ]}
          >
            <Text
              testID={selected ? 'score-cursor' : undefined}
              style={[styles.value, { color: selected ? colors.cursorText : colors.text }]}
            >
              {shown}
            </Text>
            {pending?.[column] ? (
              <View
                testID={`score-pending-${holeNumber}-${playerId}`}
                accessibilityLabel={t('labels:notSent')}
                style={[styles.pending, { backgroundColor: selected ? '#fff' : PENDING_COLOR }]}
              />
            ) : null}
            {notStored ? (
              <Text
                testID={`score-refused-${holeNumber}-${playerId}`}
                style={[styles.refusedLabel, { color: selected ? '#fff' : REFUSED_COLOR }]}
              >
                {t('scoreInput:lblNotStored')}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: CELL_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  fixed: { width: FIXED_COLUMN_WIDTH, textAlign: 'center', textAlignVertical: 'center' },
  hole: { fontSize: 14, fontWeight: 'bold', lineHeight: CELL_HEIGHT },
  par: { fontSize: 13, lineHeight: CELL_HEIGHT },
  cell: {
    flex: 1,
    minHeight: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginHorizontal: 2,
  },
  value: { fontSize: 17, fontWeight: '600' },
  refused: { borderWidth: 2, borderColor: REFUSED_COLOR },
  refusedLabel: { fontSize: 9, fontWeight: '700', lineHeight: 11 },
  pending: { position: 'absolute', top: 5, right: 5, width: 7, height: 7, borderRadius: 3.5 },
});
