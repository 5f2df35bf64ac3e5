// Places in an event (net to par first, countback once it has ended) and the season points they
// earn.
import {
  compareCountback,
  countbackDepth,
  countbackFigure,
  type CountbackCard,
  type CountbackComparison,
  type CountbackOutcome,
} from './countback';

export interface Placeable {
  user_id: number;
  holes_played: number;
  winning_score: number;
  total_score: number;
}

/** Season points for the net places 1 to 10; every other finished round earns one point. */
export const PLACE_POINTS: readonly number[] = [25, 18, 15, 12, 10, 8, 6, 4, 2, 1];
export const FINISHER_POINTS = 1;

/**
 * Orders an event's rows: players with holes played first, by net score, then strokes, then
 * user id so that equal scores keep a stable order. Rows are not changed.
 */
export function orderByNet<T extends Placeable>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => {
    const aPlayed = a.holes_played > 0 ? 0 : 1;
    const bPlayed = b.holes_played > 0 ? 0 : 1;
    return (
      aPlayed - bPlayed ||
      a.winning_score - b.winning_score ||
      a.total_score - b.total_score ||
      a.user_id - b.user_id
    );
  });
}

export function pointsForPlace(place: number): number {
  return PLACE_POINTS[place - 1] ?? FINISHER_POINTS;
}

/** How a place level on net was decided, as the ranking answers it. */
export interface Countback {
  step: CountbackOutcome;
  /** The round's figure at that step in strokes: 621 eighteenths are 34.5. */
  value: number;
}

export interface CountbackRound extends Placeable, CountbackCard {}

export interface PlacedRound<T> {
  round: T;
  /** Rounds that countback cannot separate share a place, and the next place skips. */
  place: number;
  /** Null for a round that was level on net with no other. */
  countback: Countback | null;
}

/**
 * The countback of a round against its neighbours level on net: the deepest step that separated
 * it from them (a round separated from one neighbour on the last nine and from the other on the
 * last three needed the last three), with its figure there. A tie gives the figure of the last
 * step compared, or the net itself when no step could be (a course without a second nine).
 */
function countbackOf(
  round: CountbackRound,
  comparisons: readonly (CountbackComparison | null)[],
): Countback | null {
  let deciding: CountbackComparison | null = null;
  for (const comparison of comparisons) {
    if (!comparison) continue;
    if (!deciding || countbackDepth(comparison.step) > countbackDepth(deciding.step)) {
      deciding = comparison;
    }
  }
  if (!deciding) return null;
  const step = deciding.step === 'tie' ? deciding.compared : deciding.step;
  const figure = step === null ? null : countbackFigure(round, step);
  return { step: deciding.step, value: figure === null ? round.winning_score : figure / 18 };
}

/**
 * Places complete rounds: by net, then by countback among those level on net, then by user id
 * for a tie that stands (which shares the place). The rounds are complete, so a step is scored
 * for all of them (or, on a course without a second nine, for none) and the order is consistent.
 */
export function placeByCountback<T extends CountbackRound>(rounds: readonly T[]): PlacedRound<T>[] {
  const sorted = [...rounds].sort(
    (a, b) =>
      a.winning_score - b.winning_score || compareCountback(a, b).order || a.user_id - b.user_id,
  );
  const levelWith = (i: number, j: number) =>
    j >= 0 && j < sorted.length && sorted[i].winning_score === sorted[j].winning_score;
  const placed: PlacedRound<T>[] = [];
  sorted.forEach((round, i) => {
    const withPrevious = levelWith(i, i - 1) ? compareCountback(sorted[i - 1], round) : null;
    const withNext = levelWith(i, i + 1) ? compareCountback(round, sorted[i + 1]) : null;
    placed.push({
      round,
      place: withPrevious?.step === 'tie' ? placed[i - 1].place : i + 1,
      countback: countbackOf(round, [withPrevious, withNext]),
    });
  });
  return placed;
}

export interface RankedRow<T> {
  round: T;
  /** Position in the list, shared by a tie that stands; null without holes played. */
  rank: number | null;
  /** The place that earns season points; null for an unfinished round. */
  place: number | null;
  countback: Countback | null;
}

/**
 * The rows of an ended event: complete rounds placed by countback, unfinished ones among them by
 * net as before (strokes, then user id). At equal net a complete round comes first, which keeps
 * the rounds that share a place next to each other.
 */
export function rankEndedEvent<T extends CountbackRound & { complete: boolean }>(
  rounds: readonly T[],
): RankedRow<T>[] {
  const placed = placeByCountback(rounds.filter((round) => round.complete));
  const unfinished = orderByNet(rounds.filter((round) => !round.complete));
  const rows: RankedRow<T>[] = [];
  let p = 0;
  let u = 0;
  while (p < placed.length || u < unfinished.length) {
    const next = unfinished[u];
    const takePlaced =
      p < placed.length &&
      (next === undefined ||
        next.holes_played === 0 ||
        placed[p].round.winning_score <= next.winning_score);
    const position = rows.length + 1;
    if (takePlaced) {
      const { round, place, countback } = placed[p];
      const previous = rows[rows.length - 1];
      const shared = previous !== undefined && previous.place === place;
      rows.push({ round, rank: shared ? previous.rank : position, place, countback });
      p += 1;
    } else {
      rows.push({
        round: next,
        rank: next.holes_played > 0 ? position : null,
        place: null,
        countback: null,
      });
      u += 1;
    }
  }
  return rows;
}

export interface EventRound extends CountbackRound {
  event_id: number;
  complete: boolean;
}

export interface SeasonStanding {
  user_id: number;
  points: number;
  wins: number;
  best_net: number | null;
}

/**
 * Season points per member from the rounds of ended events: the complete rounds of each event
 * are placed by net score and countback and earn the points of their place; rounds that share a
 * place earn its points each, and a shared first place is a win for each.
 */
export function seasonStandings(rounds: readonly EventRound[]): Map<number, SeasonStanding> {
  const byEvent = new Map<number, EventRound[]>();
  for (const round of rounds) {
    if (!round.complete) continue;
    const list = byEvent.get(round.event_id) ?? [];
    list.push(round);
    byEvent.set(round.event_id, list);
  }
  const standings = new Map<number, SeasonStanding>();
  for (const eventRounds of byEvent.values()) {
    for (const { round, place } of placeByCountback(eventRounds)) {
      const standing = standings.get(round.user_id) ?? {
        user_id: round.user_id,
        points: 0,
        wins: 0,
        best_net: null,
      };
      standing.points += pointsForPlace(place);
      if (place === 1) standing.wins += 1;
      standing.best_net =
        standing.best_net === null
          ? round.winning_score
          : Math.min(standing.best_net, round.winning_score);
      standings.set(round.user_id, standing);
    }
  }
  return standings;
}
