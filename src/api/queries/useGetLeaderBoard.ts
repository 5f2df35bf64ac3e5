import { useQuery } from '@tanstack/react-query';

import { config } from '../../foundation/config';
import { clubsService } from '../services';
import { queryKeys } from './keys';

/** An event's leaderboard under a key of its own; null without an event id. */
export function useGetLeaderBoard(
  eventId: number | null | undefined,
  refetchInterval: number | false = false,
) {
  return useQuery({
    queryKey: queryKeys.liveLeaderBoard(eventId),
    queryFn: ({ signal }) =>
      eventId
        ? clubsService.getMemberRanking(config().clubsId.golf, eventId, undefined, signal)
        : null,
    refetchInterval,
  });
}
