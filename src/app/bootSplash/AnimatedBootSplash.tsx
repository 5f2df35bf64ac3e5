import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MotionView, useReducedMotion } from '../../ui';
import { hideLaunchScreen, LAUNCH_BACKGROUND } from './launchScreen';
import { splashMotion } from './splashMotion';
import { useSplashMotion } from './useSplashMotion';

const SPLASH_LOGO = require('../../../assets/images/app-logo.png');

export type AnimatedBootSplashProps = {
  /** Yes once the navigation is ready: the splash may go. */
  isAnimatedEnd: boolean;
  /** Called once the splash has faded and lies behind the app. */
  onAnimationEnd: () => void;
};

/**
 * A drawn copy of the launch screen over the app. Once it is in place (its logo has loaded, so
 * the copy looks like the launch screen) the platform's launch screen is hidden; once the
 * navigation is ready too, the logo rises to the home header's logo
 * and shrinks to its size, the splash fades and moves behind the app. For a member who asked for
 * less motion the logo stays where it is and the splash only fades.
 */
export function AnimatedBootSplash({ isAnimatedEnd, onAnimationEnd }: AnimatedBootSplashProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const motion = splashMotion({ width, height, topInset: insets.top });
  const reducedMotion = useReducedMotion();

  const [placed, setPlaced] = useState(false);
  const started = useRef(false);
  const ended = useRef(onAnimationEnd);
  useEffect(() => {
    ended.current = onAnimationEnd;
  });
  const finish = useCallback(() => ended.current(), []);

  const { start: move, frame, logo } = useSplashMotion(motion.startSize, finish);
  const { endOffset, endSize } = reducedMotion
    ? { endOffset: 0, endSize: motion.startSize }
    : motion;
  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    move({ endOffset, endSize });
  }, [endOffset, endSize, move]);

  // The copy is in place once its logo is there; a logo that fails to load must not keep the
  // launch screen up for good, so an error counts as in place too.
  const onLogoPlaced = useCallback(() => {
    if (placed) return;
    hideLaunchScreen();
    setPlaced(true);
  }, [placed]);

  useEffect(() => {
    if (isAnimatedEnd && placed) start();
  }, [isAnimatedEnd, placed, start]);

  return (
    <MotionView
      testID="boot-splash"
      pointerEvents={isAnimatedEnd ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, styles.frame, frame]}
    >
      {/* The copy reaches under a see-through status bar, as the launch screen does. */}
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <MotionView style={logo}>
        <Image
          source={SPLASH_LOGO}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel="Tessaros Golf"
          onLoad={onLogoPlaced}
          onError={onLogoPlaced}
        />
      </MotionView>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: LAUNCH_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
});
