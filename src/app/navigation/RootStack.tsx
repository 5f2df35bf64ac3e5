/*
 * Registers the app's stack routes and gives each its options. The language, the theme and the
 * reduced-motion setting feed two tables of options, one for cards and one for modals, and the
 * screens look up their entry by route name. The kit gallery is the exception: it carries its
 * options inline and is registered only when its component is not null.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  DEV_SCREEN_NAME,
  MODAL_SCREEN_NAME,
  SCREEN_NAME,
  type RootStackParamList,
} from '../../foundation/navigation';
import { useAppTheme } from '../../foundation/preferences';
import { useReducedMotion } from '../../ui';
import { KitGalleryScreen } from './kitGallery';
import { MainTabs } from './MainTabs';
import {
  CompetitionDetailScreen,
  CongratulationsScreen,
  GolfCourseDetailScreen,
  ImageGalleryDetailScreen,
  LeaderBoardScreen,
  LiveCompetitionScreen,
  NewDetailScreen,
  ScoreInputScreen,
  SettingsScreen,
  SignInScreen,
  UserProfileScreen,
} from './screens';
import { cardScreenOptions, modalScreenOptions, withoutMotion } from './stackOptions';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The stack inside the drawer: the main tabs first, then the card screens and the modals. */
export function RootStack() {
  // `t` changes identity with the language, so as a dependency below it rebuilds both tables and
  // the translated texts follow.
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  // Less motion asked for: screens change in place.
  const reduced = useReducedMotion();
  // Memoised so that a render with the same language and motion setting hands the screens the same
  // option objects. The theme is no input here, unlike for the modals.
  const card = useMemo(() => {
    const options = cardScreenOptions(t);
    // Applied to the whole table, so its entries are still found under the same route names.
    return reduced ? withoutMotion(options) : options;
  }, [t, reduced]);
  // Takes the theme as well, so a change of colours rebuilds the modal options while the card
  // options stay as they are.
  const modal = useMemo(() => {
    const options = modalScreenOptions(t, appTheme);
    return reduced ? withoutMotion(options) : options;
  }, [t, appTheme, reduced]);

  // The initial route must be named because sign-in is declared first and would otherwise open
  // first. It has to stay the main tabs: `isMainTabsInFront` assumes them while the stack has no
  // state, and the linking table puts them beneath a route opened from an address. The groups set
  // no options of their own, so a screen is a card or a modal by the table it reads. That is how
  // `UserProfileScreen` can serve two routes, one of each kind.
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAME.MAIN_TABS}>
      <Stack.Screen
        name={SCREEN_NAME.SIGN_IN}
        component={SignInScreen}
        options={card[SCREEN_NAME.SIGN_IN]}
      />
      <Stack.Group>
        <Stack.Screen
          name={SCREEN_NAME.MAIN_TABS}
          component={MainTabs}
          options={card[SCREEN_NAME.MAIN_TABS]}
        />
        <Stack.Screen
          name={SCREEN_NAME.COMPETITION_DETAIL}
          component={CompetitionDetailScreen}
          options={card[SCREEN_NAME.COMPETITION_DETAIL]}
        />
        <Stack.Screen
          name={SCREEN_NAME.SCORE_INPUT}
          component={ScoreInputScreen}
          options={card[SCREEN_NAME.SCORE_INPUT]}
        />
        <Stack.Screen
          name={SCREEN_NAME.CONGRATULATIONS}
          component={CongratulationsScreen}
          options={card[SCREEN_NAME.CONGRATULATIONS]}
        />
        <Stack.Screen
          name={SCREEN_NAME.NEW_DETAIL}
          component={NewDetailScreen}
          options={card[SCREEN_NAME.NEW_DETAIL]}
        />
        <Stack.Screen
          name={SCREEN_NAME.IMAGE_GALLERY_DETAIL}
          component={ImageGalleryDetailScreen}
          options={card[SCREEN_NAME.IMAGE_GALLERY_DETAIL]}
        />
        <Stack.Screen
          name={SCREEN_NAME.USER_PROFILE}
          component={UserProfileScreen}
          options={card[SCREEN_NAME.USER_PROFILE]}
        />
        {KitGalleryScreen ? (
          <Stack.Screen
            name={DEV_SCREEN_NAME.KIT_GALLERY}
            component={KitGalleryScreen}
            // Bounded to the window, so the gallery scrolls inside its own list on the web.
            options={{ headerShown: false, cardStyle: { flex: 1 }, title: t('common:components') }}
          />
        ) : null}
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen
          name={MODAL_SCREEN_NAME.SETTINGS_MODAL}
          component={SettingsScreen}
          options={modal[MODAL_SCREEN_NAME.SETTINGS_MODAL]}
        />
        <Stack.Screen
          name={MODAL_SCREEN_NAME.LEADER_BOARD}
          component={LeaderBoardScreen}
          options={modal[MODAL_SCREEN_NAME.LEADER_BOARD]}
        />
        <Stack.Screen
          name={MODAL_SCREEN_NAME.GOLF_COURSE_DETAIL}
          component={GolfCourseDetailScreen}
          options={modal[MODAL_SCREEN_NAME.GOLF_COURSE_DETAIL]}
        />
        <Stack.Screen
          name={MODAL_SCREEN_NAME.LIVE_COMPETITION}
          component={LiveCompetitionScreen}
          options={modal[MODAL_SCREEN_NAME.LIVE_COMPETITION]}
        />
        <Stack.Screen
          name={MODAL_SCREEN_NAME.MODAL_USER_PROFILE}
          component={UserProfileScreen}
          options={modal[MODAL_SCREEN_NAME.MODAL_USER_PROFILE]}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
