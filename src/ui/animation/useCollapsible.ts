import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';

export type CollapsibleOptions = {
  isVisible: boolean;
  /** The height while folded. */
  heightOffset?: number;
  duration?: number;
  easing?: WithTimingConfig['easing'];
};

/**
 * The animated height of a folding section: it runs towards the content's measured height
 * while visible and towards `heightOffset` while not, starting over whenever either changes.
 */
export function useCollapsible({
  isVisible,
  heightOffset = 0,
  duration = 300,
  easing = Easing.linear,
}: CollapsibleOptions) {
  const [maxHeight, setMaxHeight] = useState(0);
  const height = useSharedValue(heightOffset);

  useEffect(() => {
    cancelAnimation(height);
    height.set(withTiming(isVisible ? maxHeight : heightOffset, { duration, easing }));
  }, [height, maxHeight, isVisible, duration, heightOffset, easing]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setMaxHeight((current) => (current === measured ? current : measured));
  }, []);

  const animatedStyles = useAnimatedStyle(() => ({ height: height.value }));

  return { onLayout, height, animatedStyles, maxHeight };
}
