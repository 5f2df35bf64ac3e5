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
  // null until the content reports its first height.
  const [measured, setMeasured] = useState<number | null>(null);
  const maxHeight = measured ?? 0;
  const height = useSharedValue(heightOffset);

  useEffect(() => {
    // Opened before its first measurement, the section stays at the offset and grows from there
    // once the content has reported its height.
    const target = isVisible && measured !== null ? measured : heightOffset;
    cancelAnimation(height);
    height.set(withTiming(target, { duration, easing }));
  }, [height, measured, isVisible, duration, heightOffset, easing]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.height;
    setMeasured((current) => (current === reported ? current : reported));
  }, []);

  const animatedStyles = useAnimatedStyle(() => ({ height: height.value }));

  return { onLayout, height, animatedStyles, maxHeight };
}
