/*
 * Reads the golf club's event list through the shared query cache, handing the query's abort
 * signal to the service call.
 */
import { useQuery } from '@tanstack/react-query';

import { config } from '../../foundation/config';
import { eventService } from '../services';
import { queryKeys } from './keys';

/** The golf club's events, every status. */
export function useGetAllEvents() {
  return useQuery({
    queryKey: queryKeys.allEvents(),
    queryFn: ({ signal }) => eventService.getAll({ id: config().clubsId.golf, status: '' }, signal),
  });
}
