import type { LinkingOptions } from '@react-navigation/native';

import {
  DRAWER_APP_SCREEN,
  MODAL_SCREEN_NAME,
  SCREEN_NAME,
  TAB_NAME,
  type DrawerParamList,
  type NewsPostParam,
} from '../../foundation/navigation';
import { KIT_GALLERY_LINKING } from './kitGallery';

/** An id from the address; anything that is not a whole number leaves the parameter out. */
export function parseId(value: string): number | undefined {
  const id = Number(value);
  return Number.isInteger(id) ? id : undefined;
}

const parseFlag = (value: string): boolean => value === 'true';

// A record cannot live in an address: leaving it out keeps "[object Object]" from being written
// there and read back as a text after a reload. The library drops parameters whose text comes
// back undefined, although its type promises a text.
const leaveOut = (() => undefined) as unknown as (value: unknown) => string;

const byEventId = { parse: { eventId: parseId } };

/**
 * Where each route lives in an address. The drawer's one screen has an empty path, so links
 * name the stack's routes directly ("signin", "home"); every stack route opened from an address
 * gets `MAIN_TABS` beneath it, so going back lands on the tabs.
 *
 * URL-safe parameters: `eventId`, `isLive`, `imageId`, `imageURL`, `newImageUrl`, `userId`.
 * Records: `playerScore` (CONGRATULATIONS) and `data` (GOLF_COURSE_DETAIL) are left out;
 * `news` (NEW_DETAIL) keeps only its `id`.
 */
export const LINKING_SCREENS: NonNullable<LinkingOptions<DrawerParamList>['config']>['screens'] = {
  [DRAWER_APP_SCREEN]: {
    path: '',
    initialRouteName: SCREEN_NAME.MAIN_TABS,
    screens: {
      [SCREEN_NAME.SIGN_IN]: 'signin',
      [SCREEN_NAME.MAIN_TABS]: {
        path: '',
        screens: {
          [TAB_NAME.HOME]: 'home',
          [TAB_NAME.TOP_RANKING]: 'ranking',
          [TAB_NAME.IMAGE_GALLERIES]: 'galleries',
        },
      },
      [SCREEN_NAME.COMPETITION_DETAIL]: { path: 'competition/:eventId', ...byEventId },
      [SCREEN_NAME.SCORE_INPUT]: { path: 'score-input/:eventId', ...byEventId },
      [SCREEN_NAME.CONGRATULATIONS]: {
        path: 'congratulations/:eventId',
        ...byEventId,
        stringify: { playerScore: leaveOut },
      },
      [SCREEN_NAME.NEW_DETAIL]: {
        path: 'news/:news',
        parse: { news: (value: string) => ({ id: parseId(value) }) },
        stringify: { news: (news: NewsPostParam) => String(news.id) },
      },
      [SCREEN_NAME.IMAGE_GALLERY_DETAIL]: {
        path: 'gallery/:imageId',
        parse: { imageId: parseId },
      },
      [SCREEN_NAME.USER_PROFILE]: 'profile',
      [MODAL_SCREEN_NAME.SETTINGS_MODAL]: 'settings',
      [MODAL_SCREEN_NAME.LEADER_BOARD]: {
        path: 'leaderboard/:eventId',
        parse: { eventId: parseId, isLive: parseFlag },
      },
      [MODAL_SCREEN_NAME.GOLF_COURSE_DETAIL]: {
        path: 'golf-course/:eventId',
        ...byEventId,
        stringify: { data: leaveOut },
      },
      [MODAL_SCREEN_NAME.LIVE_COMPETITION]: { path: 'live/:eventId', ...byEventId },
      [MODAL_SCREEN_NAME.MODAL_USER_PROFILE]: {
        path: 'member/:userId',
        parse: { userId: parseId },
      },
      ...KIT_GALLERY_LINKING,
    },
  },
};

/**
 * The deep-link table: the configured prefixes that are not empty (an empty prefix would
 * claim every address) and, in a browser, the page's own origin, so that the address follows
 * the screen in front and a reload opens the same screen.
 */
export function buildLinking(
  prefixes: readonly string[],
  webOrigin?: string,
): LinkingOptions<DrawerParamList> {
  const accepted = prefixes.filter((prefix) => prefix.trim() !== '');
  if (webOrigin && !accepted.includes(webOrigin)) accepted.push(webOrigin);
  return { prefixes: accepted, config: { screens: LINKING_SCREENS } };
}
