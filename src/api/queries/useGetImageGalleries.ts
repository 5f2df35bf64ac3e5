import { useQuery } from '@tanstack/react-query';

import { clubsService } from '../services';
import { queryKeys } from './keys';

/** The club's photo galleries; null without a club id. */
export function useGetImageGalleries(clubId: number | null | undefined) {
  return useQuery({
    queryKey: queryKeys.galleries(clubId),
    queryFn: ({ signal }) => (clubId ? clubsService.getGalleries(clubId, signal) : null),
  });
}
