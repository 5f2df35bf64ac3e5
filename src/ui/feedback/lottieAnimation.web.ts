// The animations' own browser twin (not a device service): how they ship differs, not a device.
// On the web each animation is its own chunk, fetched when a view first plays it, so the first
// page carries none of them.
import {
  pickAnimation,
  type AnimationAsset,
  type AnimationName,
  type LottieJson,
} from './lottieNames';

type JsonModule = { default: unknown };

const json = (load: () => Promise<JsonModule>) => async () => (await load()).default as LottieJson;

const ANIMATIONS: Readonly<Record<AnimationName, AnimationAsset>> = {
  splash: json(() => import('../../../assets/animations/splash.json')),
  loading: json(() => import('../../../assets/animations/loading.json')),
  'loading-ios': json(() => import('../../../assets/animations/loading-ios.json')),
  'golf-cart': json(() => import('../../../assets/animations/golf-cart.json')),
  'male-golfer': json(() => import('../../../assets/animations/male-golfer.json')),
  'female-golfer': json(() => import('../../../assets/animations/female-golfer.json')),
  trophy: json(() => import('../../../assets/animations/trophy.json')),
  live: json(() => import('../../../assets/animations/live.json')),
  'live-2': json(() => import('../../../assets/animations/live-2.json')),
  empty: json(() => import('../../../assets/animations/empty.json')),
};

/** The loader of the animation of that name; a name not in the table gives none. */
export function lottieAnimation(name: string): AnimationAsset | undefined {
  return pickAnimation(ANIMATIONS, name);
}
