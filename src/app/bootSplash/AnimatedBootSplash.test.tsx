import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AnimatedBootSplash } from './AnimatedBootSplash';
import { splashMotion } from './splashMotion';

// The launch screen is the platform's; here only whether and when it is hidden is seen.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

test('the launch screen is kept until the copy is drawn; the splash waits for the navigation', async () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  const onAnimationEnd = jest.fn();
  const { rerender } = render(
    <AnimatedBootSplash isAnimatedEnd={false} onAnimationEnd={onAnimationEnd} />,
  );
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // Drawn but not ready: the splash stays, logo in the centre.
  rerender(<AnimatedBootSplash isAnimatedEnd={false} onAnimationEnd={onAnimationEnd} />);
  await act(async () => undefined);
  expect(onAnimationEnd).not.toHaveBeenCalled();

  rerender(<AnimatedBootSplash isAnimatedEnd onAnimationEnd={onAnimationEnd} />);
  rerender(<AnimatedBootSplash isAnimatedEnd onAnimationEnd={onAnimationEnd} />);
  await act(async () => undefined);
  expect(onAnimationEnd).toHaveBeenCalledTimes(1);
});

test.each([
  // The header is 143.48 high; its logo sits in the middle of what the status bar leaves.
  { width: 390, height: 844, topInset: 0, endOffset: 71.74 - 422 },
  { width: 390, height: 844, topInset: 47, endOffset: 95.24 - 422 },
])('on $width x $height with inset $topInset the logo ends $endOffset, 15 % wide', (box) => {
  const motion = splashMotion(box);
  expect(motion.startSize).toBeCloseTo(156);
  expect(motion.endSize).toBeCloseTo(58.5);
  expect(motion.endOffset).toBeCloseTo(box.endOffset);
});
