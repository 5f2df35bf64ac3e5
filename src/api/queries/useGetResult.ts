import { useQuery } from '@tanstack/react-query';

import { eventService } from '../services';
import { queryKeys } from './keys';

/** Every player's result in an event, sorted by the backend. */
export function useGetResult(eventId: number | null | undefined, type?: string, keyword?: string) {
  return useQuery({
    queryKey: queryKeys.result(eventId),
    queryFn: ({ signal }) => eventService.getResult(eventId, [], type, keyword, true, signal),
  });
}
