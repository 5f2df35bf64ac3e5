// The rotation's own browser twin (not a device service): a CSS transition of the rotation.
import { useCallback, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { transitionMs } from './motionDuration';
import { useReducedMotion } from './useReducedMotion';

/** The animation library's default curve: ease in and out (quadratic). */
const EASE_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * A rotation, starting at `startAngle` degrees; `turnTo` turns it over `durationMs`, or at once
 * when the member asked for less motion.
 */
export function useTurn(startAngle: number, durationMs: number) {
  const reducedMotion = useReducedMotion();
  const [angle, setAngle] = useState(startAngle);
  const turnTo = useCallback((target: number) => setAngle(target), []);
  // The transition props are react-native-web's and not in React Native's style type.
  const turned = {
    transform: [{ rotate: `${angle}deg` }],
    transitionProperty: 'transform',
    transitionDuration: transitionMs(durationMs, reducedMotion),
    transitionTimingFunction: EASE_IN_OUT,
  } as ViewStyle;
  return { turned, turnTo };
}
