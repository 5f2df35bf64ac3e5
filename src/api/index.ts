export { queryClient, queryPersister } from './queryClient';
export type * from './records';
