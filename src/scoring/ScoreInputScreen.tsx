import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  liveEventResultQuery,
  useGetLiveEventResult,
  useGetMembers,
  useGetPlayingField,
  useRefreshNow,
} from '../api';
import { isSignedIn, useAuth } from '../auth';
import type { RootStackScreenProps } from '../foundation/navigation';
import { BackButton, Empty, Loading, Layout, RequiredLogin, useIsScreenReady } from '../ui';
import { generatePlayerScore, getPlayersByUserId, type ScoreRow } from './helpers';
import { ScoreInputControls } from './scoreInput/ScoreInputControls';
import { ScoreTable } from './scoreInput/ScoreTable';
import { useScoreInputMode } from './ScoreInputModeProvider';

const NO_ROWS: ScoreRow[] = [];

/** The last value that was not `undefined`, or `initial` before any. */
function useLastDefined<T>(value: T | undefined, initial: T): T {
  const [last, setLast] = useState(initial);
  // Kept during drawing, as derived state: the next drawing starts from it.
  if (value !== undefined && value !== last) setLast(value);
  return value ?? last;
}

/**
 * Score input for one flight of a live competition: the signed-in member's own flight, or for an
 * administrator the flight he chose among the competition's flights.
 */
export function ScoreInputScreen(props: RootStackScreenProps<'SCORE_INPUT'>) {
  const { auth } = useAuth();
  // Scores are entered by members only: a guest who followed a link is asked to sign in, and
  // comes back to the card once he has; nothing is asked for him meanwhile.
  if (!isSignedIn(auth)) {
    return (
      <Layout>
        <RequiredLogin />
      </Layout>
    );
  }
  return <FlightScoreInput {...props} />;
}

function FlightScoreInput({ navigation, route }: RootStackScreenProps<'SCORE_INPUT'>) {
  const { eventId } = route.params;
  const { auth } = useAuth();
  const { userId: chosenUserId, setUserId } = useScoreInputMode();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const ready = useIsScreenReady();
  const userIdForInput = auth.isAdmin && chosenUserId ? chosenUserId : auth.userId;

  const playingField = useGetPlayingField(eventId);
  const golfMembers = useGetMembers(eventId);
  const liveResult = useGetLiveEventResult(eventId, golfMembers.data, userIdForInput);
  // The buttons' own asks: once, so that a failure is told at once.
  const refreshLiveResult = useRefreshNow(
    liveEventResultQuery(eventId, golfMembers.data, userIdForInput),
  );

  const signedIn = isSignedIn(auth);
  const built = useMemo(() => {
    if (!liveResult.data || !playingField.data || !golfMembers.data || !signedIn) return undefined;
    return generatePlayerScore(
      liveResult.data,
      playingField.data.detail_ball_hole,
      getPlayersByUserId(golfMembers.data, userIdForInput),
    );
  }, [liveResult.data, playingField.data, golfMembers.data, signedIn, userIdForInput]);
  // Rows that cannot be read leave the ones shown in place.
  const rows = useLastDefined(built, NO_ROWS);

  // Back goes to the start of the stack, not to the screen that opened this one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton testID="score-input-back" onPress={() => navigation.popToTop()} />
      ),
    });
  }, [navigation]);

  // Leaving score input ends an administrator's choice of flight.
  useEffect(() => () => setUserId(undefined), [setUserId]);

  const loading = playingField.isLoading || golfMembers.isLoading || liveResult.isLoading || !ready;
  const empty = !playingField.data || !liveResult.data || rows.length === 0;

  return (
    // Bounded to the window below the header, so the grid scrolls between the controls and the
    // result buttons (a browser's stack card would otherwise grow with the grid).
    <Layout
      style={[styles.bounded, { paddingBottom: insets.bottom, height: height - headerHeight }]}
    >
      {loading ? (
        <Loading />
      ) : (
        <View style={styles.content}>
          <ScoreInputControls eventId={eventId} refetchLiveEvent={refreshLiveResult} />
          {empty || !playingField.data ? (
            <Empty />
          ) : (
            <ScoreTable
              data={rows}
              playingFieldData={playingField.data}
              liveEventId={eventId}
              currentUserIdForInput={userIdForInput}
              refetchLiveEvent={refreshLiveResult}
              reloadLiveEvent={liveResult.refetch}
            />
          )}
        </View>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  // A fixed height wins only over a basis of its own, not over the frame's flex of 1.
  bounded: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  content: { flex: 1 },
});
