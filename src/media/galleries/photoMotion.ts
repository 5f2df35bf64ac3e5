import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const PHOTO_MOTION = { Animated, useAnimatedStyle, useSharedValue, withTiming, scheduleOnRN };

export type PhotoMotion = typeof PHOTO_MOTION;

/** The animation library's pieces that move the viewer's row of photos. */
export function usePhotoMotion(): PhotoMotion {
  return PHOTO_MOTION;
}
