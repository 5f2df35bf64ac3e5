// The animations' own browser twin (not a device service): how they ship differs, not a device.
// On the web each animation is its own chunk, fetched when a view first plays it, so the first
// page carries none of them; only the small pictures of their first frames come with it.
import emptyFrame from '../../../assets/animations/empty.svg';
import femaleGolferFrame from '../../../assets/animations/female-golfer.svg';
import golfCartFrame from '../../../assets/animations/golf-cart.svg';
import live2Frame from '../../../assets/animations/live-2.svg';
import liveFrame from '../../../assets/animations/live.svg';
import loadingIosFrame from '../../../assets/animations/loading-ios.svg';
import loadingFrame from '../../../assets/animations/loading.svg';
import maleGolferFrame from '../../../assets/animations/male-golfer.svg';
import splashFrame from '../../../assets/animations/splash.svg';
import trophyFrame from '../../../assets/animations/trophy.svg';
import {
  pickAnimation,
  type AnimationAsset,
  type AnimationLoader,
  type AnimationName,
  type LottieJson,
} from './lottieNames';

type JsonModule = { default: unknown };

function json(load: () => Promise<JsonModule>, firstFrame: string): AnimationLoader {
  const loader: AnimationLoader = async () => (await load()).default as LottieJson;
  loader.firstFrame = firstFrame;
  return loader;
}

const ANIMATIONS: Readonly<Record<AnimationName, AnimationAsset>> = {
  splash: json(() => import('../../../assets/animations/splash.json'), splashFrame),
  loading: json(() => import('../../../assets/animations/loading.json'), loadingFrame),
  'loading-ios': json(() => import('../../../assets/animations/loading-ios.json'), loadingIosFrame),
  'golf-cart': json(() => import('../../../assets/animations/golf-cart.json'), golfCartFrame),
  'male-golfer': json(() => import('../../../assets/animations/male-golfer.json'), maleGolferFrame),
  'female-golfer': json(
    () => import('../../../assets/animations/female-golfer.json'),
    femaleGolferFrame,
  ),
  trophy: json(() => import('../../../assets/animations/trophy.json'), trophyFrame),
  live: json(() => import('../../../assets/animations/live.json'), liveFrame),
  'live-2': json(() => import('../../../assets/animations/live-2.json'), live2Frame),
  empty: json(() => import('../../../assets/animations/empty.json'), emptyFrame),
};

/** The loader of the animation of that name; a name not in the table gives none. */
export function lottieAnimation(name: string): AnimationAsset | undefined {
  return pickAnimation(ANIMATIONS, name);
}
