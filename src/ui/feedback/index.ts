export { BouncyTouchable, PRESSED_SCALE, type BouncyTouchableProps } from './BouncyTouchable';
export {
  Confirmation,
  defaultTitleKey,
  type ConfirmationButton,
  type ConfirmationColorType,
  type ConfirmationProps,
} from './Confirmation';
export { Empty } from './Empty';
export { FeedbackAnimation } from './FeedbackAnimation';
export { Loading, type LoadingProps } from './Loading';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { lottieAnimation } from './lottieAnimation';
export {
  ANIMATION_NAMES,
  type AnimationAsset,
  type AnimationName,
  type LottieJson,
} from './lottieNames';
export { LottiePlayer, type LottiePlayerProps } from './LottiePlayer';
export { NotSupported } from './NotSupported';
export { RequiredLogin } from './RequiredLogin';
