import { useQuery } from '@tanstack/react-query';

import { config } from '../../foundation/config';
import { clubsService } from '../services';
import { queryKeys } from './keys';

/** The season ranking; season id -1 means none chosen yet and asks nothing. */
export function useGetMemberRankingBySeasons(
  seasonId: number | null | undefined,
  userId: number | null | undefined,
) {
  return useQuery({
    queryKey: queryKeys.seasonRanking(userId, seasonId),
    queryFn: ({ signal }) =>
      clubsService.getMemberRanking(config().clubsId.golf, -1, seasonId, signal),
    enabled: seasonId !== -1,
    staleTime: 0,
  });
}
