export { Collapsible, type CollapsibleProps } from './Collapsible';
export { ExitingView, type ExitingViewProps } from './ExitingView';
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
} from './layoutPresets';
export { MotionText, MotionView } from './MotionView';
export { collapsibleStyles } from './collapsibleStyles';
export {
  DEFAULT_ITEM_STEP_MS,
  ITEM_ENTRY_CAP_MS,
  ItemTransitionAnimation,
  itemEntryDuration,
  type ItemTransitionAnimationProps,
} from './ItemTransitionAnimation';
export {
  BACKDROP_MAX_OPACITY,
  backdropOpacity,
  ModalBackDrop,
  type ModalBackDropProps,
} from './ModalBackDrop';
export { Tab, type TabProps } from './Tab';
export { useCollapsible, type CollapsibleOptions } from './useCollapsible';
export { useEasedBackground } from './useEasedBackground';
export { useIsScreenReady } from './useIsScreenReady';
export { useReducedMotion } from './useReducedMotion';
export { useTurn } from './useTurn';
