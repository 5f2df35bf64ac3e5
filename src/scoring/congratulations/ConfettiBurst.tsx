import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { loadConfetti, type ConfettiProps } from './loadConfetti';

const PIECES = 100;

/** A burst of coloured pieces from the bottom-left corner, starting by itself and fading out. */
export function ConfettiBurst() {
  const { height } = useWindowDimensions();
  const [Cannon, setCannon] = useState<ComponentType<ConfettiProps> | null>(null);

  useEffect(() => {
    let live = true;
    loadConfetti().then(
      (component) => live && setCannon(() => component),
      // Without the cannon the screen simply has no confetti.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {Cannon ? <Cannon count={PIECES} origin={{ x: -10, y: height }} autoStart fadeOut /> : null}
    </View>
  );
}
