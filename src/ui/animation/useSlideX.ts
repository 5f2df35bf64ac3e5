import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** A horizontal offset that glides to each new `target` in the library's default 300 ms. */
export function useSlideX(target: number) {
  const offset = useSharedValue(target);
  useEffect(() => {
    offset.set(withTiming(target));
  }, [offset, target]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
}
