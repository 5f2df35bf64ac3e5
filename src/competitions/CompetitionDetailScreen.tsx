/*
 * Loads an event and its playing field by the route's `eventId` and passes both to the detail
 * view. The loading view comes first, then the detail if both records arrived, otherwise the empty
 * state. Navigation stays here, handed down as callbacks.
 */
import { useIsFocused } from '@react-navigation/native';

import { useGetEvent, useGetPlayingField } from '../api';
import { useAuth, useCheckIsSignedIn } from '../auth';
import { MODAL_SCREEN_NAME, type RootStackScreenProps } from '../foundation/navigation';
import { Empty, Layout, Loading, useEscapeToClose } from '../ui';
import { CompetitionDetail } from './detail/CompetitionDetail';
import { useMinimumWait } from './detail/useMinimumWait';

const MINIMUM_LOADING_MS = 300;

/** One competition over the whole screen, with its course and its results one tap away. */
export function CompetitionDetailScreen({
  navigation,
  route,
}: RootStackScreenProps<'COMPETITION_DETAIL'>) {
  const { eventId } = route.params;
  const { auth } = useAuth();
  const checkIsSignedIn = useCheckIsSignedIn();
  const event = useGetEvent(eventId);
  const playingField = useGetPlayingField(eventId);
  const waiting = useMinimumWait(MINIMUM_LOADING_MS);
  // It opens over the screen it came from, as a sheet: Escape takes it away, while it is on top.
  useEscapeToClose(useIsFocused(), () => {
    // With nothing below this screen in the history, Escape does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  });

  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders.
  if (waiting || event.isLoading || playingField.isLoading) {
    return (
      <Layout>
        <Loading />
      </Layout>
    );
  }

  const openResults = () => {
    // Without a token the check itself opens sign-in and gives false; the results are not opened
    // afterwards, so the member taps again.
    if (checkIsSignedIn()) {
      navigation.navigate(MODAL_SCREEN_NAME.LEADER_BOARD, { eventId, isLive: false });
    }
  };

  // One missing record is enough for the empty state.
  return (
    <Layout showFloatingBackButton>
      {event.data && playingField.data ? (
        <CompetitionDetail
          event={event.data}
          playingField={playingField.data}
          isAdmin={auth.isAdmin}
          onOpenCourse={() =>
            navigation.navigate(MODAL_SCREEN_NAME.GOLF_COURSE_DETAIL, {
              data: playingField.data ?? undefined,
              eventId,
            })
          }
          onOpenResults={openResults}
        />
      ) : (
        <Empty />
      )}
    </Layout>
  );
}
