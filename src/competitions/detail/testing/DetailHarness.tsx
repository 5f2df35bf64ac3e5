// The competition detail and the golf course detail inside the app's real providers and a real
// stack, for screen tests against the stand-in club server. Sign-in and the leaderboard are
// stand-ins that show their name, so a test reads where a tap led from the navigation.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, ScreenTestProviders } from '../../../../jest/ScreenTestProviders';
import { type PlayingFieldRecord } from '../../../api';
import {
  MODAL_SCREEN_NAME,
  SCREEN_NAME,
  type RootStackParamList,
} from '../../../foundation/navigation';
import { CompetitionDetailScreen } from '../../CompetitionDetailScreen';
import { GolfCourseDetailScreen } from '../../GolfCourseDetailScreen';

const Stack = createStackNavigator<RootStackParamList>();

function StandIn({ route }: StackScreenProps<RootStackParamList>) {
  return <Text>{route.name}</Text>;
}

export type DetailHarness = {
  element: ReactElement;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  queryClient: QueryClient;
};

export type DetailStart =
  { competition: number } | { golfCourse: number; data?: PlayingFieldRecord };

/** A fresh query client and stack, opened on a competition or straight on its golf course. */
export function createDetailHarness(start: DetailStart): DetailHarness {
  const queryClient = createTestQueryClient();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState =
    'competition' in start
      ? {
          routes: [
            { name: SCREEN_NAME.COMPETITION_DETAIL, params: { eventId: start.competition } },
          ],
        }
      : {
          routes: [
            {
              name: MODAL_SCREEN_NAME.GOLF_COURSE_DETAIL,
              params: { eventId: start.golfCourse, data: start.data },
            },
          ],
        };
  const element = (
    <ScreenTestProviders queryClient={queryClient}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={SCREEN_NAME.COMPETITION_DETAIL} component={CompetitionDetailScreen} />
          <Stack.Screen
            name={MODAL_SCREEN_NAME.GOLF_COURSE_DETAIL}
            component={GolfCourseDetailScreen}
          />
          <Stack.Screen name={MODAL_SCREEN_NAME.LEADER_BOARD} component={StandIn} />
          <Stack.Screen name={SCREEN_NAME.SIGN_IN} component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenTestProviders>
  );
  return { element, navigation, queryClient };
}
