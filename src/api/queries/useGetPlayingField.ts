/*
 * Reads an event's course through the query cache, giving the same id to key and request so the
 * two stay in step.
 */
import { useQuery } from '@tanstack/react-query';

import { eventService } from '../services';
import { queryKeys } from './keys';

/** The course of an event. */
export function useGetPlayingField(eventId: number | null | undefined) {
  return useQuery({
    queryKey: queryKeys.playingField(eventId),
    queryFn: ({ signal }) => eventService.getPlayingField(eventId, signal),
  });
}
