// The UI kit: screens take their visual components from here.
export { Button, type ButtonProps } from './blocks/Button';
export { Icon, DEFAULT_ICON_SIZE, type IconName, type IconProps } from './blocks/Icon';
export { Text, TEXT_VARIANTS, type TextProps, type TextVariant } from './blocks/Text';
export {
  TextInput,
  isErrorVisible,
  type TextInputHandle,
  type TextInputProps,
} from './blocks/TextInput';
export { View, type ViewProps } from './blocks/View';
