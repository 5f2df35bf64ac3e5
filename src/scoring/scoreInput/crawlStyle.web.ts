// The label crawl's own browser twin (not a device service): the same CSS animation, compiled
// by react-native-web, without the animation library.
import { StyleSheet, type ViewStyle } from 'react-native';

/** Milliseconds per unit of distance: a slow, readable crawl. */
const MS_PER_UNIT = 40;

/**
 * The crawl of a label from the frame's right edge until the text has left it on the left, over
 * and over; none until both are measured.
 */
export function crawlStyle(frameWidth: number, textWidth: number) {
  if (frameWidth === 0 || textWidth === 0) return undefined;
  // react-native-web compiles keyframes only from created sheets (it keeps one per distinct
  // style), and only a transform written as CSS text: a list of steps would leave them empty.
  // Its animation props are not in React Native's style type.
  return StyleSheet.create({
    crawl: {
      animationKeyframes: [
        {
          from: { transform: `translateX(${frameWidth}px)` },
          to: { transform: `translateX(${-textWidth}px)` },
        },
      ],
      animationDuration: `${(frameWidth + textWidth) * MS_PER_UNIT}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    } as ViewStyle,
  }).crawl;
}
