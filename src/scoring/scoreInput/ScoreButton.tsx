import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text as PlainText, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PlayingFieldRecord } from '../../api';
import { COLORS_LOOKUP, fillUnderWhite, useAppTheme } from '../../foundation/preferences';
import { Text, useReducedMotion } from '../../ui';
import type { ScoreRow } from '../helpers';
import { getTitleBaseOnScore } from '../helpers';
import { holePar } from '../scoreWrites';
import { holePosition, type ScoreCursor } from './cursor';
import { BUTTON_ROWS, canEnter, strokesFor, type ButtonPage } from './enterResult';
import { PageButton, ResultButton, valueFontSize } from './ResultButton';
import { fitResultName, type NameFit } from './resultNameFit';

export type ScoreButtonProps = {
  /** The course: the strokes each value means come from the par of the cursor's hole. */
  playingFieldData?: PlayingFieldRecord;
  playersScore: readonly ScoreRow[];
  currentCursor: ScoreCursor;
  onPress: (holeNumber: number, playerId: number, line: string, score: number) => void;
};

const SIDE = 10;
const GAP = 6;

/** How wide each button of a page's row is, in a pad `inner` wide; the last row has the page's turn. */
function buttonWidths(page: ButtonPage, inner: number): number[][] {
  const rows = BUTTON_ROWS[page];
  return rows.map((values, index) => {
    const columns = values.length + (index === rows.length - 1 ? 1 : 0);
    return values.map(() => (inner - (columns - 1) * GAP) / columns);
  });
}

/** The names of both pages fitted to their buttons, slot by slot. */
function fitNames(inner: number, reducedMotion: boolean): NameFit[][] {
  return ([0, 1] as const).map((page) => {
    const widths = buttonWidths(page, inner).flat();
    return BUTTON_ROWS[page]
      .flat()
      .map((value, slot) =>
        fitResultName(getTitleBaseOnScore(value).name, widths[slot], reducedMotion),
      );
  });
}

/**
 * The player whose result comes next, then the result buttons of a page and its turn; each
 * button tells what its value means in strokes on the cursor's hole, and a value that would make
 * it fewer than one stroke is held back.
 */
export const ScoreButton = memo(function ScoreButton({
  playingFieldData,
  playersScore,
  currentCursor,
  onPress,
}: ScoreButtonProps) {
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const reducedMotion = useReducedMotion();
  // Until the buttons are laid out, the window's width stands in for theirs.
  const [width, setWidth] = useState<number>();
  const [page, setPage] = useState<ButtonPage>(0);
  // The buttons keep one handler; it reads the cursor in force when pressed.
  const latest = useRef({ currentCursor, onPress });
  latest.current = { currentCursor, onPress };
  const onResult = useCallback((score: number) => {
    const { currentCursor: cursor, onPress: press } = latest.current;
    press(cursor.holeNumber, cursor.playerId, cursor.line, score);
  }, []);
  const turnPage = useCallback(() => setPage((current) => (current === 0 ? 1 : 0)), []);

  const player = playersScore.find((row) => row.user_id === currentCursor.playerId);
  const par = holePar(
    playingFieldData?.detail_ball_hole,
    currentCursor.line,
    holePosition(currentCursor.holeNumber),
  );
  const light = appTheme.theme === 'light';
  const color = light ? COLORS_LOOKUP.CYAN.rgba : fillUnderWhite(COLORS_LOOKUP.CYAN.darkColor);
  const textColor = appTheme.colors.text;

  const rows = BUTTON_ROWS[page];
  const inner = (width ?? windowWidth) - 2 * SIDE;
  const widths = buttonWidths(page, inner);
  // One size over the page, set by its narrowest row's widest value.
  const valueSize = Math.min(
    ...rows.flatMap((values, index) =>
      values.map((value) => valueFontSize(value, strokesFor(value, par), widths[index][0])),
    ),
  );
  const names = useMemo(() => fitNames(inner, reducedMotion), [inner, reducedMotion]);
  // The name frames hold as many lines on both pages, so turning the page moves nothing.
  const nameLines = Math.max(1, ...names.flat().map((fit) => fit.lines.length));

  let slot = 0;
  const drawn = rows.map((values, index) => {
    const buttons = values.map((value) => {
      const at = slot;
      slot += 1;
      return (
        <ResultButton
          key={at}
          testID={`score-button-${at}`}
          name={getTitleBaseOnScore(value).name}
          nameFit={names[page][at]}
          nameLines={nameLines}
          value={value}
          strokes={strokesFor(value, par)}
          disabled={!canEnter(value, par)}
          valueSize={valueSize}
          onResult={onResult}
          color={color}
          textColor={textColor}
        />
      );
    });
    const last = index === rows.length - 1;
    return (
      <View key={index} style={styles.row}>
        {buttons}
        {last ? (
          <PageButton
            label={page === 0 ? '...' : 'Back'}
            onPress={turnPage}
            color={light ? COLORS_LOOKUP.LIGHT_GRAY.color : COLORS_LOOKUP.GRAY.darkColor}
            textColor={textColor}
          />
        ) : null}
      </View>
    );
  });

  return (
    <View
      testID="score-buttons"
      style={styles.container}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      <Text type="p" numberOfLines={1} style={styles.player} testID="score-current-player">
        {`${t('scoreInput:currentPlayer')} `}
        <PlainText style={styles.name}>{player?.full_name ?? ''}</PlainText>
      </Text>
      {drawn}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: SIDE, paddingTop: 8, gap: GAP },
  player: { textAlign: 'center' },
  name: { fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: GAP },
});
