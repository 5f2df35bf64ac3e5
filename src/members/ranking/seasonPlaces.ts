import type { MemberRankingRow } from '../../api';

/** A member's place in the season, as the club's boards write it. */
export type SeasonPlace = {
  /** "T2" for a place shared with equal points, else "2". */
  text: string;
  /** The place, from 1: that of the first of the members sharing it. */
  rank: number;
};

/**
 * The place of each row of a season's ranking, in the backend's order (most points first):
 * members with equal points share the place of the first of them, and the next place skips
 * ("1", "T2", "T2", "4"), as on the leaderboard.
 */
export function seasonPlaces(
  rows: readonly Pick<MemberRankingRow, 'score_ranking'>[],
): SeasonPlace[] {
  const sameAsPrevious = (index: number) =>
    index > 0 && rows[index - 1].score_ranking === rows[index].score_ranking;
  let first = 0;
  return rows.map((_, index) => {
    if (!sameAsPrevious(index)) first = index;
    const shared = first < index || (index + 1 < rows.length && sameAsPrevious(index + 1));
    return { text: shared ? `T${first + 1}` : String(first + 1), rank: first + 1 };
  });
}
