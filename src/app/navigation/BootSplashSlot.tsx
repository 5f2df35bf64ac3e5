import { AnimatedBootSplash } from '../bootSplash/AnimatedBootSplash';

export type BootSplashProps = { isAnimatedEnd: boolean; onAnimationEnd: () => void };

/** The animated boot splash above the navigation; it goes once the navigation is ready. */
export function BootSplashSlot(props: BootSplashProps) {
  return <AnimatedBootSplash {...props} />;
}
