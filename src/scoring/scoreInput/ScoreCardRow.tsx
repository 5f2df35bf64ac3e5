import { memo, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { roundLines, type PlayingFieldRecord } from '../../api';
import { fillUnderWhite, useAppTheme } from '../../foundation/preferences';
import { Text } from '../../ui';
import type { ScoreRow } from '../helpers';
import { displayedHoleNumber, sameLine, type ScoreCursor } from './cursor';
import { HoleRow, type HoleRowColors } from './HoleRow';

/** A cell by player, line name (without surrounding blanks) and position in the line (1 to 9). */
export const pendingCellKey = (userId: number, line: string, position: number) =>
  `${userId}|${line.trim()}|${position}`;

export type ScoreCardRowProps = {
  tableData: readonly ScoreRow[];
  playingFieldData: PlayingFieldRecord;
  currentCursor: ScoreCursor;
  /** The cells whose value waits in the outbox (`pendingCellKey`). */
  pendingCells?: ReadonlySet<string>;
  /** The cells whose value the backend refused, until its own value is back (`pendingCellKey`). */
  refusedCells?: ReadonlySet<string>;
  onPlayerScorePress: (zeroBasedNumber: number, playerId: number, lineName: string) => void;
  /** Told where the cursor's hole row sits in the grid whenever the cursor changes hole. */
  onCursorRowOffset?: (top: number, bottom: number) => void;
};

/** The grid: one block per line of the round, one row per hole, one cell per player. */
export const ScoreCardRow = memo(function ScoreCardRow({
  tableData,
  playingFieldData,
  currentCursor,
  pendingCells,
  refusedCells,
  onPlayerScorePress,
  onCursorRowOffset,
}: ScoreCardRowProps) {
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  const colors = useMemo<HoleRowColors>(
    () => ({
      text: appTheme.colors.text,
      muted: appTheme.theme === 'light' ? '#6b7078' : '#c9ccd1',
      cursor: fillUnderWhite(appTheme.colors.primary),
      cursorText: '#fff',
      border: appTheme.theme === 'light' ? '#e3e5e8' : '#5a5e66',
    }),
    [appTheme],
  );
  const playerIds = useMemo(
    () => tableData.map((row) => row.user_id),
    // A new list only when the players change, so that the hole rows can keep theirs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tableData.map((row) => row.user_id).join(',')],
  );

  // Where the line blocks and their hole rows were laid out, to follow the cursor.
  const blockTops = useRef(new Map<number, number>());
  const rowFrames = useRef(new Map<string, { y: number; height: number }>());
  // A third nine of the course is no part of the round: nothing is entered on it.
  const lines = useMemo(
    () => roundLines(playingFieldData.detail_ball_hole),
    [playingFieldData.detail_ball_hole],
  );
  const cursorLine = lines.findIndex((line) => sameLine(line.name, currentCursor.line));
  useEffect(() => {
    const top = blockTops.current.get(cursorLine);
    const index = currentCursor.holeNumber - 1 - (cursorLine === 1 ? 9 : 0);
    const row = rowFrames.current.get(`${cursorLine}:${index}`);
    if (top === undefined || !row) return;
    onCursorRowOffset?.(top + row.y, top + row.y + row.height);
  }, [cursorLine, currentCursor.holeNumber, onCursorRowOffset]);

  return (
    <View>
      {lines.map((line, lineIndex) => (
        <View
          key={`${lineIndex}-${line.name}`}
          onLayout={(event) => blockTops.current.set(lineIndex, event.nativeEvent.layout.y)}
        >
          <Text type="h6" style={styles.heading} role="heading">
            {t('labels:lineHeading', { line: line.name, course: playingFieldData.name })}
          </Text>
          {line.holes.map((hole, index) => {
            const holeNumber = displayedHoleNumber(lineIndex, index);
            const onCursor =
              currentCursor.holeNumber === holeNumber && sameLine(currentCursor.line, line.name);
            return (
              <HoleRow
                key={holeNumber}
                holeNumber={holeNumber}
                zeroBasedNumber={holeNumber - 1}
                par={hole.par}
                lineName={line.name}
                values={tableData.map(
                  (row) => row.score_detail[lineIndex]?.holes[index]?.score_cal,
                )}
                playerIds={playerIds}
                pending={
                  pendingCells && pendingCells.size > 0
                    ? playerIds.map((id) =>
                        pendingCells.has(pendingCellKey(id, line.name, index + 1)),
                      )
                    : undefined
                }
                refused={
                  refusedCells && refusedCells.size > 0
                    ? playerIds.map((id) =>
                        refusedCells.has(pendingCellKey(id, line.name, index + 1)),
                      )
                    : undefined
                }
                cursorPlayerId={onCursor ? currentCursor.playerId : null}
                onCellPress={onPlayerScorePress}
                colors={colors}
                onLayout={(y, height) =>
                  rowFrames.current.set(`${lineIndex}:${index}`, { y, height })
                }
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingVertical: 10, paddingHorizontal: 10 },
});
