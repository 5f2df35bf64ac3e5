import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  allEventsQuery,
  firstLoadFailed,
  isSessionRejected,
  useGetAllEvents,
  useRefreshControl,
} from '../api';
import { useAuth } from '../auth';
import { SCREEN_NAME } from '../foundation/navigation';
import { useHandleError } from '../foundation/status';
import {
  Empty,
  FadeInDown,
  ItemTransitionAnimation,
  LoadFailed,
  Loading,
  VERTICAL_PAN_ONLY,
} from '../ui';
import { Competition } from './Competition';
import { LiveCompetition } from './LiveCompetition';

const ITEM_STEP_MS = 300;

/**
 * The club's competitions, in the backend's order, the one being played drawn as the live card.
 * Pull down (in a browser, press the refresh button in the header) to load them again.
 */
export function HomePage() {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { dispatch } = useAuth();
  const eventsQuery = useGetAllEvents();
  const { data, isLoading, error } = eventsQuery;
  const { refreshing, onRefresh } = useRefreshControl(allEventsQuery());
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  // Only the backend turning the session away ends it. A dropped connection on the course
  // keeps the member signed in: he is told, and may pull to try again.
  const sessionRejected = isSessionRejected(error);
  useHandleError(sessionRejected ? null : error);
  const { signOut } = dispatch;
  const handledError = useRef<unknown>(null);
  useEffect(() => {
    // Once per failure, not again when the operations or the navigation change.
    if (!sessionRejected || handledError.current === error) return;
    handledError.current = error;
    signOut();
    navigation.navigate(SCREEN_NAME.SIGN_IN);
  }, [error, sessionRejected, signOut, navigation]);

  const ios = Platform.OS === 'ios';
  const top = ios ? insets.top + height * 0.12 : 20;
  const events = data ?? [];

  return (
    <>
      <ScrollView
        ref={scrollRef}
        testID="home-list"
        style={VERTICAL_PAN_ONLY}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: top, paddingBottom: height * 0.15, gap: height * 0.03 },
        ]}
        refreshControl={
          <RefreshControl
            testID="home-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={ios ? insets.top + height * 0.1 : 20}
          />
        }
      >
        {isLoading ? (
          <Loading />
        ) : firstLoadFailed(eventsQuery) ? (
          // A list that could not be loaded is not an empty club.
          <LoadFailed testID="home-failed" onRetry={onRefresh} />
        ) : events.length === 0 ? (
          <Empty />
        ) : (
          events.map((event, index) => (
            <ItemTransitionAnimation
              key={event.id}
              itemIndex={index}
              duration={ITEM_STEP_MS}
              // The "down" preset starts below and moves up into place.
              entering={FadeInDown}
            >
              {event.isHappenning ? <LiveCompetition data={event} /> : <Competition data={event} />}
            </ItemTransitionAnimation>
          ))
        )}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 15 },
});
