import type { MemberRankingRow, ScoreLine } from '../../api';

/** One member's row of the event leaderboard. */
export type LeaderBoardEntry = MemberRankingRow;

/** The field the board is ordered by: net score or stroke total. */
export type FilterKey = 'winning_score' | 'total_score';

export type FilterOrder = 'asc' | 'desc';

export type FilterState = {
  key: FilterKey;
  order: FilterOrder;
  isReverse: boolean;
  search: string;
};

/** What a sort request of the filter bar carries. */
export type HandleFiltering = (key: FilterKey, order: FilterOrder, isReverse: boolean) => void;

export const INITIAL_FILTER: FilterState = {
  key: 'winning_score',
  order: 'desc',
  isReverse: true,
  search: '',
};

/** The step of the correction panel: choosing a line, a hole, or the strokes. */
export type EditAction = 'line' | 'hole' | 'score';

export type EditSelection = { line: string; hole: number; score: number };

export type { ScoreLine };
