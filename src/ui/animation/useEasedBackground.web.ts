// The eased background's own browser twin (not a device service): a CSS colour transition.
import type { ViewStyle } from 'react-native';

import { transitionMs } from './motionDuration';
import { useReducedMotion } from './useReducedMotion';

/**
 * A background colour that eases to each new `color` in 300 ms, ease in and out (quadratic);
 * asked for less motion, it changes at once.
 */
export function useEasedBackground(color: string): ViewStyle {
  const reducedMotion = useReducedMotion();
  // The transition props are react-native-web's and not in React Native's style type.
  return {
    backgroundColor: color,
    transitionProperty: 'background-color',
    transitionDuration: transitionMs(300, reducedMotion),
    transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  } as ViewStyle;
}
