export {
  Confirmation,
  defaultTitleKey,
  type ConfirmationButton,
  type ConfirmationColorType,
  type ConfirmationProps,
} from './Confirmation';
