/*
 * Plays Lottie data on phones: the source goes through `useAnimationData`, and the player is
 * mounted only when that yields data. The outer view carries the caller's size and test id either
 * way, so the layout around it does not move.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { LottiePlayerProps } from './lottiePlayerProps';
import { useAnimationData } from './useAnimationData';

export type { LottiePlayerProps } from './lottiePlayerProps';

/** Plays an animation in the box given by `style`; without an animation the box stays empty. */
export function LottiePlayer({
  source,
  style,
  loop = true,
  autoPlay = true,
  resizeMode = 'cover',
  testID,
}: LottiePlayerProps) {
  const data = useAnimationData(source);
  // Hidden from assistive technology as pure decoration, so any meaning must come from text or
  // labels outside, and tests must include hidden elements to find it.
  return (
    <View
      testID={testID}
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {data ? (
        <LottieView
          source={data}
          autoPlay={autoPlay}
          loop={loop}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}
