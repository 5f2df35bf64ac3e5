import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationAsset } from './lottieNames';

export type LottiePlayerProps = {
  /** From `lottieAnimation`; absent: the box stays empty. */
  source: AnimationAsset | undefined;
  /** The box the animation fills; it keeps its size while the animation loads. */
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};
