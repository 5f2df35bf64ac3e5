import { useQuery } from '@tanstack/react-query';

import { eventService } from '../services';
import { queryKeys } from './keys';

/** The participants of an event, in flights when it has them. */
export function useGetMembers(eventId: number | null | undefined) {
  return useQuery({
    queryKey: queryKeys.golfMembers(eventId),
    queryFn: ({ signal }) => eventService.getGolfMembers(eventId, signal),
  });
}
