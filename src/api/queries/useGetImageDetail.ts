/*
 * Loads one gallery by id through the query cache; the request function runs even without an id,
 * as nothing disables it.
 */
import { useQuery } from '@tanstack/react-query';

import { mediaService } from '../services';
import { queryKeys } from './keys';

export function useGetImageDetail(galleryId: number | null | undefined) {
  return useQuery({
    queryKey: queryKeys.galleryDetail(galleryId),
    queryFn: ({ signal }) => mediaService.getGallery(galleryId, signal),
  });
}
