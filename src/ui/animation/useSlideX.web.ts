// The gliding offset's own browser twin (not a device service): a CSS transition of the offset.
import type { ViewStyle } from 'react-native';

/** The animation library's default timing: 300 ms, ease in and out (quadratic). */
const SLIDE = {
  transitionProperty: 'transform',
  transitionDuration: '300ms',
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
};

/** A horizontal offset that glides to each new `target`. */
export function useSlideX(target: number): ViewStyle {
  // The transition props are react-native-web's and not in React Native's style type.
  return { transform: [{ translateX: target }], ...SLIDE } as ViewStyle;
}
