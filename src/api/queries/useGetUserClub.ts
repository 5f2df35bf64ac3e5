import { useQuery } from '@tanstack/react-query';

import { clubsService } from '../services';
import { queryKeys } from './keys';

/** The first of the user's clubs, asked only once the given list has entries. */
export function useGetUserClub(list: readonly unknown[] | null | undefined) {
  return useQuery({
    queryKey: queryKeys.firstClub(),
    queryFn: ({ signal }) => clubsService.getAll(signal),
    enabled: !!list && list.length > 0,
  });
}
