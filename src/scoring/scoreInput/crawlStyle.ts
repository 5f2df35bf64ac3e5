import type { CSSAnimationProperties } from 'react-native-reanimated';

/** Milliseconds per unit of distance: a slow, readable crawl. */
const MS_PER_UNIT = 40;

/**
 * The crawl of a label from the frame's right edge until the text has left it on the left, over
 * and over, as the animation library's CSS-style animation; none until both are measured.
 */
export function crawlStyle(frameWidth: number, textWidth: number) {
  if (frameWidth === 0 || textWidth === 0) return undefined;
  const crawl: CSSAnimationProperties = {
    animationName: {
      from: { transform: [{ translateX: frameWidth }] },
      to: { transform: [{ translateX: -textWidth }] },
    },
    animationDuration: `${(frameWidth + textWidth) * MS_PER_UNIT}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  };
  return crawl;
}
