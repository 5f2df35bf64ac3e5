// The ranking tab and the profile routes inside the app's real providers and a real navigator,
// for screen tests against the stand-in club server. The sign-in route is a stand-in that shows
// its name.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { createTestQueryClient, ScreenTestProviders } from '../../../jest/ScreenTestProviders';
import { useGetNewUserInfo } from '../../api';
import { useAuth, useSyncUserInformation } from '../../auth';
import {
  MODAL_SCREEN_NAME,
  SCREEN_NAME,
  TAB_NAME,
  type MainTabParamList,
  type RootStackParamList,
} from '../../foundation/navigation';
import { TopRankingScreen } from '../TopRankingScreen';
import { UserProfileScreen } from '../UserProfileScreen';

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

function SignInStandIn({ route }: StackScreenProps<RootStackParamList>) {
  return <Text>{route.name}</Text>;
}

/** The tabs as the app has them while shown: the club user record merged into the session. */
function Tabs() {
  const { auth } = useAuth();
  useSyncUserInformation(useGetNewUserInfo(auth).data.club);
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name={TAB_NAME.TOP_RANKING}
        component={TopRankingScreen}
        options={{ tabBarButtonTestID: `tab-${TAB_NAME.TOP_RANKING}` }}
      />
    </Tab.Navigator>
  );
}

export type MembersHarness = {
  element: React.JSX.Element;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  queryClient: QueryClient;
};

/**
 * A fresh query client and navigation around the ranking tab and the profile routes; a member's
 * profile may be the first route, opened for `memberId`.
 */
export function createMembersHarness(
  initialRouteName: keyof RootStackParamList = SCREEN_NAME.MAIN_TABS,
  memberId?: number,
): MembersHarness {
  const queryClient = createTestQueryClient();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const element = (
    <ScreenTestProviders queryClient={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={SCREEN_NAME.MAIN_TABS} component={Tabs} />
          <Stack.Screen name={SCREEN_NAME.USER_PROFILE} component={UserProfileScreen} />
          <Stack.Screen
            name={MODAL_SCREEN_NAME.MODAL_USER_PROFILE}
            component={UserProfileScreen}
            initialParams={memberId === undefined ? undefined : { userId: memberId }}
          />
          <Stack.Screen name={SCREEN_NAME.SIGN_IN} component={SignInStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenTestProviders>
  );
  return { element, navigation, queryClient };
}
