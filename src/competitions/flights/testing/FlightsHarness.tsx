// The flight views inside the app's real providers and a real stack, for screen tests against the
// stand-in club server. Score input and sign-in are stand-ins that show their name (score input
// also the chosen user of the score-input mode), so a test reads where a tap led.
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
import {
  MODAL_SCREEN_NAME,
  SCREEN_NAME,
  type RootStackParamList,
} from '../../../foundation/navigation';
import { PERSISTED_KEYS, storage } from '../../../foundation/storage';
import { ScoreInputModeProvider, useScoreInputMode } from '../../../scoring';
import { LiveCompetitionScreen } from '../../LiveCompetitionScreen';

const Stack = createStackNavigator<RootStackParamList>();

/** Ids of the demo accounts in the seeded club. */
export const DEMO_USER_IDS = { admin: 1, scorer: 2, player: 3, member: 4, finished: 5 } as const;

/** Stores the session a signed-in demo member has once his club record is merged in. */
export function storeMemberSession(token: string, userId: number, isAdmin = false): void {
  storage.set(PERSISTED_KEYS.AUTH1, { token, userId, isAdmin, isSignedIn: true });
}

function ScoreInputStandIn({ route }: StackScreenProps<RootStackParamList, 'SCORE_INPUT'>) {
  const { userId } = useScoreInputMode();
  return (
    <Text testID="score-input-stand-in">
      {route.name} {route.params.eventId} mode:{userId ?? 'none'}
    </Text>
  );
}

function HomeStandIn() {
  return <Text>{SCREEN_NAME.MAIN_TABS}</Text>;
}

function SignInStandIn() {
  return <Text>{SCREEN_NAME.SIGN_IN}</Text>;
}

export type FlightsHarness = {
  element: ReactElement;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  queryClient: QueryClient;
};

export type FlightsHarnessOptions = {
  /** Shown as the first screen in place of the live competition (e.g. a participants list). */
  content?: ReactElement;
  /** The live competition's event, opened over score input. */
  eventId?: number;
  /** Opened from the home's live card instead (an administrator in no flight). */
  overHome?: boolean;
};

/** A fresh query client and navigation; the live competition opens over score input or home. */
export function createFlightsHarness({
  content,
  eventId = 6,
  overHome = false,
}: FlightsHarnessOptions = {}) {
  const queryClient = createTestQueryClient();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Content = () => content ?? null;
  const initialState = content
    ? undefined
    : {
        routes: [
          overHome
            ? { name: SCREEN_NAME.MAIN_TABS }
            : { name: SCREEN_NAME.SCORE_INPUT, params: { eventId } },
          { name: MODAL_SCREEN_NAME.LIVE_COMPETITION, params: { eventId } },
        ],
      };
  const element = (
    <ScreenTestProviders queryClient={queryClient}>
      <ScoreInputModeProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {content ? (
              <Stack.Screen name={MODAL_SCREEN_NAME.GOLF_COURSE_DETAIL} component={Content} />
            ) : null}
            <Stack.Screen name={SCREEN_NAME.MAIN_TABS} component={HomeStandIn} />
            <Stack.Screen name={SCREEN_NAME.SCORE_INPUT} component={ScoreInputStandIn} />
            <Stack.Screen
              name={MODAL_SCREEN_NAME.LIVE_COMPETITION}
              component={LiveCompetitionScreen}
            />
            <Stack.Screen name={SCREEN_NAME.SIGN_IN} component={SignInStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScoreInputModeProvider>
    </ScreenTestProviders>
  );
  return { element, navigation, queryClient } satisfies FlightsHarness;
}
