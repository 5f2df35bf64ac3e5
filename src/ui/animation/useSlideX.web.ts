// The gliding offset's own browser twin (not a device service): a CSS transition of the offset.
import type { ViewStyle } from 'react-native';

import { transitionMs } from './motionDuration';
import { useReducedMotion } from './useReducedMotion';

/** The animation library's default timing: 300 ms, ease in and out (quadratic). */
const SLIDE_MS = 300;
const SLIDE_CURVE = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** A horizontal offset that glides to each new `target`; asked for less motion, it jumps. */
export function useSlideX(target: number): ViewStyle {
  const reducedMotion = useReducedMotion();
  // The transition props are react-native-web's and not in React Native's style type.
  return {
    transform: [{ translateX: target }],
    transitionProperty: 'transform',
    transitionDuration: transitionMs(SLIDE_MS, reducedMotion),
    transitionTimingFunction: SLIDE_CURVE,
  } as ViewStyle;
}
