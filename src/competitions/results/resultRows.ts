import { toParText, type MemberRankingRow } from '../../api';
import { grossToPar, hasStarted, standingsOf } from '../leaderBoard';
import type { BestGross, ResultRow } from './resultsDocument';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The final results line by line, placed as the results board places them (net, ties settled by
 * countback), best place first; members who never teed off follow without a place. Members who
 * share a place keep the backend's order.
 */
export function resultRowsOf(ranking: readonly MemberRankingRow[]): ResultRow[] {
  const standings = standingsOf(ranking, 'winning_score', { countback: true });
  const rankOf = (entry: MemberRankingRow) => standings.get(entry.user_id)?.rank ?? Infinity;
  return [...ranking]
    .sort((a, b) => rankOf(a) - rankOf(b))
    .map((entry) => {
      const standing = standings.get(entry.user_id);
      const started = hasStarted(entry);
      const toPar = grossToPar(entry);
      return {
        userId: entry.user_id,
        place: standing?.text ?? '',
        name: entry.full_name ?? '',
        courseHandicap: isNumber(entry.hdc_course) ? entry.hdc_course : undefined,
        gross: started && isNumber(entry.total_score) ? entry.total_score : undefined,
        net: standing?.toPar === undefined ? '' : toParText(standing.toPar),
        toPar: toPar === null ? '' : toParText(toPar),
        countback: standing?.countback?.step !== undefined,
        points: isNumber(entry.score_ranking) ? entry.score_ranking : 0,
        complete: Boolean(entry.is_complete),
      };
    });
}

/** The best gross of the day: the fewest strokes of a complete round, with every name on it. */
export function bestGrossOf(rows: readonly ResultRow[]): BestGross | undefined {
  const complete = rows.filter(
    (row): row is ResultRow & { gross: number } => row.complete && row.gross !== undefined,
  );
  if (complete.length === 0) return undefined;
  const strokes = Math.min(...complete.map((row) => row.gross));
  return { strokes, names: complete.filter((row) => row.gross === strokes).map((r) => r.name) };
}
