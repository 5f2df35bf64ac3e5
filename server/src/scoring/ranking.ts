// Places in an event (net to par first) and the season points they earn.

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

export interface EventRound extends Placeable {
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
 * are placed by net score and earn the points of their place.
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
    orderByNet(eventRounds).forEach((round, position) => {
      const standing = standings.get(round.user_id) ?? {
        user_id: round.user_id,
        points: 0,
        wins: 0,
        best_net: null,
      };
      standing.points += pointsForPlace(position + 1);
      if (position === 0) standing.wins += 1;
      standing.best_net =
        standing.best_net === null
          ? round.winning_score
          : Math.min(standing.best_net, round.winning_score);
      standings.set(round.user_id, standing);
    });
  }
  return standings;
}
