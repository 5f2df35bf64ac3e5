export {
  DEV_SCREEN_NAME,
  DRAWER_APP_SCREEN,
  EVENT_NAME,
  MODAL_SCREEN_NAME,
  SCREEN_NAME,
  TAB_NAME,
  type DrawerParamList,
  type EventName,
  type MainTabParamList,
  type ModalScreenName,
  type NewsPostParam,
  type RootRouteName,
  type RootStackParamList,
  type ScreenName,
  type TabName,
} from './routeNames';
export type { MainTabScreenProps, RootStackScreenProps } from './screenProps';
export { RoutePlaceholder, type PlaceholderAction } from './RoutePlaceholder';
