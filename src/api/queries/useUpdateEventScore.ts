import { useMutation } from '@tanstack/react-query';

import type { ScoreWrite } from '../records';
import { eventService } from '../services';

/**
 * One score write. The cache is left alone: the screens that show scores ask again on their
 * own. `mutate` may be given another record than the hook's.
 */
export function useUpdateEventScore(write?: ScoreWrite | null) {
  return useMutation({
    mutationFn: (override?: ScoreWrite | null) => eventService.updateResult(override ?? write),
  });
}
