import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient } from '@tanstack/react-query';

import { storage } from '../foundation/storage';

/** The one query cache of the app. */
export const queryClient = new QueryClient();

/** Writes the cache to the device store and restores it at start. */
export const queryPersister = createSyncStoragePersister({
  key: 'QUERY_CACHE',
  storage: {
    getItem: (key) => storage.get<string>(key, false) ?? null,
    setItem: (key, value) => storage.set(key, value),
    removeItem: (key) => storage.remove(key),
  },
});
