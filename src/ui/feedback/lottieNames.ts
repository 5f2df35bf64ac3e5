/** The named animations the views and screens play. */
export const ANIMATION_NAMES = [
  'splash',
  'loading',
  'loading-ios',
  'golf-cart',
  'male-golfer',
  'female-golfer',
  'trophy',
  'live',
  'live-2',
  'empty',
] as const;

export type AnimationName = (typeof ANIMATION_NAMES)[number];

/** A Lottie animation as its JSON describes it (only the members the players rely on). */
export type LottieJson = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
};

/** Fetches an animation on demand; the picture of its first frame (SVG markup) is at hand. */
export type AnimationLoader = {
  (): Promise<LottieJson>;
  firstFrame?: string;
};

/**
 * What `lottieAnimation` hands to the player: the animation itself where it is bundled with the
 * app (phones), or a loader where it is fetched on demand (web).
 */
export type AnimationAsset = LottieJson | AnimationLoader;

/** Only the table's own names count: "toString" and the like are not animations. */
export function pickAnimation(
  table: Readonly<Record<AnimationName, AnimationAsset>>,
  name: string,
): AnimationAsset | undefined {
  return Object.hasOwn(table, name) ? table[name as AnimationName] : undefined;
}
