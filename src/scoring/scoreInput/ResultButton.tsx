/*
 * Draws the touch targets of the score pad: one button shows a result's name over its formatted
 * value and hands the raw number to `onResult`, the other just reports a press so that its parent
 * can turn the page. Neither keeps state of its own. Both are memoised, so a parent that passes
 * the same handlers and colours spares them a redraw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '../../ui';
import { ScrollingLabel } from './ScrollingLabel';
import { formatScore } from './scoreRows';

/** Names up to this length stand still; longer ones crawl through the button. */
const STILL_NAME_LENGTH = 6;

export type ResultButtonProps = {
  /** The result class's name (maybe empty) and the value it writes. */
  name: string;
  /**
   * Relative to par; the press reports this number unchanged, and only the text goes through
   * `formatScore`.
   */
  value: number;
  onResult: (value: number) => void;
  color: string;
  textColor: string;
  testID?: string;
};

/** One result button: the class's name over its value. */
export const ResultButton = memo(function ResultButton({
  name,
  value,
  onResult,
  color,
  textColor,
  testID,
}: ResultButtonProps) {
  const shown = formatScore(value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name ? `${name} ${shown}` : shown}
      onPress={() => onResult(value)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.name}>
        {name.length > STILL_NAME_LENGTH ? (
          <ScrollingLabel
            testID="result-name-crawling"
            text={name}
            style={[styles.nameText, { color: textColor }]}
          />
        ) : name.length > 0 ? (
          <Text
            testID="result-name"
            numberOfLines={1}
            style={[styles.nameText, { color: textColor }]}
          >
            {name}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.value, { color: textColor }]}>{shown}</Text>
    </Pressable>
  );
});

/** The button that turns the page of values. */
export const PageButton = memo(function PageButton({
  label,
  onPress,
  color,
  textColor,
}: {
  /**
   * The exact text "Back" also picks the accessibility label; any other text is announced as
   * "Thêm", so rewording it means changing that check too.
   */
  label: string;
  onPress: () => void;
  color: string;
  textColor: string;
}) {
  return (
    <Pressable
      testID="score-button-page"
      accessibilityRole="button"
      accessibilityLabel={label === 'Back' ? 'Back' : 'Thêm'}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.value, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
});

/**
 * The name box keeps its height of 16 even when empty, so values line up across a row of named and
 * unnamed buttons.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: MIN_TOUCH_SIZE + 8,
    minWidth: MIN_TOUCH_SIZE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.6 },
  name: { height: 16, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  nameText: { fontSize: 11, fontWeight: '600' },
  value: { fontSize: 17, fontWeight: 'bold' },
});
