// The entry and exit presets the kit's moving views take. Phones play the animation library's
// own; the browser twin draws the same presets with CSS, so the library stays off the first page.
export {
  FadeIn,
  FadeInDown,
  FadeInLeft,
  FadeInRight,
  FadeInUp,
  FadeOut,
  FadeOutLeft,
  FadeOutRight,
  Keyframe,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';
