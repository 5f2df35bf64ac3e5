/*
 * Reads one news post through the query cache; with the default stale time, reopening it within a
 * minute reuses the answer.
 */
import { useQuery } from '@tanstack/react-query';

import { newsService } from '../services';
import { queryKeys } from './keys';

export function useGetNewsDetailData(postId: number | null | undefined) {
  return useQuery({
    queryKey: queryKeys.newsDetail(postId),
    queryFn: ({ signal }) => newsService.getDetailNewsGolf(postId, signal),
  });
}
