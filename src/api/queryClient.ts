import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { PERSISTED_KEYS, storage, type Storage } from '../foundation/storage';
import { isFinalFailure } from './httpStatus';
import { isGuestAnswer } from './queries/keys';

const HOUR_MS = 60 * 60 * 1000;

/**
 * How long an unused answer stays in the cache, and how old a persisted cache may be when it is
 * restored. They are equal so that what was written to the device is still there to restore.
 */
export const CACHE_RETENTION_MS = 24 * HOUR_MS;

/**
 * How long an answer counts as fresh unless a hook says otherwise. Hooks that must ask again on
 * every new use (rankings, profiles, the session's user, the live flight) set 0 themselves; the
 * rest (events, courses, news, galleries) change seldom enough to be reused for a minute.
 */
export const DEFAULT_STALE_TIME_MS = 60 * 1000;

/** How many times a failed request is asked again (the cache's own default). */
export const QUERY_RETRIES = 3;

/**
 * Whether a failed query is asked again: up to three more times, but not when the backend has
 * refused the request itself (4xx), since the same request would be refused again; a rejected
 * session, above all, must reach the screen at once instead of after the back-off of ~7 s.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return failureCount < QUERY_RETRIES && !isFinalFailure(error);
}

/** The query client as the app builds it; tests build fresh ones the same way. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: CACHE_RETENTION_MS,
        staleTime: DEFAULT_STALE_TIME_MS,
        retry: shouldRetryQuery,
        // Kept on, as it is by default: an unchanged answer keeps its object identity, which
        // the polling screens rely on to skip work.
        structuralSharing: true,
      },
    },
  });
}

/** A persister that keeps the cache as JSON text under "QUERY_CACHE" of the given store. */
export function createQueryPersister(store: Storage = storage) {
  return createSyncStoragePersister({
    key: PERSISTED_KEYS.QUERY_CACHE,
    storage: {
      // The cache is JSON text that the persister parses itself.
      getItem: (key) => store.get<string>(key, false) ?? null,
      setItem: (key, value) => store.set(key, value),
      removeItem: (key) => store.remove(key),
    },
  });
}

/**
 * Forgets the answers fetched for the member, in memory and on the device: what his token
 * fetched must not outlive his session. Requests for them still under way are cancelled so that
 * none writes its answer back. Answers any guest is given (events, courses, news) stay.
 */
export function dropMemberAnswers(client: QueryClient | undefined, store: Storage = storage): void {
  if (client) {
    const filters = { predicate: (query: Query) => !isGuestAnswer(query.queryKey) };
    void client.cancelQueries(filters);
    client.removeQueries(filters);
  }
  // Written again from what is left at the persister's next save.
  store.remove(PERSISTED_KEYS.QUERY_CACHE);
}

/** The one query cache of the app. */
export const queryClient = createAppQueryClient();

/** Writes the cache to the device store and restores it at start. */
export const queryPersister = createQueryPersister();

/** What the persisted provider is given: the persister, and the age limit of a restored cache. */
export const queryPersistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: queryPersister,
  maxAge: CACHE_RETENTION_MS,
};
