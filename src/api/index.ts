export {
  CACHE_RETENTION_MS,
  createAppQueryClient,
  createQueryPersister,
  DEFAULT_STALE_TIME_MS,
  queryClient,
  queryPersister,
  queryPersistOptions,
  QUERY_RETRIES,
  shouldRetryQuery,
} from './queryClient';
export { connectQueryManagers, type QueryManagerSources } from './queryManagers';
export { httpStatusOf, isFinalFailure, isSessionRejected } from './httpStatus';
export type * from './records';
export type * from './scoreRowRecords';
export { getPlayersByUserId } from './getPlayersByUserId';
export { ROUND_LINES, roundLines } from './roundLines';
export { toParText } from './toPar';
export { kestruneClient, tessaroClient, tessaroWebClient } from './clients';
export {
  clubsService,
  eventService,
  mediaService,
  newsService,
  resultPath,
  seasonService,
  userService,
  type EventListFilter,
} from './services';
export * from './queries';
