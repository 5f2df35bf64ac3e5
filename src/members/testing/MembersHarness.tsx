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
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppQueryClient, useGetNewUserInfo } from '../../api';
import { AuthProvider, useAuth, useSyncUserInformation } from '../../auth';
import { TranslationProvider } from '../../foundation/i18n';
import {
  MODAL_SCREEN_NAME,
  SCREEN_NAME,
  TAB_NAME,
  type MainTabParamList,
  type RootStackParamList,
} from '../../foundation/navigation';
import { AppThemeProvider } from '../../foundation/preferences';
import { BannerHost } from '../../foundation/status';
import { TopRankingScreen } from '../TopRankingScreen';
import { UserProfileScreen } from '../UserProfileScreen';

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, right: 0, bottom: 34, left: 0 },
};

/** The retry back-off is the cache's (1, 2, 4 s); tests keep the count and skip the wait. */
const TEST_RETRY_DELAY_MS = 5;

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
  const queryClient = createAppQueryClient();
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, retryDelay: TEST_RETRY_DELAY_MS },
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const element = (
    <QueryClientProvider client={queryClient}>
      <TranslationProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <AppThemeProvider>
            <AuthProvider>
              <PaperProvider theme={MD3LightTheme}>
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
                <BannerHost />
              </PaperProvider>
            </AuthProvider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </TranslationProvider>
    </QueryClientProvider>
  );
  return { element, navigation, queryClient };
}
