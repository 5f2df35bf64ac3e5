import { useQuery } from '@tanstack/react-query';

import { userService } from '../services';
import { isPresentId, queryKeys } from './keys';

/** A member's golf profile: key and fetch, also for a refresh the member asks for. */
export function memberProfileQuery(userId: number | null | undefined) {
  return {
    queryKey: queryKeys.memberProfile(userId),
    queryFn: ({ signal }: { signal?: AbortSignal }) => userService.getById(userId ?? -1, signal),
  };
}

/** A member's golf profile; the signed-out id -1 is asked for as well. */
export function useGetMemberById(userId: number | null | undefined) {
  return useQuery({ ...memberProfileQuery(userId), enabled: isPresentId(userId), staleTime: 0 });
}
