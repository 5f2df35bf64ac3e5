import { useCallback, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const CHEVRON_TURN_MS = 200;

/** The angle of a card's chevron: turned over while the card is unfolded. */
export const chevronAngle = (unfolded: boolean) => (unfolded ? 180 : 0);

/**
 * The fold of a flight card and the turn of its chevron; `startUnfolded` counts only on the first
 * draw, after that the user's taps decide.
 */
export function useFold(startUnfolded: boolean) {
  const [unfolded, setUnfolded] = useState(startUnfolded);
  const angle = useSharedValue(chevronAngle(startUnfolded));

  const toggle = useCallback(() => {
    const next = !unfolded;
    angle.set(withTiming(chevronAngle(next), { duration: CHEVRON_TURN_MS }));
    setUnfolded(next);
  }, [angle, unfolded]);

  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.value}deg` }],
  }));

  return { unfolded, toggle, chevronStyle };
}
