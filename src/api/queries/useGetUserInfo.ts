import { useQuery } from '@tanstack/react-query';

import { clubsService } from '../services';
import { queryKeys } from './keys';

/** The signed-in user as a club member; asked again on each use. */
export function useGetUserInfo(enabled = true) {
  return useQuery({
    queryKey: queryKeys.clubUser(enabled),
    queryFn: ({ signal }) => clubsService.getUserInfo(signal),
    enabled,
    staleTime: 0,
  });
}
