export { queryClient, queryPersister } from './queryClient';
