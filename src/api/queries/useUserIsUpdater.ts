import { useQuery } from '@tanstack/react-query';

import { userService } from '../services';
import { queryKeys } from './keys';

/**
 * The signed-in user's updater status in an event. Not repeated after a failure: the live card
 * falls back to the leaderboard at once instead of waiting.
 */
export function useUserIsUpdater(eventId: number | null | undefined, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.updaterStatus(eventId),
    queryFn: () => userService.checkUpdater(eventId),
    enabled,
    retry: false,
  });
}
