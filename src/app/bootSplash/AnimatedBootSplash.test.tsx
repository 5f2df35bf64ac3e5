import { act, fireEvent, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AnimatedBootSplash } from './AnimatedBootSplash';
import { splashMotion } from './splashMotion';

// The launch screen is the platform's; here only whether and when it is hidden is seen.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

test('the launch screen is kept until the copy has its logo; the splash waits for the navigation', async () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  const onAnimationEnd = jest.fn();
  const { rerender, getByLabelText } = render(
    <AnimatedBootSplash isAnimatedEnd onAnimationEnd={onAnimationEnd} />,
  );
  // Drawn, navigation ready, but the logo not loaded yet: nothing moves, the launch screen stays.
  await act(async () => undefined);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(onAnimationEnd).not.toHaveBeenCalled();

  rerender(<AnimatedBootSplash isAnimatedEnd={false} onAnimationEnd={onAnimationEnd} />);
  fireEvent(getByLabelText('Tessaros Golf'), 'load', { nativeEvent: {} });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // In place but not ready: the splash stays, logo in the centre.
  await act(async () => undefined);
  expect(onAnimationEnd).not.toHaveBeenCalled();

  rerender(<AnimatedBootSplash isAnimatedEnd onAnimationEnd={onAnimationEnd} />);
  rerender(<AnimatedBootSplash isAnimatedEnd onAnimationEnd={onAnimationEnd} />);
  await act(async () => undefined);
  expect(onAnimationEnd).toHaveBeenCalledTimes(1);
});

test('a logo that fails to load still lets the splash go', async () => {
  const onAnimationEnd = jest.fn();
  const { getByLabelText } = render(
    <AnimatedBootSplash isAnimatedEnd onAnimationEnd={onAnimationEnd} />,
  );
  fireEvent(getByLabelText('Tessaros Golf'), 'error', { nativeEvent: { error: 'gone' } });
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
