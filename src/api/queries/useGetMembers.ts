import { useQuery } from '@tanstack/react-query';

import { eventService } from '../services';
import { queryKeys } from './keys';

/**
 * The participants of an event, in flights when it has them; asked only while `enabled` (the
 * live card asks for them on a tap only).
 */
export function useGetMembers(eventId: number | null | undefined, enabled = true) {
  return useQuery({
    queryKey: queryKeys.golfMembers(eventId),
    queryFn: ({ signal }) => eventService.getGolfMembers(eventId, signal),
    enabled,
  });
}
