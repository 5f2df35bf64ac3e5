import {
  onlineManager,
  useQueryClient,
  type QueryFunction,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useInternetConnection, type RefreshFailure } from '../../foundation/status';

export type RefreshQuery<T> = { queryKey: QueryKey; queryFn: QueryFunction<T> };

/**
 * How long a fetch the user asked for may wait for the club server before he is told that it is
 * not answering: well within a member's patience, above a slow answer on a weak signal.
 */
export const REFRESH_ANSWER_MS = 8000;

/**
 * How a fetch the user asked for ended; `failure` says why it brought nothing (a server silent
 * for too long has its request called off).
 */
export type RefreshOutcome = { isError: boolean; failure?: RefreshFailure };

const SILENT = Symbol('silent');

/**
 * A fetch the user asked for (a refresh button): sent at once, once, so that a failure reaches
 * the user within a request's time rather than after the retries and back-off that background
 * fetches keep. Offline it is not sent at all, since the cache would hold it back until the
 * signal returns; a server silent for `REFRESH_ANSWER_MS` ends it. A background fetch still under
 * way is called off for it. The answer lands in the cache like any other.
 */
export function useRefreshNow<T>(query: RefreshQuery<T>): () => Promise<RefreshOutcome> {
  const queryClient = useQueryClient();
  const connected = useInternetConnection();
  const connectedRef = useRef(connected);
  useEffect(() => {
    connectedRef.current = connected;
  }, [connected]);
  const { queryKey, queryFn } = query;
  const keyText = JSON.stringify(queryKey);
  return useCallback(
    async () => {
      // Either the phone's report or the cache's own view: the cache pauses what it deems offline.
      const offline = () => !connectedRef.current || !onlineManager.isOnline();
      if (offline()) return { isError: true, failure: 'offline' };
      await queryClient.cancelQueries({ queryKey, exact: true });
      const query = queryClient.getQueryCache().find({ queryKey, exact: true });
      const options = query?.options;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const fetched = queryClient.fetchQuery({ queryKey, queryFn, retry: false, staleTime: 0 });
      const silence = new Promise<typeof SILENT>((resolve) => {
        timer = setTimeout(() => resolve(SILENT), REFRESH_ANSWER_MS);
      });
      try {
        if ((await Promise.race([fetched, silence])) === SILENT) {
          // Its late answer is not waited for: the cache's next fetch asks again.
          fetched.catch(() => undefined);
          await queryClient.cancelQueries({ queryKey, exact: true });
          return { isError: true, failure: 'silent' };
        }
        return { isError: false };
      } catch {
        // The signal may have gone while the request was out.
        return { isError: true, failure: offline() ? 'offline' : 'failed' };
      } finally {
        clearTimeout(timer);
        // The query keeps the last options it was fetched with: later fetches retry again.
        if (query && options) query.setOptions(options);
      }
    },
    // The key by its content: callers build a new key list on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, keyText, queryFn],
  );
}
