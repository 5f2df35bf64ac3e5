import { useEffect } from 'react';

export type BootSplashProps = { isAnimatedEnd: boolean; onAnimationEnd: () => void };

/**
 * Where the animated boot splash goes, above the navigation, with the same two properties.
 * Until it exists there is nothing to animate: it is done as soon as the navigation is ready.
 */
export function BootSplashSlot({ isAnimatedEnd, onAnimationEnd }: BootSplashProps) {
  useEffect(() => {
    if (isAnimatedEnd) onAnimationEnd();
  }, [isAnimatedEnd, onAnimationEnd]);
  return null;
}
