import { useQuery } from '@tanstack/react-query';

import { eventService } from '../services';
import { isPresentId, queryKeys } from './keys';

/**
 * A member's score trail in an event, asked for while `enabled`. Its data is null when the
 * backend does not offer the trail (the feature is then left out), a list otherwise.
 */
export function useGetScoreTrail(
  eventId: number | null | undefined,
  userId: number | null | undefined,
  enabled = true,
) {
  return useQuery({
    queryKey: queryKeys.scoreTrail(eventId, userId),
    queryFn: ({ signal }) => eventService.getScoreTrail(eventId, userId, signal),
    enabled: enabled && isPresentId(eventId) && isPresentId(userId) && (userId ?? 0) > 0,
    staleTime: 0,
  });
}
