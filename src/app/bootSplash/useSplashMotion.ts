import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SPLASH_TIMING } from './splashMotion';

export type SplashEnd = { endOffset: number; endSize: number };

/**
 * The splash's motion: `start` lifts the logo to `endOffset` while it shrinks to `endSize`, then
 * fades the splash, moves it behind the app and calls `onEnd` (a stable function).
 */
export function useSplashMotion(startSize: number, onEnd: () => void) {
  const offset = useSharedValue(0);
  const size = useSharedValue(startSize);
  const opacity = useSharedValue(1);
  const behind = useSharedValue(false);

  const start = useCallback(
    ({ endOffset, endSize }: SplashEnd) => {
      const move = { duration: SPLASH_TIMING.moveMs };
      offset.set(withTiming(endOffset, move));
      size.set(withTiming(endSize, move));
      opacity.set(
        withDelay(
          SPLASH_TIMING.fadeDelayMs,
          withTiming(0, { duration: SPLASH_TIMING.fadeMs }, (finished) => {
            'worklet';
            if (!finished) return;
            behind.set(true);
            scheduleOnRN(onEnd);
          }),
        ),
      );
    },
    [behind, offset, onEnd, opacity, size],
  );

  const frame = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    zIndex: behind.get() ? -1 : 1000,
  }));
  const logo = useAnimatedStyle(() => ({
    width: size.get(),
    height: size.get(),
    transform: [{ translateY: offset.get() }],
  }));

  return { start, frame, logo };
}
