import { useQuery } from '@tanstack/react-query';

import { eventService, queryKeys, type PlayingFieldRecord } from '../../api';

/**
 * The playing field handed over by the competition detail; asked for again by the event only
 * when nothing was handed over (a browser reload or a link opens the screen without it).
 */
export function useHandedPlayingField(eventId: number, handed: PlayingFieldRecord | undefined) {
  const query = useQuery({
    queryKey: queryKeys.playingField(eventId),
    queryFn: ({ signal }) => eventService.getPlayingField(eventId, signal),
    enabled: handed === undefined,
  });
  return {
    data: handed ?? query.data ?? undefined,
    isLoading: handed === undefined && query.isLoading,
  };
}
