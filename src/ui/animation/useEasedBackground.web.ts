// The eased background's own browser twin (not a device service): a CSS colour transition.
import type { ViewStyle } from 'react-native';

/** A background colour that eases to each new `color` in 300 ms, ease in and out (quadratic). */
export function useEasedBackground(color: string): ViewStyle {
  // The transition props are react-native-web's and not in React Native's style type.
  return {
    backgroundColor: color,
    transitionProperty: 'background-color',
    transitionDuration: '300ms',
    transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  } as ViewStyle;
}
