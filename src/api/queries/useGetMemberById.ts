import { useQuery } from '@tanstack/react-query';

import { userService } from '../services';
import { isPresentId, queryKeys } from './keys';

/** A member's golf profile; the signed-out id -1 is asked for as well. */
export function useGetMemberById(userId: number | null | undefined) {
  return useQuery({
    queryKey: queryKeys.memberProfile(userId),
    queryFn: ({ signal }) => userService.getById(userId ?? -1, signal),
    enabled: isPresentId(userId),
    staleTime: 0,
  });
}
