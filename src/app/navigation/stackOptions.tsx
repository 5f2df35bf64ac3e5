import {
  HeaderStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { TFunction } from 'i18next';

import { MODAL_SCREEN_NAME, SCREEN_NAME, type ModalScreenName } from '../../foundation/navigation';
import type { AppTheme } from '../../foundation/preferences';
import { HeaderRightButton } from '../../ui';

type CardRoute =
  | typeof SCREEN_NAME.SIGN_IN
  | typeof SCREEN_NAME.MAIN_TABS
  | typeof SCREEN_NAME.COMPETITION_DETAIL
  | typeof SCREEN_NAME.SCORE_INPUT
  | typeof SCREEN_NAME.CONGRATULATIONS
  | typeof SCREEN_NAME.NEW_DETAIL
  | typeof SCREEN_NAME.IMAGE_GALLERY_DETAIL
  | typeof SCREEN_NAME.USER_PROFILE;

/** The iOS slide from the right with the iOS header animation, on every platform. */
const SLIDE_FROM_RIGHT: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
};

const NO_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * The card screens' options, in the stack's order of registration. Screens without a header
 * still get a title: a browser names its tab after it (see `documentTitle`).
 */
export function cardScreenOptions(t: TFunction): Record<CardRoute, StackNavigationOptions> {
  return {
    // The platform's own transition.
    [SCREEN_NAME.SIGN_IN]: { ...NO_HEADER, title: t('common:signIn') },
    // The tab in front gives the title.
    [SCREEN_NAME.MAIN_TABS]: { ...SLIDE_FROM_RIGHT, ...NO_HEADER },
    [SCREEN_NAME.COMPETITION_DETAIL]: {
      ...SLIDE_FROM_RIGHT,
      ...NO_HEADER,
      title: t('competition:screenName'),
    },
    [SCREEN_NAME.SCORE_INPUT]: {
      ...SLIDE_FROM_RIGHT,
      headerShown: true,
      title: t('scoreInput:screenName'),
      headerTitleAlign: 'center',
      headerShadowVisible: false,
    },
    // Left only through its own buttons.
    [SCREEN_NAME.CONGRATULATIONS]: {
      ...SLIDE_FROM_RIGHT,
      ...NO_HEADER,
      gestureEnabled: false,
      title: t('congratulation:screenName'),
    },
    [SCREEN_NAME.NEW_DETAIL]: { ...SLIDE_FROM_RIGHT, ...NO_HEADER, title: t('common:news') },
    [SCREEN_NAME.IMAGE_GALLERY_DETAIL]: {
      ...TransitionPresets.ModalSlideFromBottomIOS,
      ...NO_HEADER,
      title: t('common:imageGalleries'),
    },
    // The screen draws its own header bar.
    [SCREEN_NAME.USER_PROFILE]: {
      ...SLIDE_FROM_RIGHT,
      ...NO_HEADER,
      title: t('userProfile:screenName'),
    },
  };
}

const renderCloseButton = () => <HeaderRightButton />;
const renderNothing = () => null;

/** The modal screens' titles; the settings title is not translated. */
function modalTitles(t: TFunction): Record<ModalScreenName, string> {
  return {
    [MODAL_SCREEN_NAME.SETTINGS_MODAL]: 'Settings',
    [MODAL_SCREEN_NAME.LEADER_BOARD]: t('leaderBoard:screenName'),
    [MODAL_SCREEN_NAME.GOLF_COURSE_DETAIL]: t('golfCourse:screenName'),
    [MODAL_SCREEN_NAME.LIVE_COMPETITION]: t('liveCompetition:screenName'),
    [MODAL_SCREEN_NAME.MODAL_USER_PROFILE]: t('userProfile:screenName'),
  };
}

/**
 * The modal screens' options: an iOS modal sheet over the stack, a shadowless header in the
 * theme's colours with the title centred, nothing on the left and "Đóng" on the right.
 */
export function modalScreenOptions(
  t: TFunction,
  appTheme: AppTheme,
): Record<ModalScreenName, StackNavigationOptions> {
  const common: StackNavigationOptions = {
    ...TransitionPresets.ModalPresentationIOS,
    presentation: 'modal',
    headerShown: true,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: appTheme.colors.background },
    headerTintColor: appTheme.colors.text,
    headerTitleAlign: 'center',
    headerLeft: renderNothing,
    headerRight: renderCloseButton,
  };
  const titles = modalTitles(t);
  const entries = Object.entries(titles).map(([name, title]) => [name, { ...common, title }]);
  return Object.fromEntries(entries) as Record<ModalScreenName, StackNavigationOptions>;
}

/**
 * The same screens for a member who asked for less motion: they change without sliding. The
 * presets' own interpolators would slide even with the animation switched off, so they go too.
 */
export function withoutMotion<K extends string>(
  options: Record<K, StackNavigationOptions>,
): Record<K, StackNavigationOptions> {
  const still = {} as Record<K, StackNavigationOptions>;
  for (const name of Object.keys(options) as K[]) {
    const rest = { ...options[name] };
    delete rest.cardStyleInterpolator;
    delete rest.headerStyleInterpolator;
    delete rest.transitionSpec;
    still[name] = { ...rest, animation: 'none' };
  }
  return still;
}
