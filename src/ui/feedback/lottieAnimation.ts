// Phones bundle the animations with the app, so they play from the first frame.
import empty from '../../../assets/animations/empty.json';
import femaleGolfer from '../../../assets/animations/female-golfer.json';
import golfCart from '../../../assets/animations/golf-cart.json';
import live2 from '../../../assets/animations/live-2.json';
import live from '../../../assets/animations/live.json';
import loadingIos from '../../../assets/animations/loading-ios.json';
import loading from '../../../assets/animations/loading.json';
import maleGolfer from '../../../assets/animations/male-golfer.json';
import splash from '../../../assets/animations/splash.json';
import trophy from '../../../assets/animations/trophy.json';
import {
  pickAnimation,
  type AnimationAsset,
  type AnimationName,
  type LottieJson,
} from './lottieNames';

const ANIMATIONS: Readonly<Record<AnimationName, LottieJson>> = {
  splash,
  loading,
  'loading-ios': loadingIos,
  'golf-cart': golfCart,
  'male-golfer': maleGolfer,
  'female-golfer': femaleGolfer,
  trophy,
  live,
  'live-2': live2,
  empty,
};

/** The animation of that name; a name not in the table gives none. */
export function lottieAnimation(name: string): AnimationAsset | undefined {
  return pickAnimation(ANIMATIONS, name);
}
