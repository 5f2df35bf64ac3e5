import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SheetKit } from '../../ui';

export type PhotoGestures = Pick<
  SheetKit,
  'Gesture' | 'GestureDetector' | 'GestureHandlerRootView' | 'Zoomable'
>;

const gestures: PhotoGestures = { Gesture, GestureDetector, GestureHandlerRootView, Zoomable };

/** The gesture library and the zoom the photo viewer is built with. */
export function usePhotoGestures(): PhotoGestures {
  return gestures;
}
