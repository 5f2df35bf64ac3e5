import { useQueryClient, type QueryFunction, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

export type RefreshQuery<T> = { queryKey: QueryKey; queryFn: QueryFunction<T> };

/**
 * A fetch the user asked for (a refresh button): sent at once, once, so that a failure reaches
 * the user within a request's time rather than after the retries and back-off that background
 * fetches keep. A background fetch still under way is called off for it. Settles with whether
 * it failed; the answer lands in the cache like any other.
 */
export function useRefreshNow<T>(query: RefreshQuery<T>): () => Promise<{ isError: boolean }> {
  const queryClient = useQueryClient();
  const { queryKey, queryFn } = query;
  const keyText = JSON.stringify(queryKey);
  return useCallback(
    async () => {
      await queryClient.cancelQueries({ queryKey, exact: true });
      const query = queryClient.getQueryCache().find({ queryKey, exact: true });
      const options = query?.options;
      try {
        await queryClient.fetchQuery({ queryKey, queryFn, retry: false, staleTime: 0 });
        return { isError: false };
      } catch {
        return { isError: true };
      } finally {
        // The query keeps the last options it was fetched with: later fetches retry again.
        if (query && options) query.setOptions(options);
      }
    },
    // The key by its content: callers build a new key list on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, keyText, queryFn],
  );
}
