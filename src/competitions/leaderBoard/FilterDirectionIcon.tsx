import { useEffect } from 'react';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '../../ui';

export type FilterDirectionIconProps = {
  color: string;
  size: number;
  /** True for "asc" (chevron up), false for "desc" (chevron down). */
  filterDirection: boolean;
};

const TURN_MS = 250;
const UP = 180;

/** The direction chevron of the selected sort segment; it turns when the direction flips. */
export function FilterDirectionIcon({ color, size, filterDirection }: FilterDirectionIconProps) {
  // Starts pointing up, so that it turns into its direction when it first appears.
  const angle = useSharedValue(UP);
  useEffect(() => {
    angle.set(withTiming(filterDirection ? UP : 0, { duration: TURN_MS }));
  }, [angle, filterDirection]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={turned}
      testID={filterDirection ? 'filter-direction-asc' : 'filter-direction-desc'}
    >
      <Icon name="chevron-down" size={size} color={color} />
    </Animated.View>
  );
}
