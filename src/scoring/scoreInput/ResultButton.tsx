import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FIGURE_CHARACTER_SHARE, MIN_TOUCH_SIZE } from '../../ui';
import { BUTTON_PADDING, NAME_LINE_HEIGHT, NAME_SIZE, type NameFit } from './resultNameFit';
import { ScrollingLabel } from './ScrollingLabel';
import { formatScore } from './scoreRows';

/** The name frame's height for `lines` lines: the same in every button, so the values line up. */
function nameFrameHeight(lines: number): number {
  return Math.max(16, lines * NAME_LINE_HEIGHT);
}
export const VALUE_SIZE = 17;
/** The strokes after the value are this much smaller. */
const STROKES_SHARE = 0.75;
/** How wide " · " is, in ems: two spaces and a dot, all narrow. */
const DOT_EMS = 0.8;

/**
 * The value's font size at which it and its strokes ("+12 · 16") fit one line of a button
 * `width` wide: the usual size where they fit, else smaller in proportion. Reckoned, not
 * measured, so the first frame is right on every platform (browsers cannot shrink to fit).
 */
export function valueFontSize(value: number, strokes: number | undefined, width: number) {
  const valueEms = formatScore(value).length * FIGURE_CHARACTER_SHARE;
  const strokesEms =
    strokes === undefined
      ? 0
      : STROKES_SHARE * (String(strokes).length * FIGURE_CHARACTER_SHARE + DOT_EMS);
  const room = (width - 2 * BUTTON_PADDING) / (valueEms + strokesEms);
  return Math.max(1, Math.min(VALUE_SIZE, Math.floor(room)));
}

export type ResultButtonProps = {
  /** The result class's name (maybe empty) and the value it writes. */
  name: string;
  /** How the name is drawn in this button (see `fitResultName`). */
  nameFit: NameFit;
  /** The lines the name's frame holds, the same in all buttons of the pad. */
  nameLines?: number;
  value: number;
  /** What the value means in strokes on the cursor's hole; left out when its par is unknown. */
  strokes?: number;
  /** The value cannot stand on the cursor's hole (fewer than one stroke). */
  disabled?: boolean;
  valueSize?: number;
  onResult: (value: number) => void;
  color: string;
  textColor: string;
  testID?: string;
};

/** One result button: the class's name over its value and, after a dot, its strokes. */
export const ResultButton = memo(function ResultButton({
  name,
  nameFit,
  nameLines = Math.max(1, nameFit.lines.length),
  value,
  strokes,
  disabled = false,
  valueSize = VALUE_SIZE,
  onResult,
  color,
  textColor,
  testID,
}: ResultButtonProps) {
  const { t } = useTranslation();
  const shown = formatScore(value);
  const label = [
    name ? `${name} ${shown}` : shown,
    ...(strokes === undefined ? [] : [t('scoreInput:lblResultStrokes', { count: strokes })]),
  ].join(', ');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onResult(value)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.name, { height: nameFrameHeight(nameLines) }]}>
        {nameFit.crawl ? (
          <ScrollingLabel
            testID="result-name-crawling"
            text={name}
            style={[styles.nameText, { color: textColor }]}
          />
        ) : nameFit.lines.length > 0 ? (
          <Text
            testID="result-name"
            numberOfLines={nameFit.lines.length}
            style={[styles.nameText, { color: textColor, fontSize: nameFit.fontSize }]}
          >
            {nameFit.lines.join('\n')}
          </Text>
        ) : null}
      </View>
      <Text
        testID="result-value"
        numberOfLines={1}
        style={[styles.value, { color: textColor, fontSize: valueSize }]}
      >
        {shown}
        {strokes === undefined ? null : (
          <Text style={[styles.strokes, { fontSize: Math.round(valueSize * STROKES_SHARE) }]}>
            {` · ${strokes}`}
          </Text>
        )}
      </Text>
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
  label: string;
  onPress: () => void;
  color: string;
  textColor: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="score-button-page"
      accessibilityRole="button"
      accessibilityLabel={label === 'Back' ? 'Back' : t('labels:more')}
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

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: MIN_TOUCH_SIZE + 8,
    minWidth: MIN_TOUCH_SIZE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: BUTTON_PADDING,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.35 },
  name: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  nameText: {
    fontSize: NAME_SIZE,
    lineHeight: NAME_LINE_HEIGHT,
    fontWeight: '600',
    textAlign: 'center',
  },
  value: { fontSize: VALUE_SIZE, fontWeight: 'bold' },
  strokes: { fontWeight: '500' },
});
