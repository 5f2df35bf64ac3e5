// The home tab inside the app's real providers and a real navigator, for screen tests against
// the stand-in club server. The routes the home opens are stand-ins that show their name, so a
// test reads where a tap led from the navigation itself.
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
import { HomeScreen } from '../HomeScreen';

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

function StandIn({ route }: StackScreenProps<RootStackParamList>) {
  return <Text>{route.name}</Text>;
}

/** The tabs as the app has them while shown: the club user record merged into the session. */
function Tabs() {
  const { auth } = useAuth();
  useSyncUserInformation(useGetNewUserInfo(auth).data.club);
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name={TAB_NAME.HOME}
        component={HomeScreen}
        options={{ tabBarButtonTestID: `tab-${TAB_NAME.HOME}` }}
      />
    </Tab.Navigator>
  );
}

const STAND_INS = [
  SCREEN_NAME.SIGN_IN,
  SCREEN_NAME.COMPETITION_DETAIL,
  SCREEN_NAME.SCORE_INPUT,
  MODAL_SCREEN_NAME.LEADER_BOARD,
  MODAL_SCREEN_NAME.LIVE_COMPETITION,
] as const;

export type HomeHarness = {
  element: React.JSX.Element;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  queryClient: QueryClient;
};

/** A fresh query client and navigation around the home tab. */
export function createHomeHarness(): HomeHarness {
  const queryClient = createTestQueryClient();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const element = (
    <ScreenTestProviders queryClient={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={SCREEN_NAME.MAIN_TABS}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={SCREEN_NAME.MAIN_TABS} component={Tabs} />
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenTestProviders>
  );
  return { element, navigation, queryClient };
}
