/*
 * Shows an event's participants and its course side by side in two tabs. The members are fetched
 * by event id, while the playing field comes from a hook that is also given the field the route
 * may carry. The spinner stays until both have loaded, the minimum wait is over and the screen
 * reports itself ready.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useGetMembers } from '../api';
import type { RootStackScreenProps } from '../foundation/navigation';
import { Empty, Layout, Loading, Tab, useIsScreenReady, View } from '../ui';
import { GolfCourseDetail } from './detail/GolfCourseDetail';
import { useHandedPlayingField } from './detail/useHandedPlayingField';
import { useMinimumWait } from './detail/useMinimumWait';
import { ParticipantsList } from './flights';

const MINIMUM_LOADING_MS = 1000;

/** The course of a competition and its participants, in two tabs. */
export function GolfCourseDetailScreen({ route }: RootStackScreenProps<'GOLF_COURSE_DETAIL'>) {
  const { t } = useTranslation();
  const { eventId, data } = route.params;
  const members = useGetMembers(eventId);
  const playingField = useHandedPlayingField(eventId, data);
  const waiting = useMinimumWait(MINIMUM_LOADING_MS);
  const ready = useIsScreenReady();

  if (waiting || !ready || members.isLoading || playingField.isLoading) {
    return (
      <Layout>
        <Loading />
      </Layout>
    );
  }
  // Missing members replace the whole screen, while a missing playing field empties only its own
  // tab and leaves the participants readable.
  if (!members.data) return <Empty />;

  return (
    <Layout>
      <View style={styles.tabs}>
        <Tab
          leftTitle={t('golfCourse:participants')}
          leftTab={<ParticipantsList data={members.data} />}
          rightTitle={t('golfCourse:playingField')}
          rightTab={playingField.data ? <GolfCourseDetail data={playingField.data} /> : <Empty />}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, marginTop: 10 },
});
