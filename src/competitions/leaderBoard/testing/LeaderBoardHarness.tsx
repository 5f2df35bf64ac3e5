// The leaderboard inside the app's real providers and a real stack, for screen tests against
// the stand-in club server.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';

import { createTestQueryClient, ScreenTestProviders } from '../../../../jest/ScreenTestProviders';
import { MODAL_SCREEN_NAME, type RootStackParamList } from '../../../foundation/navigation';
import { LeaderBoardScreen } from '../../LeaderBoardScreen';

const Stack = createStackNavigator<RootStackParamList>();

export type LeaderBoardHarness = { element: React.JSX.Element; queryClient: QueryClient };

/** A fresh query client and a stack that opens on the leaderboard of `eventId`. */
export function createLeaderBoardHarness(eventId: number, isLive: boolean): LeaderBoardHarness {
  const queryClient = createTestQueryClient();
  const element = (
    <ScreenTestProviders queryClient={queryClient}>
      <BottomSheetModalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen
              name={MODAL_SCREEN_NAME.LEADER_BOARD}
              component={LeaderBoardScreen}
              initialParams={{ eventId, isLive }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </ScreenTestProviders>
  );
  return { element, queryClient };
}
