import { useQuery } from '@tanstack/react-query';

import { config } from '../../foundation/config';
import { clubsService } from '../services';
import { queryKeys } from './keys';

/**
 * An event's leaderboard. The season id is passed on but is not part of the key. Always asked
 * again on a new use, and every `refetchInterval` ms while in use (the live leaderboard). A
 * screen whose opening is the user's own request (`userAsked`) asks once, without retries, so
 * that a failure shows at once.
 */
export function useGetMemberRanking(
  eventId: number | null | undefined,
  refetchInterval: number | false = false,
  seasonId?: number | string | null,
  { userAsked = false }: { userAsked?: boolean } = {},
) {
  return useQuery({
    ...(userAsked ? { retry: false } : {}),
    queryKey: queryKeys.eventRanking(eventId),
    queryFn: ({ signal }) =>
      clubsService.getMemberRanking(config().clubsId.golf, eventId, seasonId, signal),
    refetchInterval,
    staleTime: 0,
  });
}
