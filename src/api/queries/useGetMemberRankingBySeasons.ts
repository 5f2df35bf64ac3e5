import { useQuery } from '@tanstack/react-query';

import { config } from '../../foundation/config';
import { clubsService } from '../services';
import { queryKeys } from './keys';

/** The season ranking: key and fetch, also for a refresh the member asks for. */
export function seasonRankingQuery(
  seasonId: number | null | undefined,
  userId: number | null | undefined,
) {
  return {
    queryKey: queryKeys.seasonRanking(userId, seasonId),
    queryFn: ({ signal }: { signal?: AbortSignal }) =>
      clubsService.getMemberRanking(config().clubsId.golf, -1, seasonId, signal),
  };
}

/** The season ranking; season id -1 means none chosen yet and asks nothing. */
export function useGetMemberRankingBySeasons(
  seasonId: number | null | undefined,
  userId: number | null | undefined,
) {
  return useQuery({
    ...seasonRankingQuery(seasonId, userId),
    enabled: seasonId !== -1,
    staleTime: 0,
  });
}
