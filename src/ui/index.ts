// The UI kit: screens take their visual components from here. Form inputs have a door of their
// own (`./forms`): what imports this door is kept whole, and forms bring formik and its helpers.
export { AppLogo } from './blocks/AppLogo';
export { BackButton, type BackButtonProps } from './blocks/BackButton';
export { Blur, type BlurProps } from './blocks/Blur';
export { BottomTabBar } from './blocks/BottomTabBar';
export { BRAND_GRADIENT } from './blocks/brandGradient';
export { Button, type ButtonProps } from './blocks/Button';
export { FIGURE_CHARACTER_SHARE, fitFontSize } from './blocks/fitFontSize';
export { HeaderBar, type HeaderBarProps } from './blocks/HeaderBar';
export { HEADER_RIGHT_BUTTON_COLOR, HeaderRightButton } from './blocks/HeaderRightButton';
export { Icon, DEFAULT_ICON_SIZE, type IconName, type IconProps } from './blocks/Icon';
export { sheetRole } from './blocks/sheetRole';
export { Layout, type LayoutHeaderAction, type LayoutProps } from './blocks/Layout';
export { LightSurface, MUTED_INK, useInk } from './blocks/LightSurface';
export { ListItem, type ListItemProps } from './blocks/ListItem';
export type { LogoProps } from './blocks/Logo';
export { PlaceHolder, type PlaceHolderProps } from './blocks/PlaceHolder';
export { SectionHeader, type SectionHeaderProps } from './blocks/SectionHeader';
export { Text, TEXT_VARIANTS, type TextProps, type TextVariant } from './blocks/Text';
export {
  TextInput,
  isErrorVisible,
  type TextInputHandle,
  type TextInputProps,
} from './blocks/TextInput';
export { MIN_TOUCH_SIZE } from './blocks/touchTarget';
export { UserAvatar, type UserAvatarProps } from './blocks/UserAvatar';
export { VeltraneLogo } from './blocks/VeltraneLogo';
export { View, type ViewProps } from './blocks/View';

// Straight from the platform toolkit.
export {
  Alert,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  TouchableOpacity,
} from 'react-native';

// Straight from the material kit.
export {
  ActivityIndicator,
  Appbar,
  Avatar,
  Badge,
  Banner,
  Card,
  Checkbox,
  DefaultTheme,
  Divider,
  IconButton,
  List,
  Menu,
  ProgressBar,
  Provider,
  Switch,
} from 'react-native-paper';

// App-wide status.
export { InternetConnection } from '../foundation/status';

// Feedback views, dialogs and the named animations.
export {
  ANIMATION_NAMES,
  BouncyTouchable,
  Confirmation,
  Empty,
  FeedbackAnimation,
  Loading,
  LoadingModal,
  LoadFailed,
  LottiePlayer,
  lottieAnimation,
  NotSupported,
  RequiredLogin,
  type AnimationAsset,
  type AnimationName,
  type BouncyTouchableProps,
  type ConfirmationButton,
  type ConfirmationColorType,
  type ConfirmationProps,
  type LoadingModalProps,
  type LoadFailedProps,
  type LoadingProps,
  type LottiePlayerProps,
} from './feedback';

// Animation helpers.
export {
  Collapsible,
  collapsibleStyles,
  ExitingView,
  FadeIn,
  FadeInDown,
  FadeInLeft,
  FadeInRight,
  FadeInUp,
  FadeOut,
  FadeOutLeft,
  FadeOutRight,
  Keyframe,
  ItemTransitionAnimation,
  ModalBackDrop,
  MotionText,
  MotionView,
  Tab,
  useCollapsible,
  useEasedBackground,
  useIsScreenReady,
  useReducedMotion,
  useTurn,
  ZoomIn,
  ZoomOut,
  type CollapsibleProps,
  type ExitingViewProps,
  type ItemTransitionAnimationProps,
  type ModalBackDropProps,
  type TabProps,
} from './animation';

// Backend HTML, drawn and never run.
export { HtmlView, loadHtmlRenderer, type HtmlViewProps } from './html/HtmlView';

// Virtualised lists, their library loaded on demand.
export { RefreshButton, type RefreshButtonProps } from './lists/RefreshButton';
export { VirtualList, type VirtualListProps } from './lists/VirtualList';
export { VERTICAL_PAN_ONLY } from './lists/verticalPanOnly';

// The keyboard in a browser: Escape closes dialogs and sheets, arrows step a viewer.
export { useArrowKeys, useEscapeToClose } from './keyboard/keys';

// Bottom sheets: the library arrives with the first sheet drawn.
export { loadSheetKit, SheetHost, useSheetKit, type SheetKit } from './sheets';
