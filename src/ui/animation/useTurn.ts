import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** A rotation, starting at `startAngle` degrees; `turnTo` turns it over `durationMs`. */
export function useTurn(startAngle: number, durationMs: number) {
  const angle = useSharedValue(startAngle);
  const turnTo = useCallback(
    (target: number) => angle.set(withTiming(target, { duration: durationMs })),
    [angle, durationMs],
  );
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return { turned, turnTo };
}
