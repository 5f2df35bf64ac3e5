// The photo viewer's own browser twin (not a device service): keeps the animation library off
// the first page.
import { useSheetKit } from '../../ui';
import type { PhotoMotion } from './photoMotion';

/**
 * The animation library's pieces, taken from the sheet library's chunk, which carries the
 * library: imported here as well, it would sit in two lazy chunks, and the web build would move
 * it into a chunk the first page loads. Suspends until the chunk has arrived.
 */
export function usePhotoMotion(): PhotoMotion {
  const { Reanimated, useAnimatedStyle, useSharedValue, withTiming, scheduleOnRN } = useSheetKit();
  return { Animated: Reanimated, useAnimatedStyle, useSharedValue, withTiming, scheduleOnRN };
}
