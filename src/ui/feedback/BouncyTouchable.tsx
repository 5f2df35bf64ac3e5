import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { MotionView } from '../animation/MotionView';
import { useBounce } from './useBounce';

export { PRESSED_SCALE } from './useBounce';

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
  const { scaled, pressIn, pressOut, press } = useBounce(onPress);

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
      <MotionView style={scaled}>{children}</MotionView>
    </Pressable>
  );
}
