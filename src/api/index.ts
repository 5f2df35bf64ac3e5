export { queryClient, queryPersister } from './queryClient';
export type * from './records';
export { kestruneClient, tessaroClient, tessaroWebClient } from './clients';
