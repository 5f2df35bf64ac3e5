// The folding height's own browser twin (not a device service): a CSS transition of the height.
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { transitionMs } from './motionDuration';
import type { CollapsibleOptions } from './useCollapsible';
import { useReducedMotion } from './useReducedMotion';

/**
 * The height of a folding section: it runs towards the content's measured height while visible
 * and towards `heightOffset` while not, starting over whenever either changes. The browser runs
 * the fold linearly, the one curve the app folds with; asked for less motion, it folds at once.
 */
export function useCollapsible({
  isVisible,
  heightOffset = 0,
  duration = 300,
}: CollapsibleOptions) {
  const reducedMotion = useReducedMotion();
  const [measured, setMeasured] = useState<number | null>(null);
  const maxHeight = measured ?? 0;
  const target = isVisible && measured !== null ? measured : heightOffset;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.height;
    setMeasured((current) => (current === reported ? current : reported));
  }, []);

  // The transition props are react-native-web's and not in React Native's style type.
  const animatedStyles = {
    height: target,
    transitionProperty: 'height',
    transitionDuration: transitionMs(duration, reducedMotion),
    transitionTimingFunction: 'linear',
  } as ViewStyle;

  return { onLayout, animatedStyles, maxHeight };
}
