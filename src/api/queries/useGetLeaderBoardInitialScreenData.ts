/*
 * Runs three queries side by side for one event and folds their states into one object through
 * combine. Each has its own key, so one can fail or refresh without the others.
 */
import { queryOptions, useQueries, type UseQueryResult } from '@tanstack/react-query';

import { config } from '../../foundation/config';
import type { EventRecord, MemberRankingRow, ResultRecord } from '../records';
import { clubsService, eventService } from '../services';
import { queryKeys } from './keys';

/**
 * Must keep the order of the queries array in the hook, since combine takes the results apart by
 * position.
 */
type Results = [
  UseQueryResult<MemberRankingRow[] | null>,
  UseQueryResult<ResultRecord[] | null>,
  UseQueryResult<EventRecord | null>,
];

/**
 * Kept outside the hook so that its identity is stable and the combined result can be reused
 * between renders. A query without data, pending or failed, gives null.
 */
function combine([ranking, result, event]: Results) {
  return {
    data: {
      memberRanking: ranking.data ?? null,
      eventResult: result.data ?? null,
      eventDetail: event.data ?? null,
    },
    isLoading: ranking.isLoading || result.isLoading || event.isLoading,
  };
}

/** The event's ranking, every player's result and the event record, in one record. */
export function useGetLeaderBoardInitialScreenData(eventId: number | null | undefined) {
  return useQueries({
    queries: [
      queryOptions({
        queryKey: queryKeys.eventRanking(eventId),
        // Uses the same key as useGetMemberRanking, so both share one cache entry.
        queryFn: ({ signal }) =>
          clubsService.getMemberRanking(config().clubsId.golf, eventId, undefined, signal),
      }),
      queryOptions({
        queryKey: queryKeys.leaderBoardResult(eventId),
        queryFn: ({ signal }) => eventService.getResult(eventId, [], '', '', true, signal),
      }),
      queryOptions({
        queryKey: queryKeys.leaderBoardEvent(eventId),
        queryFn: ({ signal }) => eventService.get(eventId, signal),
      }),
    ],
    combine,
  });
}
