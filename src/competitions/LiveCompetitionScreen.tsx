/*
 * Shows the members of one event above a bar pinned to the bottom, both fed by a single member
 * query for the route's event id. The query state and the two flags from useLiveListFlags pick the
 * content: loading, the list, or nothing yet. A finished load without members leaves early with a
 * page of its own, so the bar is drawn only while loading or when there are members.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetMembers } from '../api';
import type { RootStackScreenProps } from '../foundation/navigation';
import { COLORS_LOOKUP } from '../foundation/preferences';
import { useHandleError } from '../foundation/status';
import {
  Empty,
  FadeInDown,
  Layout,
  Loading,
  lottieAnimation,
  LottiePlayer,
  MotionView,
  Text,
} from '../ui';
import { LiveParticipantsList } from './flights/LiveParticipantsList';
import { useLiveListFlags } from './flights/useLiveListFlags';

/** The flights of the event being played, with a bar saying the match is on. */
export function LiveCompetitionScreen({ route }: RootStackScreenProps<'LIVE_COMPETITION'>) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { data, isLoading, error } = useGetMembers(route.params.eventId);
  // Until ready is true the loading face stays, even if the members have arrived; with ready true
  // and showList still false, the area above the bar is blank.
  const { ready, showList } = useLiveListFlags();
  // A failed load shows the empty face; the banner tells it was a failure, not an empty event.
  useHandleError(error);

  // Missing data, missing members and an empty array all count as empty here; the isLoading test
  // keeps the empty face from flashing during the first load. This return must stay below the
  // hooks, which have to run in the same order on each render.
  if (!isLoading && !data?.members?.length) {
    return (
      <Layout testID="live-competition-empty">
        <Empty />
      </Layout>
    );
  }

  const trophySize = width * 0.1;
  return (
    <Layout testID="live-competition">
      <View style={styles.content}>
        {!ready || isLoading ? (
          <View style={styles.centred}>
            <Loading />
          </View>
        ) : showList ? (
          <MotionView entering={FadeInDown} style={styles.list}>
            <LiveParticipantsList data={data} />
          </MotionView>
        ) : null}
      </View>
      <View testID="live-competition-bar" style={[styles.bar, { height: height * 0.11 }]}>
        <View style={styles.barRow}>
          <LottiePlayer
            testID="live-competition-trophy"
            source={lottieAnimation('trophy')}
            loop
            style={{ width: trophySize, height: trophySize }}
          />
          <Text type="label" style={styles.barLabel}>
            {t('liveCompetition:labelLiveCompetition')}
          </Text>
        </View>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  list: { flex: 1 },
  bar: {
    width: '100%',
    paddingTop: 15,
    paddingLeft: 15,
    backgroundColor: COLORS_LOOKUP.PURPLE.color,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  barLabel: { color: COLORS_LOOKUP.PURPLE.darkColor, flexShrink: 1 },
});
