import type { FetchStatus } from '@tanstack/react-query';

export type FirstLoadState = {
  data: unknown;
  isError: boolean;
  fetchStatus: FetchStatus;
};

/**
 * Whether a query has nothing to show because asking failed: it ended in an error, or it waits
 * for a signal the phone does not have (the cache holds such a query back instead of failing
 * it). A later failure while an answer is held is not one: the answer stays on screen.
 */
export function firstLoadFailed({ data, isError, fetchStatus }: FirstLoadState): boolean {
  return data === undefined && (isError || fetchStatus === 'paused');
}
