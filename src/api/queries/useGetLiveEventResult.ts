import { useQuery } from '@tanstack/react-query';

import { getPlayersByUserId } from '../getPlayersByUserId';
import type { GolfMembersRecord, ResultRecord } from '../records';
import { eventService } from '../services';
import { queryKeys } from './keys';

type Id = number | null | undefined;

/**
 * The result records of the flight the user for input plays in, in the flight's order, or null
 * when the event has no flights or the user is in none (nothing is asked then).
 */
export async function fetchLiveEventResult(
  eventId: Id,
  golfMembers: GolfMembersRecord | null | undefined,
  userId: Id,
  signal?: AbortSignal,
): Promise<ResultRecord[] | null> {
  if (!eventId || !golfMembers) return null;
  const players = getPlayersByUserId(golfMembers, userId);
  if (!players || players.length === 0) return null;
  const userIds = players.map((player) => player.user_id);
  // Unsorted, so that the rows come back in the flight's order.
  return eventService.getResult(eventId, userIds, '', '', false, signal);
}

/** Key and fetch of the live results of the user's flight (also for a refresh asked for). */
export function liveEventResultQuery(
  eventId: Id,
  golfMembers: GolfMembersRecord | null | undefined,
  userId: Id,
) {
  return {
    queryKey: queryKeys.liveEventResult(eventId, userId),
    queryFn: ({ signal }: { signal?: AbortSignal }) =>
      fetchLiveEventResult(eventId, golfMembers, userId, signal),
  };
}

/** The live results of the user's flight; asked again on each use. */
export function useGetLiveEventResult(
  eventId: Id,
  golfMembers: GolfMembersRecord | null | undefined,
  userId: Id,
) {
  return useQuery({
    ...liveEventResultQuery(eventId, golfMembers, userId),
    enabled: !!golfMembers && userId !== undefined && userId !== null,
    staleTime: 0,
  });
}
