/*
 * Draws the two sort segments and the search field, and reports what the user asks for without
 * sorting or filtering anything itself. The selected measure, a direction per measure and the
 * focus of the field are kept here, while the search text belongs to the parent. A press on a
 * segment updates the local state and passes the measure, its order and its reverse flag to
 * handleFiltering in the same step. The drawn chevron and the spoken direction both come from that
 * local state, so the parent's list agrees with them only if it carries out each request.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { COLORS_LOOKUP, useAppTheme } from '../../foundation/preferences';
import { Icon, MIN_TOUCH_SIZE, Text } from '../../ui';
import { FilterDirectionIcon } from './FilterDirectionIcon';
import type { FilterKey, FilterOrder, HandleFiltering } from './types';

export type FilterSegmentProps = {
  /**
   * Called on each press with measure, order and reverse flag, also when the selected segment is
   * pressed again. It is not called on mounting.
   */
  handleFiltering: HandleFiltering;
  /**
   * The field is controlled: typed text stays only if the parent passes it back here.
   */
  textSearch: string;
  setTextSearch: (text: string) => void;
};

/**
 * The value serves as React key, as test id suffix and as index into the directions, so it has to
 * be unique among the segments. isReverse is only passed through to handleFiltering; nothing here
 * depends on it.
 */
type Segment = { value: FilterKey; labelKey: string; isReverse: boolean };

/**
 * Both measures are to par and ordered reversed, so that "desc" lists the lowest first: the
 * leader on top, for the strokes as for the net (the highest stroke total is no winner).
 */
const SEGMENTS: readonly Segment[] = [
  { value: 'winning_score', labelKey: 'leaderBoard:netScore', isReverse: true },
  { value: 'total_score', labelKey: 'leaderBoard:strokeScore', isReverse: true },
];

const BLUE = COLORS_LOOKUP.BLUE;
const ICON_SIZE = 20;

/** Browsers' own focus outline; the bar's border shows the focus instead. */
const NO_BROWSER_OUTLINE =
  // A browser-only style that the platform's style types do not list.
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const flip = (order: FilterOrder): FilterOrder => (order === 'desc' ? 'asc' : 'desc');

/** The sort selector (net or strokes, each with its own direction) and the search field. */
export const FilterSegment = memo(function FilterSegment({
  handleFiltering,
  textSearch,
  setTextSearch,
}: FilterSegmentProps) {
  const { t } = useTranslation();
  const dark = useAppTheme().appTheme.theme === 'dark';
  // Nobody is told of this starting choice, so it and the "desc" below have to match the order the
  // parent first shows.
  const [selected, setSelected] = useState<FilterKey>('winning_score');
  const [focused, setFocused] = useState(false);
  // One direction per measure, so that leaving a measure and coming back finds it as it was. Net
  // turned to "asc" stays "asc" while strokes are flipped back and forth.
  const [directions, setDirections] = useState<Record<FilterKey, FilterOrder>>({
    winning_score: 'desc',
    total_score: 'desc',
  });

  const press = (segment: Segment) => {
    if (segment.value === selected) {
      // Worked out once, so the stored direction and the requested one are the same: from "desc",
      // both become "asc".
      const order = flip(directions[segment.value]);
      // Spreading the current record keeps the other measure's direction.
      setDirections((current) => ({ ...current, [segment.value]: order }));
      handleFiltering(segment.value, order, segment.isReverse);
    } else {
      // Selecting another measure leaves its direction alone: the first press on strokes asks for
      // "desc", and only a second one turns it to "asc".
      setSelected(segment.value);
      handleFiltering(segment.value, directions[segment.value], segment.isReverse);
    }
  };

  return (
    <View style={styles.bar}>
      <View style={styles.segments} accessibilityRole="radiogroup">
        {SEGMENTS.map((segment, position) => {
          const isSelected = segment.value === selected;
          // Read for the unselected segment too, since its accessibility value tells the direction
          // a press would bring back, although no chevron shows it.
          const order = directions[segment.value];
          return (
            <Pressable
              key={segment.value}
              testID={`filter-segment-${segment.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected, selected: isSelected }}
              // The browser build reads no accessibilityState: a radio needs its checked state.
              aria-checked={isSelected}
              accessibilityValue={{
                text: t(order === 'asc' ? 'labels:ascending' : 'labels:descending'),
              }}
              accessibilityLabel={t(segment.labelKey)}
              onPress={() => press(segment)}
              style={[
                styles.segment,
                position > 0 && styles.divider,
                isSelected && styles.selectedSegment,
              ]}
            >
              {isSelected ? (
                <FilterDirectionIcon
                  color="#fff"
                  size={ICON_SIZE}
                  filterDirection={order === 'asc'}
                />
              ) : null}
              <Text
                style={[
                  styles.segmentLabel,
                  dark && styles.segmentLabelDark,
                  isSelected && styles.selectedLabel,
                ]}
              >
                {t(segment.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.search, focused && styles.searchFocused]}>
        <Icon name="account-search" size={ICON_SIZE} color={BLUE.color} />
        <TextInput
          testID="leaderboard-search"
          accessibilityLabel={t('labels:search')}
          value={textSearch}
          onChangeText={setTextSearch}
          placeholder={t('labels:search')}
          placeholderTextColor={BLUE.darkColor}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, NO_BROWSER_OUTLINE]}
        />
        <Pressable
          testID="leaderboard-search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('labels:clear')}
          onPress={() => setTextSearch('')}
          style={styles.clear}
        >
          <Icon name="close" size={ICON_SIZE} color={BLUE.darkColor} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Later entries in a style array win, so the selected label stays white in the dark theme as well.
 * The hidden overflow clips the selected fill to the rounded ends of the bar. The search bar's
 * extra 4 makes room for its two borders of 2, leaving the full touch height for the clear button.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 12, gap: 10 },
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: BLUE.darkColor,
    borderRadius: 22,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  divider: { borderLeftWidth: 1, borderLeftColor: BLUE.darkColor },
  selectedSegment: { backgroundColor: BLUE.color },
  segmentLabel: { fontSize: 15, fontWeight: '600', color: BLUE.darkColor },
  // On the dark background the dark blue would hardly show: a pale blue instead.
  segmentLabelDark: { color: '#9FD0FF' },
  selectedLabel: { color: '#fff' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 25,
    borderWidth: 2,
    borderColor: BLUE.color,
    paddingLeft: 14,
    minHeight: MIN_TOUCH_SIZE + 4,
  },
  // The bar shows the focus itself (browsers would draw their outline inside it).
  searchFocused: { borderColor: BLUE.darkColor, borderWidth: 3 },
  input: {
    flex: 1,
    fontSize: 15,
    paddingHorizontal: 8,
    paddingVertical: 8,
    color: '#000',
  },
  clear: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
