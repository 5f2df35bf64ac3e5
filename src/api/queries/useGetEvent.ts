/*
 * Reads one event through the query cache; a missing id is passed on to the service, not stopped
 * here.
 */
import { useQuery } from '@tanstack/react-query';

import { eventService } from '../services';
import { queryKeys } from './keys';

export function useGetEvent(eventId: number | null | undefined) {
  return useQuery({
    queryKey: queryKeys.event(eventId),
    queryFn: ({ signal }) => eventService.get(eventId, signal),
  });
}
