import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const PRESSED_SCALE = 0.96;

export type BouncyTouchableProps = Pick<
  PressableProps,
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'testID'
  | 'hitSlop'
> & {
  /** Runs once the item has visibly shrunk. */
  onPress?: () => void;
  /** No touch reaction at all. */
  disable?: boolean;
  /** Style of the press area around the scaled container. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A press area whose content shrinks a little and springs back; its action runs only after the
 * shrink has completed, so a newer touch that cuts the shrink short drops that press's action.
 */
export function BouncyTouchable({
  onPress,
  disable = false,
  style,
  children,
  accessibilityRole = 'button',
  accessibilityState,
  ...rest
}: BouncyTouchableProps) {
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

  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      // A caller's state (selected, checked) is announced beside the disabled flag.
      accessibilityState={{ ...accessibilityState, disabled: disable }}
      disabled={disable}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={press}
      // A long press acts exactly like a press.
      onLongPress={press}
      style={style}
    >
      <Animated.View style={scaled}>{children}</Animated.View>
    </Pressable>
  );
}
