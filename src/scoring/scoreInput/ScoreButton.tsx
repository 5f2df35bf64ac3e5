/*
 * Shows whose score is being entered and a two-page pad of results, and sends each pressed value
 * to `onPress` together with the cursor's hole, player and line. The only state held here is the
 * page; the cursor and the rows belong to the parent, which has to move the cursor itself after a
 * press.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PlayingFieldRecord } from '../../api';
import { COLORS_LOOKUP, fillUnderWhite, useAppTheme } from '../../foundation/preferences';
import { Text } from '../../ui';
import type { ScoreRow } from '../helpers';
import { getTitleBaseOnScore } from '../helpers';
import type { ScoreCursor } from './cursor';
import type { ButtonPage } from './enterResult';
import { PageButton, ResultButton } from './ResultButton';

export type ScoreButtonProps = {
  /** Kept for callers that pass it; the buttons do not depend on the course. */
  playingFieldData?: PlayingFieldRecord;
  playersScore: readonly ScoreRow[];
  currentCursor: ScoreCursor;
  onPress: (holeNumber: number, playerId: number, line: string, score: number) => void;
};

/**
 * Slots double as React keys, so turning the page updates the same nine buttons instead of
 * mounting new ones.
 */
const SLOTS = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;
/**
 * Nine results and the page button make ten, split five and five, with the page button last.
 */
const ROW_LENGTH = 5;

/** The player whose result comes next, then the nine result buttons of a page and its turn. */
export const ScoreButton = memo(function ScoreButton({
  playersScore,
  currentCursor,
  onPress,
}: ScoreButtonProps) {
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  const [page, setPage] = useState<ButtonPage>(0);
  // The buttons keep one handler; it reads the cursor in force when pressed.
  const latest = useRef({ currentCursor, onPress });
  // Refreshed on every render because `onResult` is created once; without this, each press would
  // go to the cell the cursor held at first render.
  latest.current = { currentCursor, onPress };
  const onResult = useCallback((score: number) => {
    const { currentCursor: cursor, onPress: press } = latest.current;
    press(cursor.holeNumber, cursor.playerId, cursor.line, score);
  }, []);
  const turnPage = useCallback(() => setPage((current) => (current === 0 ? 1 : 0)), []);

  // When no row matches the cursor's player, the name is drawn empty, but a press still reports
  // that player id.
  const player = playersScore.find((row) => row.user_id === currentCursor.playerId);
  const light = appTheme.theme === 'light';
  const color = light ? COLORS_LOOKUP.CYAN.rgba : fillUnderWhite(COLORS_LOOKUP.CYAN.darkColor);
  const textColor = appTheme.colors.text;

  const buttons = [
    ...SLOTS.map((slot) => {
      // Page 0 covers ordinals 1 to 9 (values -2 to 6), page 1 covers 10 to 18 (7 to 15): slot 3
      // on page 1 gives 9 + 3 + 1 = 13, so the value 10.
      const { name, score } = getTitleBaseOnScore(page * 9 + slot + 1);
      return (
        <ResultButton
          key={slot}
          testID={`score-button-${slot}`}
          name={name}
          value={score}
          onResult={onResult}
          color={color}
          textColor={textColor}
        />
      );
    }),
    <PageButton
      key="page"
      label={page === 0 ? '...' : 'Back'}
      onPress={turnPage}
      color={light ? COLORS_LOOKUP.LIGHT_GRAY.color : COLORS_LOOKUP.GRAY.darkColor}
      textColor={textColor}
    />,
  ];

  return (
    <View style={styles.container}>
      <Text type="p" numberOfLines={1} style={styles.player} testID="score-current-player">
        {`${t('scoreInput:currentPlayer')} `}
        <PlainText style={styles.name}>{player?.full_name ?? ''}</PlainText>
      </Text>
      <View style={styles.row}>{buttons.slice(0, ROW_LENGTH)}</View>
      <View style={styles.row}>{buttons.slice(ROW_LENGTH)}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, paddingTop: 8, gap: 6 },
  player: { textAlign: 'center' },
  name: { fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 6 },
});
