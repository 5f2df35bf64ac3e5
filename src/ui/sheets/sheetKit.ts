// The bottom-sheet library, reached only through `loadSheetKit`'s import(): every view with a
// sheet takes it from there, so the web build keeps it in one chunk of its own, fetched when
// the first sheet is drawn, instead of a chunk that the first page loads.
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
// The gesture library the sheets are built on, and the zoom built on it, for a browser's views
// with gestures of their own. The web build puts a library that two lazy chunks import into a
// chunk the first page loads, so in a browser they take it from this one.
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { Zoomable } from '@likashefqet/react-native-image-zoom';
// The animation library the sheets are built on, for a browser's lazy views that move with it
// (the photo viewer): the web build puts a library that two lazy chunks import into a chunk
// the first page loads, so in a browser they take it from this one.
export {
  default as Reanimated,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
