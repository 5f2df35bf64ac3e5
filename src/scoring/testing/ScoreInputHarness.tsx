// The score input inside the app's real providers and a real stack, for screen tests against the
// stand-in club server. The screens it opens are stand-ins that show their name; the first one
// also shows the score-input mode, so a test sees it cleared, and merges the club user record
// into the session as the main tabs do.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  createTestQueryClient,
  ScreenTestProviders,
  TEST_RETRY_DELAY_MS,
} from '../../../jest/ScreenTestProviders';
import { eventService, useGetNewUserInfo } from '../../api';
import { DEMO_PASSWORD } from '../../api/testing/signIn';
import { useAuth, useSyncUserInformation } from '../../auth';
import {
  MODAL_SCREEN_NAME,
  SCREEN_NAME,
  type RootStackParamList,
} from '../../foundation/navigation';
import { InternetConnectionProvider } from '../../foundation/status';
import { CongratulationsScreen } from '../CongratulationsScreen';
import { ScoreInputModeProvider, useScoreInputMode } from '../ScoreInputModeProvider';
import { ScoreInputScreen } from '../ScoreInputScreen';
import {
  createScoreOutbox,
  ScoreOutboxHost,
  ScoreOutboxProvider,
  type ScoreOutbox,
} from '../scoreWrites';

const Stack = createStackNavigator<RootStackParamList>();

function StandIn({ route }: StackScreenProps<RootStackParamList>) {
  const { userId } = useScoreInputMode();
  return (
    <>
      <Text>{route.name}</Text>
      <Text testID="mode-user">{String(userId)}</Text>
    </>
  );
}

/** The main tabs' stand-in: it keeps the session merged with the club user record. */
function MainTabsStandIn(props: StackScreenProps<RootStackParamList>) {
  const { auth } = useAuth();
  const clubUser = useGetNewUserInfo(auth);
  useSyncUserInformation(clubUser.data.club, clubUser.dataUpdatedAt);
  return <StandIn {...props} />;
}

/**
 * The sign-in screen's stand-in: its one button signs the scorer in again, as the form would,
 * and goes back.
 */
function SignInStandIn({ navigation, route }: StackScreenProps<RootStackParamList>) {
  const { dispatch } = useAuth();
  return (
    <>
      <Text>{route.name}</Text>
      <Pressable
        testID="sign-in-again"
        onPress={async () => {
          if (await dispatch.signInEmail({ username: 'scorer', password: DEMO_PASSWORD })) {
            navigation.goBack();
          }
        }}
      >
        <Text>sign in</Text>
      </Pressable>
    </>
  );
}

/** Sets the administrator's choice of flight before the score input opens. */
function ChosenUser({ userId, children }: { userId?: number; children: ReactNode }) {
  const { setUserId } = useScoreInputMode();
  useEffect(() => {
    if (userId !== undefined) setUserId(userId);
  }, [userId, setUserId]);
  return children;
}

const STAND_INS = [MODAL_SCREEN_NAME.LIVE_COMPETITION, MODAL_SCREEN_NAME.LEADER_BOARD] as const;

/** The scoring screens a harness can open; the other one is a stand-in. */
export type ScoringScreen = typeof SCREEN_NAME.SCORE_INPUT | typeof SCREEN_NAME.CONGRATULATIONS;

export type ScoreInputHarnessOptions = {
  /** The time-out of the outbox's score writes (the app's own when absent). */
  writeTimeoutMs?: number;
  /** The outbox's back-off between tries (a few ms when absent, so failing paths end quickly). */
  retryDelayMs?: number;
};

export type ScoreInputHarness = {
  element: React.JSX.Element;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  queryClient: QueryClient;
  outbox: ScoreOutbox;
};

/**
 * The main tabs' stand-in with the score input of `eventId` opened on top of it, and with the
 * congratulations screen over both when `open` names it.
 */
export function createScoreInputHarness(
  eventId: number,
  chosenUserId?: number,
  open: ScoringScreen = SCREEN_NAME.SCORE_INPUT,
  { writeTimeoutMs, retryDelayMs = TEST_RETRY_DELAY_MS }: ScoreInputHarnessOptions = {},
): ScoreInputHarness {
  const queryClient = createTestQueryClient();
  // Built from the device store, as at a start of the app.
  const outbox = createScoreOutbox({
    send: (write) => eventService.updateResult(write, writeTimeoutMs),
    retryDelayMs: () => retryDelayMs,
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = [
    { name: SCREEN_NAME.MAIN_TABS },
    { name: SCREEN_NAME.SCORE_INPUT, params: { eventId } },
    ...(open === SCREEN_NAME.CONGRATULATIONS
      ? [{ name: SCREEN_NAME.CONGRATULATIONS, params: { eventId } }]
      : []),
  ];
  const initialState = { index: routes.length - 1, routes };
  const congratulating = open === SCREEN_NAME.CONGRATULATIONS;
  const element = (
    <ScreenTestProviders queryClient={queryClient}>
      <ScoreInputModeProvider>
        <ChosenUser userId={chosenUserId}>
          <ScoreOutboxProvider outbox={outbox}>
            <InternetConnectionProvider>
              <ScoreOutboxHost />
              <NavigationContainer ref={navigation} initialState={initialState}>
                <Stack.Navigator screenOptions={{ animation: 'none' }}>
                  <Stack.Screen
                    name={SCREEN_NAME.MAIN_TABS}
                    component={MainTabsStandIn}
                    options={{ headerShown: false }}
                  />
                  <Stack.Screen
                    name={SCREEN_NAME.SCORE_INPUT}
                    component={congratulating ? StandIn : ScoreInputScreen}
                  />
                  <Stack.Screen
                    name={SCREEN_NAME.CONGRATULATIONS}
                    component={congratulating ? CongratulationsScreen : StandIn}
                    options={{ headerShown: false }}
                  />
                  {STAND_INS.map((name) => (
                    <Stack.Screen key={name} name={name} component={StandIn} />
                  ))}
                  <Stack.Screen name={SCREEN_NAME.SIGN_IN} component={SignInStandIn} />
                </Stack.Navigator>
              </NavigationContainer>
            </InternetConnectionProvider>
          </ScoreOutboxProvider>
        </ChosenUser>
      </ScoreInputModeProvider>
    </ScreenTestProviders>
  );
  return { element, navigation, queryClient, outbox };
}
