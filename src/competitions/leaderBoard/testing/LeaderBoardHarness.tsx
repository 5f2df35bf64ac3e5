// The leaderboard inside the app's real providers and a real stack, for screen tests against
// the stand-in club server.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';

import {
  createTestQueryClient,
  ScreenTestProviders,
  TEST_RETRY_DELAY_MS,
} from '../../../../jest/ScreenTestProviders';
import { eventService } from '../../../api';
import { MODAL_SCREEN_NAME, type RootStackParamList } from '../../../foundation/navigation';
import { InternetConnectionProvider } from '../../../foundation/status';
import {
  createScoreOutbox,
  ScoreOutboxHost,
  ScoreOutboxProvider,
  type ScoreOutbox,
} from '../../../scoring';
import { LeaderBoardScreen } from '../../LeaderBoardScreen';

/**
 * Created once at module level, so the navigator's component types keep their identity across
 * renders and harnesses.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The tree to render, together with the query client and outbox wired into it, so a test can
 * inspect or drive the same instances the screen uses.
 */
export type LeaderBoardHarness = {
  element: React.JSX.Element;
  queryClient: QueryClient;
  outbox: ScoreOutbox;
};

/** A fresh query client and a stack that opens on the leaderboard of `eventId`. */
export function createLeaderBoardHarness(eventId: number, isLive: boolean): LeaderBoardHarness {
  // A new client for each harness keeps answers cached in one test from reaching the next.
  const queryClient = createTestQueryClient();
  // Writes go through the real eventService, so they travel the same request path as in the app;
  // the retry delay is one fixed test value, whichever attempt it is.
  const outbox = createScoreOutbox({
    send: (write) => eventService.updateResult(write),
    retryDelayMs: () => TEST_RETRY_DELAY_MS,
  });
  // ScoreOutboxHost sits beside the navigation, inside the outbox and connection providers, so it
  // is mounted independently of the screen on the stack. Animations are off, so no screen
  // transition has to finish before a test can go on.
  const element = (
    <ScreenTestProviders queryClient={queryClient}>
      <ScoreOutboxProvider outbox={outbox}>
        <InternetConnectionProvider>
          <ScoreOutboxHost />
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
        </InternetConnectionProvider>
      </ScoreOutboxProvider>
    </ScreenTestProviders>
  );
  return { element, queryClient, outbox };
}
