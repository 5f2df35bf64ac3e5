// The press bounce's own browser twin (not a device service): React Native's own springs.
import { useRef, useState } from 'react';
import { Animated } from 'react-native';

export const PRESSED_SCALE = 0.96;

// The animation library's default spring, whose physics React Native's spring shares.
const SPRING = { stiffness: 900, damping: 120, mass: 4, useNativeDriver: false };

/**
 * The scale of a press area's content: it shrinks while held and springs back; a press shrinks
 * it and runs the action once the shrink has completed, so a newer touch that cuts the shrink
 * short drops that press's action.
 */
export function useBounce(onPress: (() => void) | undefined) {
  const [scale] = useState(() => new Animated.Value(1));
  // A press's shrink under way: Enter on a button presses on keydown and lets go on keyup, so
  // the release comes after the press and must not cut its shrink short.
  const pressing = useRef(false);
  const spring = (toValue: number, mass = SPRING.mass) =>
    Animated.spring(scale, { ...SPRING, mass, toValue });

  const pressIn = () => spring(PRESSED_SCALE).start();
  const pressOut = () => {
    if (!pressing.current) spring(1).start();
  };
  const press = () => {
    const action = onPress;
    pressing.current = true;
    spring(PRESSED_SCALE, 0.1).start(({ finished }) => {
      pressing.current = false;
      if (!finished) return;
      action?.();
      spring(1, 0.5).start();
    });
  };
  return { scaled: { transform: [{ scale }] }, pressIn, pressOut, press };
}
