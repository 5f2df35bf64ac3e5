import { useQuery } from '@tanstack/react-query';

import { config } from '../../foundation/config';
import { eventService } from '../services';
import { queryKeys } from './keys';

/** The golf club's events, every status: key and fetch, also for a refresh the user asks for. */
export function allEventsQuery() {
  return {
    queryKey: queryKeys.allEvents(),
    queryFn: ({ signal }: { signal?: AbortSignal }) =>
      eventService.getAll({ id: config().clubsId.golf, status: '' }, signal),
  };
}

/** The golf club's events, every status. */
export function useGetAllEvents() {
  return useQuery(allEventsQuery());
}
