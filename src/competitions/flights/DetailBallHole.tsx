import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS_LOOKUP } from '../../foundation/preferences';
import { LightSurface, Text } from '../../ui';
import {
  holeValue,
  lineHoles,
  lineTotalText,
  type HoleDetailType,
  type HoleLine,
} from './holeValues';

export type DetailBallHoleProps = {
  /** One line of nine holes: a course line, or a player's score line. */
  data: HoleLine;
  holeDetailType: HoleDetailType;
  testID?: string;
  /** Positions (1 to 9) of holes to mark as corrected by an administrator. */
  markedHoles?: readonly number[];
};

const VALUE_LABEL_KEY: Record<HoleDetailType, string> = {
  index: 'competition:strokeIndex',
  netScore: 'competition:netScore',
  strokeScore: 'competition:strokeScore',
};

const RADIUS = 15;
const LINE_COLOR = COLORS_LOOKUP.BLUE.color;
const INNER_LINE_COLOR = COLORS_LOOKUP.BLUE.darkColor;
// A corrected hole: a pale amber number cell with a dark amber dot, on the table's white.
const MARK_SURFACE = '#FFE9C2';
const MARK_COLOR = '#A15C00';

type ColumnProps = {
  cells: readonly [string, string, string];
  kind: 'labels' | 'hole' | 'total';
  testID?: string;
  /** Said of a marked hole, which also shows a dot in its corner. */
  mark?: string;
};

function Column({ cells, kind, testID, mark }: ColumnProps) {
  const [top, par, value] = cells;
  const textStyle = [
    styles.cell,
    kind === 'labels' && styles.labelText,
    kind === 'total' && styles.totalText,
  ];
  return (
    <View
      testID={testID}
      style={[
        styles.column,
        kind === 'total' && styles.totalColumn,
        kind === 'labels' && styles.labels,
      ]}
    >
      <View
        style={[styles.topCell, mark !== undefined && styles.markedCell]}
        accessible={mark !== undefined}
        accessibilityLabel={mark !== undefined ? `${top}: ${mark}` : undefined}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit={kind === 'total'}
          style={[textStyle, kind === 'total' && styles.totalHead]}
        >
          {top}
        </Text>
        {mark !== undefined ? (
          <View testID={testID ? `${testID}-corrected` : undefined} style={styles.markDot} />
        ) : null}
      </View>
      <View style={styles.lowerCell}>
        <Text numberOfLines={1} style={textStyle}>
          {par}
        </Text>
      </View>
      <View style={styles.lowerCell}>
        <Text numberOfLines={1} style={textStyle}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The table of one line: a column per hole with its number, par and the value of the chosen type
 * (stroke index, result to par or strokes), framed by the labels and the line's totals.
 */
export function DetailBallHole({
  data,
  holeDetailType,
  testID = 'detail-ball-hole',
  markedHoles,
}: DetailBallHoleProps) {
  const { t } = useTranslation();
  const mark = t('board:corrected');
  const holes = lineHoles(data);
  return (
    // A white table in either theme.
    <LightSurface>
      <View testID={testID} style={styles.table}>
        {data.name ? (
          // The last column is too narrow for most line names (it would cut "Đồi Thông" to a
          // letter or two): the name in full heads the table, the column says what it sums.
          <Text testID={`${testID}-name`} style={styles.caption}>
            {data.name}
          </Text>
        ) : null}
        <View style={styles.columns}>
          <Column
            kind="labels"
            cells={[
              t('competition:hole'),
              t('competition:par'),
              t(VALUE_LABEL_KEY[holeDetailType]),
            ]}
          />
          {holes.map((hole, position) => (
            <Column
              key={position}
              kind="hole"
              testID={`${testID}-hole-${position + 1}`}
              mark={markedHoles?.includes(position + 1) ? mark : undefined}
              cells={[
                String(position + 1),
                hole.par === undefined || hole.par === null ? '' : String(hole.par),
                holeValue(hole, holeDetailType),
              ]}
            />
          ))}
          <Column
            kind="total"
            testID={`${testID}-total`}
            cells={[
              t('leaderBoard:total'),
              data.total_par === undefined || data.total_par === null ? '' : String(data.total_par),
              lineTotalText(data, holeDetailType),
            ]}
          />
        </View>
      </View>
    </LightSurface>
  );
}

const styles = StyleSheet.create({
  table: {
    borderRadius: RADIUS,
    borderWidth: 0.5,
    borderColor: LINE_COLOR,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  columns: { flexDirection: 'row' },
  caption: {
    fontSize: 15,
    fontWeight: '600',
    color: INNER_LINE_COLOR,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderBottomWidth: 0.25,
    borderBottomColor: LINE_COLOR,
  },
  // Grow, shrink and basis spelled out: in a browser `flex: 0` means a zero basis, which hid the
  // labels.
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  // The labels take the room their longest word needs, so "Stroke" is never cut.
  labels: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  totalColumn: {
    flexGrow: 1.5,
    backgroundColor: LINE_COLOR,
    borderBottomRightRadius: RADIUS,
  },
  topCell: { borderBottomWidth: 0.25, borderBottomColor: LINE_COLOR },
  markedCell: { backgroundColor: MARK_SURFACE },
  markDot: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: MARK_COLOR,
  },
  lowerCell: { borderTopWidth: 0.25, borderTopColor: INNER_LINE_COLOR },
  cell: { fontSize: 15, marginVertical: 9, marginHorizontal: 3, textAlign: 'center' },
  labelText: { fontWeight: '600', marginHorizontal: 9 },
  totalText: { color: '#FFFFFF', fontWeight: '600' },
  totalHead: { marginHorizontal: 2 },
});
