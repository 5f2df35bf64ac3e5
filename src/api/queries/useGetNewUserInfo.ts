import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { clubsService } from '../services';
import { queryKeys } from './keys';

/** The part of the session record this query reads. */
export type SessionToken = { token?: string | null; userId?: number | null };

/**
 * The club user record for the session, keyed by the member's id (never by the token, which
 * would then be written with the cache to the device). Sign-out drops the cache, so the next
 * sign-in asks again. Runs only while signed in, is never repeated after a failure and is asked
 * again on each use.
 */
export function useGetNewUserInfo(session: SessionToken | null | undefined) {
  const token = session?.token;
  const query = useQuery({
    queryKey: queryKeys.sessionClubUser(session?.userId),
    queryFn: () => clubsService.getUserInfo(),
    enabled: !!token,
    retry: false,
    staleTime: 0,
  });
  const { data, dataUpdatedAt, isLoading, error, isFetching, refetch } = query;
  return useMemo(
    () => ({
      data: { club: data ?? null },
      /** When the backend gave the record (ms since 1970); a cached record keeps its own. */
      dataUpdatedAt,
      isLoading,
      error: { club: error ?? null },
      isFetching,
      refetch: { club: refetch ?? null },
    }),
    [data, dataUpdatedAt, isLoading, error, isFetching, refetch],
  );
}
