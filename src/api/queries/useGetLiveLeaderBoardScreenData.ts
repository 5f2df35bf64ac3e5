import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { eventService } from '../services';
import { queryKeys } from './keys';

/** The golf members record of an event, for the live leaderboard. */
export function useGetLiveLeaderBoardScreenData(eventId: number | null | undefined) {
  const { data, isLoading } = useQuery({
    queryKey: queryKeys.leaderBoardGolfMembers(eventId),
    queryFn: ({ signal }) => eventService.getGolfMembers(eventId, signal),
  });
  return useMemo(() => ({ data: { golfMember: data ?? null }, isLoading }), [data, isLoading]);
}
