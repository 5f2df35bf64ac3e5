/*
 * Draws the controls that correct one member's strokes and sends each tapped number off as a
 * write. The mode decides which grid is drawn, while the selection holds the line, hole and
 * strokes the header shows. A tapped number moves the selection on before its write is answered;
 * the answer then refreshes the hole's history and hands the stored lines to the parent, and a
 * refusal puts the selection back. The lines themselves are never changed here: they come in
 * through the props.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { queryKeys, useGetScoreTrail } from '../../api';
import { COLORS_LOOKUP, fillUnderWhite } from '../../foundation/preferences';
import { useScoreOutbox } from '../../scoring';
import { Text } from '../../ui';
import { advanceSelection, holeScore, HOLES_PER_LINE, initialSelection } from './editSelection';
import { getNextAction } from './getNextAction';
import { HoleHistory } from './HoleHistory';
import type { EditAction, EditSelection, LeaderBoardEntry, ScoreLine } from './types';

export type ActionButtonProps = {
  golfData: LeaderBoardEntry;
  eventId: number;
  /**
   * Gets the full lines of an answered write; an answer overtaken by a newer one is not passed on.
   */
  syncPlayerScoreDetailData: (lines: ScoreLine[]) => void;
  /**
   * Should keep its identity between draws: the scroll effect depends on it and would otherwise
   * run on every draw outside line mode.
   */
  triggerScrollToEnd: () => void;
};

const MAX_STROKES = 20;
// The chosen button: CYAN, in a shade dark enough for its white label.
const FILLED = fillUnderWhite(COLORS_LOOKUP.CYAN.color);
/**
 * Each action is also the key of its value in the selection, which is how a header button finds
 * what to show under its label.
 */
const HEADER: readonly { action: EditAction; labelKey: string }[] = [
  { action: 'line', labelKey: 'line' },
  { action: 'hole', labelKey: 'hole' },
  { action: 'score', labelKey: 'score' },
];
/**
 * One shared array, so a member without lines gives the same reference on every draw and the
 * effect that watches the lines does not rerun.
 */
const NO_LINES: ScoreLine[] = [];
/**
 * A smaller size for a value too long for its header button (a line name), where the platform
 * cannot shrink text to fit by itself (browsers).
 */
function fitting(text: string, buttonWidth: number): { fontSize: number } | undefined {
  // At a screen width of 375 a button is 90 wide, which leaves 78 for text: a nine-letter name
  // gives 78 / 5.4, so size 14, while a single digit gives 130 and keeps the full size.
  const fullSize = 22;
  // A bold glyph is about 0.6 of its size wide; the button keeps 12 units for its border.
  const fits = Math.floor((buttonWidth - 12) / (text.length * 0.6));
  // Never below 12, so a very long name is cut to its one line instead of shrinking further. Empty
  // text divides by zero, gives Infinity and keeps the full size.
  return fits < fullSize ? { fontSize: Math.max(12, fits) } : undefined;
}

/**
 * Counts from 1, as holes and strokes do: range(3) is 1, 2, 3.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * The correction controls of one member: choose a line, a hole, then the strokes. Each number
 * sent moves on to the next hole at once, so consecutive taps enter consecutive holes. Each goes
 * through the score outbox, so it waits out a lost connection; a write the backend refuses brings
 * the selection back to its hole, and the outbox's banner says which.
 */
export function ActionButton({
  golfData,
  eventId,
  syncPlayerScoreDetailData,
  triggerScrollToEnd,
}: ActionButtonProps) {
  const { t } = useTranslation('labels');
  const { width } = useWindowDimensions();
  const outbox = useScoreOutbox();
  const queryClient = useQueryClient();
  // Read for the same event and member whose trail is invalidated after an answer, so the history
  // below refetches by itself.
  const trail = useGetScoreTrail(Number(eventId), golfData.user_id).data;
  const lines = golfData.score_detail ?? NO_LINES;
  // A refusal can come long after the tap, when the lines its handler closed over are out of date;
  // the ref gives it the lines last drawn.
  const latestLines = useRef(lines);
  useEffect(() => {
    latestLines.current = lines;
  }, [lines]);
  const [action, setAction] = useState<EditAction>('line');
  // Worked out on the first draw only. Later lines leave the selection where it is, and another
  // member needs a new mount, which the panel forces with its key.
  const [selection, setSelection] = useState<EditSelection>(() => initialSelection(lines));
  // Answers can overtake each other; only one newer than every answer applied so far is shown.
  const sent = useRef(0);
  const applied = useRef(0);

  // The first draw is in line mode, so opening the controls does not scroll.
  useEffect(() => {
    if (action !== 'line') triggerScrollToEnd();
  }, [action, triggerScrollToEnd]);

  // A new line starts at hole 1 with the strokes stored there, whatever hole was chosen before.
  const chooseLine = (name: string) => {
    setSelection({ line: name, hole: 1, score: holeScore(lines, name, 1) });
    setAction(getNextAction('line'));
  };

  const chooseHole = (hole: number) => {
    setSelection((current) => ({ ...current, hole, score: holeScore(lines, current.line, hole) }));
    setAction(getNextAction('hole'));
  };

  const enterScore = (score: number) => {
    // The hole this tap is for. The write and a possible step back both use it, since the
    // selection moves on before either happens.
    const before = selection;
    // Numbered from 1 in tap order, above the 0 that applied starts with, so the first answer
    // passes the check below.
    const order = (sent.current += 1);
    setSelection(advanceSelection(lines, before, score));
    void outbox
      .enqueue(
        {
          userId: golfData.user_id,
          eventId: Number(eventId),
          liveScore: { score, hole: before.hole, line: before.line },
        },
        {
          player: golfData.full_name,
          holeNumber: before.hole,
          kind: 'strokes',
          onAnswer: (answer) => {
            // The stored change is in the trail now.
            void queryClient.invalidateQueries({
              queryKey: queryKeys.scoreTrail(Number(eventId), golfData.user_id),
            });
            // If the second tap's answer comes first, applied becomes 2 and the first tap's answer
            // is dropped, as its lines may lack the second change. An answer without lines leaves
            // applied alone, so an older one that has them can still be shown.
            if (order <= applied.current || !answer?.score_details) return;
            applied.current = order;
            syncPlayerScoreDetailData(answer.score_details);
          },
        },
      )
      .then((outcome) => {
        if (outcome !== 'refused') return;
        // Nothing was stored: back to that hole with its stored strokes, so it can be sent again.
        setSelection({
          ...before,
          score: holeScore(latestLines.current, before.line, before.hole),
        });
      });
  };

  // On a 375 wide screen this is about 56; on very narrow ones the 44 minimum in the button style
  // takes over.
  const square = width * 0.15;
  const numberButton: ViewStyle = { width: square, height: square };

  return (
    <View testID="edit-controls" style={styles.controls}>
      <View style={styles.header} accessibilityRole="tablist">
        {HEADER.map(({ action: mode, labelKey }) => (
          <Pressable
            key={mode}
            testID={`edit-mode-${mode}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: action === mode }}
            // The browser build reads no accessibilityState.
            aria-selected={action === mode}
            accessibilityLabel={`${t(labelKey)} ${selection[mode]}`}
            onPress={() => setAction(mode)}
            style={[styles.headerButton, { width: width * 0.24 }, action === mode && styles.filled]}
          >
            <Text style={[styles.headerLabel, action === mode && styles.filledText]}>
              {t(labelKey)}
            </Text>
            <Text
              type="h2"
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[
                fitting(String(selection[mode]), width * 0.24),
                action === mode && styles.filledText,
              ]}
            >
              {selection[mode]}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.divider} />
      <HoleHistory
        trail={trail}
        line={selection.line}
        hole={selection.hole}
        testID="edit-history"
      />

      {action === 'line' ? (
        <View style={styles.grid}>
          {lines.map((line) => {
            // Lines are told apart by name alone, here and in the selection. The chosen one is
            // disabled, so tapping it again cannot throw the hole back to 1.
            const selected = line.name === selection.line;
            return (
              <Pressable
                key={line.name}
                testID={`edit-line-${line.name}`}
                accessibilityRole="button"
                accessibilityLabel={`${t('line')} ${line.name}`}
                accessibilityState={{ selected, disabled: selected }}
                disabled={selected}
                onPress={() => chooseLine(line.name)}
                style={[
                  styles.lineButton,
                  { width: width * 0.4, height: square },
                  selected && styles.filled,
                ]}
              >
                <Text
                  type="h5"
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={selected && styles.filledText}
                >
                  {line.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}

      {action === 'hole' ? (
        <View style={[styles.grid, styles.numbers]}>
          {range(HOLES_PER_LINE).map((hole) => {
            // The chosen hole is disabled too; its strokes are reached through the header's score
            // button.
            const selected = hole === selection.hole;
            return (
              <Pressable
                key={hole}
                testID={`edit-hole-${hole}`}
                accessibilityRole="button"
                accessibilityLabel={`${t('hole')} ${hole}`}
                accessibilityState={{ selected, disabled: selected }}
                disabled={selected}
                onPress={() => chooseHole(hole)}
                style={[styles.numberButton, numberButton, selected && styles.filled]}
              >
                <Text type="h4" style={selected && styles.filledText}>
                  {hole}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}

      {action === 'score' ? (
        <Text testID="edit-score-scale" style={styles.scale}>
          {t('panelStrokes')}
        </Text>
      ) : null}
      {action === 'score' ? (
        <View style={[styles.grid, styles.numbers]}>
          {range(MAX_STROKES).map((score) => {
            // Strokes that read as 0 or NaN mark no button, since these run from 1 to 20. The
            // marked button stays enabled, so the same number can be sent again and still moves
            // on.
            const selected = score === Number(selection.score);
            return (
              <Pressable
                key={score}
                testID={`edit-score-${score}`}
                accessibilityRole="button"
                accessibilityLabel={`${t('score')} ${score}`}
                accessibilityState={{ selected }}
                onPress={() => enterScore(score)}
                style={[styles.numberButton, numberButton, selected && styles.filled]}
              >
                <Text type="h4" style={selected && styles.filledText}>
                  {score}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The filled styles come last in each style list, so they win over the plain ones. Buttons with a
 * minimum of 44 stay large enough to tap at any width.
 */
const styles = StyleSheet.create({
  controls: { gap: 15 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  headerButton: {
    borderRadius: 12,
    borderWidth: 3,
    borderColor: COLORS_LOOKUP.CYAN.color,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    minHeight: 44,
  },
  headerLabel: { fontSize: 14, fontWeight: '600' },
  filled: { backgroundColor: FILLED },
  scale: { fontSize: 14, fontWeight: '600', marginBottom: -5 },
  filledText: { color: '#fff' },
  divider: { height: 3, backgroundColor: '#000', borderRadius: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'space-between' },
  numbers: { justifyContent: 'center', marginBottom: 50 },
  lineButton: {
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  numberButton: {
    borderWidth: 3,
    borderColor: COLORS_LOOKUP.CYAN.color,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 44,
    minHeight: 44,
  },
});
