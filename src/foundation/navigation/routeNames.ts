import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NewsPost, PlayingFieldRecord } from '../../api/records';
import type { ScoreRow } from '../../api/scoreRowRecords';

/** The stack's card screens. `WEB_VIEW` and `SETTINGS` are names without a route. */
export const SCREEN_NAME = {
  WEB_VIEW: 'WEB_VIEW',
  MAIN_TABS: 'MAIN_TABS',
  SETTINGS: 'SETTINGS',
  SIGN_IN: 'SIGN_IN',
  COMPETITION_DETAIL: 'COMPETITION_DETAIL',
  SCORE_INPUT: 'SCORE_INPUT',
  CONGRATULATIONS: 'CONGRATULATIONS',
  NEW_DETAIL: 'NEW_DETAIL',
  IMAGE_GALLERY_DETAIL: 'IMAGE_GALLERY_DETAIL',
  USER_PROFILE: 'USER_PROFILE',
} as const;

/** The main tabs. `SETTINGS` and `NEWS` are names without a tab. */
export const TAB_NAME = {
  HOME: 'HOME',
  SETTINGS: 'SETTINGS',
  TOP_RANKING: 'TOP_RANKING',
  NEWS: 'NEWS',
  IMAGE_GALLERIES: 'IMAGE_GALLERIES',
} as const;

/** The stack's screens presented as modal sheets. */
export const MODAL_SCREEN_NAME = {
  SETTINGS_MODAL: 'SETTINGS_MODAL',
  GOLF_COURSE_DETAIL: 'GOLF_COURSE_DETAIL',
  LEADER_BOARD: 'LEADER_BOARD',
  LIVE_COMPETITION: 'LIVE_COMPETITION',
  MODAL_USER_PROFILE: 'MODAL_USER_PROFILE',
} as const;

/** Routes that only development builds register (the UI kit gallery). */
export const DEV_SCREEN_NAME = {
  KIT_GALLERY: 'KIT_GALLERY',
} as const;

/** Names of the analytics events. */
export const EVENT_NAME = {
  SIGN_IN_FACEBOOK: 'SIGN_IN_FACEBOOK',
  SIGN_IN_GOOGLE: 'SIGN_IN_GOOGLE',
  SIGN_IN_APPLE: 'SIGN_IN_APPLE',
  SIGN_IN_PHONE_NO: 'SIGN_IN_PHONE_NO',
  SIGN_IN_EMAIL: 'SIGN_IN_EMAIL',
  RECOVER_PASSWORD: 'RECOVER_PASSWORD',
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
  CHANGE_PRIMARY_COLOR: 'CHANGE_PRIMARY_COLOR',
} as const;

export type ScreenName = (typeof SCREEN_NAME)[keyof typeof SCREEN_NAME];
export type TabName = (typeof TAB_NAME)[keyof typeof TAB_NAME];
export type ModalScreenName = (typeof MODAL_SCREEN_NAME)[keyof typeof MODAL_SCREEN_NAME];
export type EventName = (typeof EVENT_NAME)[keyof typeof EVENT_NAME];

/** The bottom tabs inside `MAIN_TABS`; none takes parameters. */
export type MainTabParamList = {
  [TAB_NAME.HOME]: undefined;
  [TAB_NAME.TOP_RANKING]: undefined;
  [TAB_NAME.IMAGE_GALLERIES]: undefined;
};

/**
 * A news post as the detail route holds it: the whole record when a news card opened it, only
 * its `id` when the route came from an address (a link or a web reload).
 */
export type NewsPostParam = Pick<NewsPost, 'id'> & Partial<NewsPost>;

/**
 * Parameters of the stack's routes. Ids, flags and texts survive a web reload through the
 * address; the records do not: `playerScore` and `data` are left out of the address and `news`
 * keeps only its id, so their screens must do without them and fetch again by id.
 */
export type RootStackParamList = {
  [SCREEN_NAME.SIGN_IN]: undefined;
  [SCREEN_NAME.MAIN_TABS]: NavigatorScreenParams<MainTabParamList> | undefined;
  [SCREEN_NAME.COMPETITION_DETAIL]: { eventId: number };
  [SCREEN_NAME.SCORE_INPUT]: { eventId: number };
  [SCREEN_NAME.CONGRATULATIONS]: { eventId: number; playerScore?: ScoreRow };
  [SCREEN_NAME.NEW_DETAIL]: { news: NewsPostParam; newImageUrl?: string };
  [SCREEN_NAME.IMAGE_GALLERY_DETAIL]: { imageId: number; imageURL?: string };
  [SCREEN_NAME.USER_PROFILE]: undefined;
  [MODAL_SCREEN_NAME.SETTINGS_MODAL]: undefined;
  [MODAL_SCREEN_NAME.LEADER_BOARD]: { eventId: number; isLive: boolean };
  [MODAL_SCREEN_NAME.GOLF_COURSE_DETAIL]: { eventId: number; data?: PlayingFieldRecord };
  [MODAL_SCREEN_NAME.LIVE_COMPETITION]: { eventId: number };
  [MODAL_SCREEN_NAME.MODAL_USER_PROFILE]: { userId: number };
  [DEV_SCREEN_NAME.KIT_GALLERY]: undefined;
};

/** The drawer holds one screen, the stack. */
export const DRAWER_APP_SCREEN = 'App';

export type DrawerParamList = {
  [DRAWER_APP_SCREEN]: NavigatorScreenParams<RootStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;
