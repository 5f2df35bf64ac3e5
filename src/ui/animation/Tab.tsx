/*
 * Draws a two-way switch in which one piece of state, the selected side, drives everything: the
 * pill's target, the heading style and `aria-selected` of each half, and which view is mounted.
 * Pressing a half sets that side. The bar's measured width is kept apart, because the pill's
 * right-hand position depends on it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS_LOOKUP } from '../../foundation/preferences';
import { Text } from '../blocks/Text';
import { ExitingView } from './ExitingView';
import { FadeInLeft, FadeInRight, FadeOutLeft, FadeOutRight } from './layoutPresets';
import { MotionView } from './MotionView';
import { useSlideX } from './useSlideX';

/**
 * Only the selected side's node is rendered, so state held inside a view is lost when the other
 * side is chosen.
 */
export type TabProps = {
  leftTitle: string;
  rightTitle: string;
  leftTab: ReactNode;
  rightTab: ReactNode;
};

type Side = 'left' | 'right';

const BAR_WIDTH_SHARE = 0.8;
const LEFT_INSET_SHARE = 0.02;

/**
 * A two-tab switch: a floating bar with a sliding pill over the selected tab's view. The bar
 * does not push the views down; they leave room for it themselves.
 */
export function Tab({ leftTitle, rightTitle, leftTab, rightTab }: TabProps) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<Side>('left');
  const [barWidth, setBarWidth] = useState(0);
  const leftInset = width * LEFT_INSET_SHARE;
  // The right-hand target is half the measured bar, which is 0 until the first layout; starting on
  // the left avoids needing it. With a 400 px window the bar is 320 wide and the pill 153.6 (48%):
  // it rests at 8 on the left and at 160 on the right, ending at 313.6.
  const pill = useSlideX(selected === 'left' ? leftInset : barWidth / 2);

  const half = (side: Side, title: string) => {
    const active = selected === side;
    return (
      <Pressable
        role="tab"
        aria-selected={active}
        accessibilityLabel={title}
        onPress={() => setSelected(side)}
        style={styles.half}
      >
        <Text type={active ? 'h6' : 'p'} style={styles.title}>
          {title}
        </Text>
      </Pressable>
    );
  };

  // The pill comes before the halves so that it lies beneath their titles. The two keys differ so
  // that React replaces the view instead of updating it in place; without that no exit or entry
  // would play on a switch.
  return (
    <View style={styles.container}>
      <View
        role="tablist"
        style={[styles.bar, { width: width * BAR_WIDTH_SHARE }]}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      >
        <MotionView style={[styles.pill, pill]} />
        {half('left', leftTitle)}
        {half('right', rightTitle)}
      </View>
      {selected === 'left' ? (
        <ExitingView
          key="left"
          entering={FadeInRight}
          exiting={FadeOutLeft}
          style={styles.view}
          contentStyle={styles.view}
        >
          {leftTab}
        </ExitingView>
      ) : (
        <ExitingView
          key="right"
          entering={FadeInLeft}
          exiting={FadeOutRight}
          style={styles.view}
          contentStyle={styles.view}
        >
          {rightTab}
        </ExitingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: COLORS_LOOKUP.BLUE.darkColor,
    borderRadius: 25,
    zIndex: 1,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  pill: {
    position: 'absolute',
    left: 0,
    top: '12.5%',
    width: '48%',
    height: '75%',
    borderRadius: 20,
    backgroundColor: COLORS_LOOKUP.BLUE.color,
  },
  half: { flex: 1, paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', textAlign: 'center' },
  view: { flex: 1 },
});
