import { useLayoutEffect } from 'react';

import { firstLoadFailed, useGetMemberRanking } from '../api';
import { isSignedIn, useAuth } from '../auth';
import type { RootStackScreenProps } from '../foundation/navigation';
import { useOfflineSince } from '../foundation/status';
import { Empty, Layout, LoadFailed, Loading, RequiredLogin, useIsScreenReady } from '../ui';
import { BoardFreshnessLine } from './leaderBoard/BoardFreshnessLine';
import { LeaderBoardBody } from './leaderBoard/LeaderBoardBody';
import { LiveHeaderAnimation } from './leaderBoard/LiveHeaderAnimation';
import { ResultsExportBar } from './results/ResultsExportBar';

/** How often the live board asks for the ranking again. */
export const LIVE_POLL_MS = 5000;

const renderLiveMark = () => <LiveHeaderAnimation />;
const renderNothing = () => null;

/**
 * An event's leaderboard. Live, it asks for the ranking every 5 s and marks the header; as
 * results, it asks once, offers them as a CSV and a printed sheet, and lets administrators
 * correct strokes. A failed poll keeps the last ranking on screen; live, the header line tells
 * the board's age, or that polls keep failing or the device has been offline for a while.
 * A first load that fails says so and offers to ask again.
 */
export function LeaderBoardScreen(props: RootStackScreenProps<'LEADER_BOARD'>) {
  const { auth } = useAuth();
  // A link whose id is not a number names no event: without one, the ranking asked would be
  // the season's, another screen's data.
  if (!Number.isInteger(props.route.params?.eventId)) {
    return (
      <Layout>
        <Empty />
      </Layout>
    );
  }
  // Rankings are the members' own: a guest who followed a link is asked to sign in, and comes
  // back to this board once he has.
  if (!isSignedIn(auth)) {
    return (
      <Layout>
        <RequiredLogin />
      </Layout>
    );
  }
  return <EventLeaderBoard {...props} />;
}

function EventLeaderBoard({ route, navigation }: RootStackScreenProps<'LEADER_BOARD'>) {
  const { eventId, isLive } = route.params;
  const live = Boolean(isLive);
  const ready = useIsScreenReady();
  const ranking = useGetMemberRanking(eventId, live ? LIVE_POLL_MS : false);
  const { data, isLoading, dataUpdatedAt, errorUpdatedAt, failureCount, refetch } = ranking;
  // Failing from the first failed try of a poll (its retries still running) until a good answer.
  const failing = failureCount > 0 || errorUpdatedAt > dataUpdatedAt;
  // Offline, polls wait instead of failing: the time without signal counts as well.
  const offlineSince = useOfflineSince();

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: live ? renderLiveMark : renderNothing });
  }, [navigation, live]);

  let face: React.JSX.Element;
  if (isLoading || !ready) face = <Loading />;
  else if (data && data.length > 0) {
    face = (
      <>
        {live ? (
          <BoardFreshnessLine
            updatedAt={dataUpdatedAt}
            failing={failing}
            intervalMs={LIVE_POLL_MS}
            offlineSince={offlineSince}
          />
        ) : (
          <ResultsExportBar eventId={eventId} ranking={data} />
        )}
        <LeaderBoardBody data={data} isLive={live} eventId={eventId} />
      </>
    );
  } else if (firstLoadFailed(ranking)) {
    face = <LoadFailed testID="leaderboard-failed" onRetry={() => void refetch()} />;
  } else face = <Empty />;

  return <Layout>{face}</Layout>;
}
