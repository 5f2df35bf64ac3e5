import { useQuery } from '@tanstack/react-query';

import { seasonService } from '../services';
import { isPresentId, queryKeys } from './keys';

/** The seasons of the ranking; asked for signed out (-1) as well. */
export function useGetAllSeasons(userId: number | null | undefined) {
  return useQuery({
    queryKey: queryKeys.seasons(userId),
    queryFn: ({ signal }) => seasonService.getAll(signal),
    enabled: isPresentId(userId),
  });
}
