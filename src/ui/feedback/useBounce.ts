import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const PRESSED_SCALE = 0.96;

/**
 * The scale of a press area's content: it shrinks while held and springs back; a press shrinks
 * it and runs the action once the shrink has completed, so a newer touch that cuts the shrink
 * short drops that press's action.
 */
export function useBounce(onPress: (() => void) | undefined) {
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const pressIn = () => {
    scale.set(withSpring(PRESSED_SCALE));
  };
  const pressOut = () => {
    scale.set(withSpring(1));
  };
  const press = () => {
    const action = onPress;
    scale.set(
      withSequence(
        withSpring(PRESSED_SCALE, { mass: 0.1 }, (finished) => {
          if (finished && action) scheduleOnRN(action);
        }),
        withSpring(1, { mass: 0.5 }),
      ),
    );
  };
  return { scaled, pressIn, pressOut, press };
}
