import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import type { BaseAnimationBuilder } from 'react-native-reanimated';

import { FadeIn } from './layoutPresets';
import { MotionView } from './MotionView';

/** No item takes longer than this to enter, however far down the list. */
export const ITEM_ENTRY_CAP_MS = 600;

export const DEFAULT_ITEM_STEP_MS = Platform.OS === 'ios' ? 250 : 200;

/** How long the item at `itemIndex` takes to enter: one step more per item, up to the cap. */
export function itemEntryDuration(itemIndex: number, duration: number): number {
  return Math.min((itemIndex + 1) * duration, ITEM_ENTRY_CAP_MS);
}

/**
 * An entry preset such as `FadeIn` or `FadeInUp`, as the class itself: each item makes its own
 * instance with its own duration (a shared instance would end with the last item's duration).
 */
type EntryAnimation = typeof BaseAnimationBuilder;

export type ItemTransitionAnimationProps = {
  itemIndex: number;
  /** The step per item, in ms. */
  duration?: number;
  entering?: EntryAnimation;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Wraps a list item so that the items of a list enter one after another. */
export function ItemTransitionAnimation({
  itemIndex,
  duration = DEFAULT_ITEM_STEP_MS,
  entering = FadeIn,
  style,
  children,
}: ItemTransitionAnimationProps) {
  return (
    <MotionView entering={entering.duration(itemEntryDuration(itemIndex, duration))} style={style}>
      {children}
    </MotionView>
  );
}
