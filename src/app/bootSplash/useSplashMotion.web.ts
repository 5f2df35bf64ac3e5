// The splash motion's own browser twin (not a device service): React Native's own timings.
import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SPLASH_TIMING } from './splashMotion';

export type SplashEnd = { endOffset: number; endSize: number };

// The animation library's default curve.
const EASING = Easing.inOut(Easing.quad);

/**
 * The splash's motion: `start` lifts the logo to `endOffset` while it shrinks to `endSize`, then
 * fades the splash, moves it behind the app and calls `onEnd` (a stable function).
 */
export function useSplashMotion(startSize: number, onEnd: () => void) {
  const [values] = useState(() => ({
    offset: new Animated.Value(0),
    size: new Animated.Value(startSize),
    opacity: new Animated.Value(1),
  }));
  const [behind, setBehind] = useState(false);

  const start = useCallback(
    ({ endOffset, endSize }: SplashEnd) => {
      const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
        Animated.timing(value, {
          toValue,
          duration,
          delay,
          easing: EASING,
          useNativeDriver: false,
        });
      timing(values.offset, endOffset, SPLASH_TIMING.moveMs).start();
      timing(values.size, endSize, SPLASH_TIMING.moveMs).start();
      timing(values.opacity, 0, SPLASH_TIMING.fadeMs, SPLASH_TIMING.fadeDelayMs).start(
        ({ finished }) => {
          if (!finished) return;
          setBehind(true);
          onEnd();
        },
      );
    },
    [onEnd, values],
  );

  return {
    start,
    frame: { opacity: values.opacity, zIndex: behind ? -1 : 1000 },
    logo: {
      width: values.size,
      height: values.size,
      transform: [{ translateY: values.offset }],
    },
  };
}
