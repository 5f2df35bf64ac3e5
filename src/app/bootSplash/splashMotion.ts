/** How the splash moves, in ms: the logo rises and shrinks, then the whole splash fades. */
export const SPLASH_TIMING = {
  moveMs: 300,
  fadeDelayMs: 350,
  fadeMs: 150,
} as const;

export type SplashScreenBox = { width: number; height: number; topInset: number };

/** The logo's start and end: from 40 % of the width in the centre to the home header logo. */
export function splashMotion({ width, height, topInset }: SplashScreenBox) {
  return {
    startSize: width * 0.4,
    endSize: width * 0.15,
    endOffset: -height / 2 + topInset + height * 0.05,
  };
}
