import { useWindowDimensions } from 'react-native';

import { lottieAnimation } from './lottieAnimation';
import { LottiePlayer } from './LottiePlayer';

/** The share of the window width that the feedback views' animation square takes. */
export const ANIMATION_WIDTH_SHARE = 0.7;

export type FeedbackAnimationProps = {
  name: string;
  testID?: string;
  /** Share of the window width the square takes (70 % by default). */
  widthShare?: number;
};

/** A named animation, looping by itself, cover-fitted in a square 70 % of the window wide. */
export function FeedbackAnimation({
  name,
  testID,
  widthShare = ANIMATION_WIDTH_SHARE,
}: FeedbackAnimationProps) {
  const { width } = useWindowDimensions();
  const side = width * widthShare;
  return (
    <LottiePlayer
      testID={testID}
      source={lottieAnimation(name)}
      style={{ width: side, height: side }}
    />
  );
}
