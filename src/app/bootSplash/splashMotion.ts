/** How the splash moves, in ms: the logo rises and shrinks, then the whole splash fades. */
export const SPLASH_TIMING = {
  moveMs: 300,
  fadeDelayMs: 350,
  fadeMs: 150,
} as const;

/** The home header's height as a share of the screen (its logo sits in the middle of it). */
const HOME_HEADER_SHARE = 0.17;

export type SplashScreenBox = { width: number; height: number; topInset: number };

/**
 * The logo's start and end: from 40 % of the width in the centre of the screen to the home
 * header logo, 15 % wide, centred in the header below the status bar. (Ending at 5 % of the
 * height below the inset would leave the logo some 30 points above the header's on a phone,
 * and the hand-over would jump.)
 */
export function splashMotion({ width, height, topInset }: SplashScreenBox) {
  const headerLogoCentre = topInset + (height * HOME_HEADER_SHARE - topInset) / 2;
  return {
    startSize: width * 0.4,
    endSize: width * 0.15,
    endOffset: headerLogoCentre - height / 2,
  };
}
