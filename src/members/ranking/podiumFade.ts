import { useState } from 'react';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Scrolled this far, the list has reached the podium, which fades out. */
export const PODIUM_FADE_OFFSET = 85;

/** How far the list under the podium is scrolled, read on the animation thread. */
export type ScrollOffset = SharedValue<number>;

export function useScrollOffset(): ScrollOffset {
  return useSharedValue(0);
}

/** The podium's fade as the list scrolls under it, and whether it is shown (takes touches). */
export function usePodiumFade(scrollOffset: ScrollOffset) {
  const [shown, setShown] = useState(true);
  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(scrollOffset.value < PODIUM_FADE_OFFSET ? 1 : 0),
  }));
  useAnimatedReaction(
    () => scrollOffset.value < PODIUM_FADE_OFFSET,
    (visible, before) => {
      if (visible !== before) scheduleOnRN(setShown, visible);
    },
  );
  return { fade, shown };
}
