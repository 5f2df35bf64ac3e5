/*
 * Draws the bottom tabs and, beside them, keeps the session in step with the fetched club user.
 * The session goes into the query, and the query's answer goes back to the session through the
 * sync hook, along with the time it was updated.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useGetNewUserInfo } from '../../api';
import { useAuth, useSyncUserInformation } from '../../auth';
import { TAB_NAME, type MainTabParamList } from '../../foundation/navigation';
import { homeHeaderOptions } from './HomeHeader';
import { HomeScreen, ImageGalleriesScreen, TopRankingScreen } from './screens';
import { TAB_NAVIGATOR_OPTIONS, tabScreenOptions } from './tabOptions';

/**
 * Created once at module level; made inside the component, it would be a new type on each render
 * and the tabs would remount, losing their state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The bottom tabs. While they are shown, the club user record is fetched for the session's
 * token and merged into the session.
 */
export function MainTabs() {
  const { t } = useTranslation();
  // Follows the window, so the home header is resized with it: at 844 high it is 143.48.
  const { height } = useWindowDimensions();
  const { auth } = useAuth();
  const clubUser = useGetNewUserInfo(auth);
  useSyncUserInformation(clubUser.data.club, clubUser.dataUpdatedAt);

  return (
    <Tab.Navigator initialRouteName={TAB_NAME.HOME} screenOptions={TAB_NAVIGATOR_OPTIONS}>
      <Tab.Screen
        name={TAB_NAME.HOME}
        component={HomeScreen}
        options={{ ...tabScreenOptions(TAB_NAME.HOME, t), ...homeHeaderOptions(height) }}
      />
      <Tab.Screen
        name={TAB_NAME.TOP_RANKING}
        component={TopRankingScreen}
        options={{ ...tabScreenOptions(TAB_NAME.TOP_RANKING, t), headerShown: false }}
      />
      <Tab.Screen
        name={TAB_NAME.IMAGE_GALLERIES}
        component={ImageGalleriesScreen}
        options={tabScreenOptions(TAB_NAME.IMAGE_GALLERIES, t)}
      />
    </Tab.Navigator>
  );
}
