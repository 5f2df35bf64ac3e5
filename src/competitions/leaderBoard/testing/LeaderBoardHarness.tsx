// The leaderboard inside the app's real providers and a real stack, for screen tests against
// the stand-in club server.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppQueryClient } from '../../../api';
import { AuthProvider } from '../../../auth';
import { TranslationProvider } from '../../../foundation/i18n';
import { MODAL_SCREEN_NAME, type RootStackParamList } from '../../../foundation/navigation';
import { AppThemeProvider } from '../../../foundation/preferences';
import { BannerHost } from '../../../foundation/status';
import { LeaderBoardScreen } from '../../LeaderBoardScreen';

const Stack = createStackNavigator<RootStackParamList>();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, right: 0, bottom: 34, left: 0 },
};

/** The retry back-off is the cache's (1, 2, 4 s); tests keep the count and skip the wait. */
const TEST_RETRY_DELAY_MS = 5;

export type LeaderBoardHarness = { element: React.JSX.Element; queryClient: QueryClient };

/** A fresh query client and a stack that opens on the leaderboard of `eventId`. */
export function createLeaderBoardHarness(eventId: number, isLive: boolean): LeaderBoardHarness {
  const queryClient = createAppQueryClient();
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, retryDelay: TEST_RETRY_DELAY_MS },
  });
  const element = (
    <QueryClientProvider client={queryClient}>
      <TranslationProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <AppThemeProvider>
            <AuthProvider>
              <PaperProvider theme={MD3LightTheme}>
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
                <BannerHost />
              </PaperProvider>
            </AuthProvider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </TranslationProvider>
    </QueryClientProvider>
  );
  return { element, queryClient };
}
