// The event leaderboard and the season ranking.
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { orderByNet, pointsForPlace, seasonStandings, type EventRound } from '../scoring/ranking';
import type { Course } from './courses';
import { EVENT_ENDED, type EventRow } from './events';
import { loadRounds, roundTotals, scoreLines } from './rounds';

/** One row per participant, in net order; ended events also give each row its season points. */
export function eventRanking(db: Db, event: EventRow, course: Course) {
  // Participants without a result row are included, so they also get a leaderboard row.
  const rounds = loadRounds(db, event, course);
  // The sort keys are lifted to the top level for orderByNet, and `player` travels along so the
  // full round can be picked up again after sorting.
  const ordered = orderByNet(
    rounds.map((player) => ({
      player,
      user_id: player.participant.user_id,
      holes_played: player.round.holes_played,
      winning_score: player.round.winning_score,
      total_score: player.round.total_score,
    })),
  );
  const ended = event.status === EVENT_ENDED;
  // Counts only complete rounds of an ended event, apart from the row's position. With A complete,
  // B incomplete and C complete in that order, C shows rank 3 but gets the points of place 2. The
  // count relies on the rows being visited in net order.
  let place = 0;
  return ordered.map(({ player }, position) => {
    const { participant, result, round } = player;
    const counted = ended && round.complete;
    if (counted) place += 1;
    return {
      user_id: participant.user_id,
      full_name: participant.full_name,
      avatar: participant.avatar,
      vga: participant.vga,
      hdc: participant.hdc,
      hdc_course: participant.hdc_course,
      fly_name: participant.flight_name ?? '',
      rank: round.holes_played > 0 ? position + 1 : null,
      score_ranking: counted ? pointsForPlace(place) : 0,
      is_complete: result?.is_complete === 1,
      ...roundTotals(round, course),
      score_detail: scoreLines(round, 'list'),
    };
  });
}

interface MemberRow {
  user_id: number;
  full_name: string;
  avatar: string;
  vga: number | null;
  hdc: number;
}

/** The club's members in season order: points, then wins, then best net score. */
export function seasonRanking(db: Db, clubId: number, seasonId: number) {
  // A round counts as complete only with both the stored flag and at least 18 holes, the same test
  // golfFigures applies in its query.
  const rounds = sql<[number, number], EventRound & { is_complete: number }>(
    db,
    `SELECT r.event_id, r.user_id, r.holes_played, r.winning_score, r.total_score, r.is_complete
     FROM results r JOIN events e ON e.id = r.event_id
     WHERE e.club_id = ? AND e.season_id = ? AND e.status = ${EVENT_ENDED}`,
  )
    .all(clubId, seasonId)
    .map((round) => ({ ...round, complete: round.is_complete === 1 && round.holes_played >= 18 }));
  const standings = seasonStandings(rounds);
  // Counts every result row in the season's ended events, complete or not: one full round and one
  // broken off after 9 holes make 2 events played.
  const played = new Map<number, number>();
  for (const round of rounds) played.set(round.user_id, (played.get(round.user_id) ?? 0) + 1);
  const members = sql<[number], MemberRow>(
    db,
    `SELECT u.id AS user_id, u.full_name, u.avatar, u.vga, u.hdc
     FROM club_members m JOIN users u ON u.id = m.user_id
     WHERE m.club_id = ? AND m.status = 'accepted'`,
  ).all(clubId);
  // Built from the accepted members, not from the standings, so a member without rounds is listed
  // with zeros, and the rounds of someone no longer accepted produce no row.
  const rows = members.map((member) => {
    const standing = standings.get(member.user_id);
    return {
      ...member,
      score_ranking: standing?.points ?? 0,
      wins: standing?.wins ?? 0,
      best_net: standing?.best_net ?? null,
      events_played: played.get(member.user_id) ?? 0,
    };
  });
  // A lower net is better, and a missing one sorts last as Infinity. When both are missing,
  // Infinity - Infinity is NaN, which is falsy, so the comparison falls through to the user id and
  // the order stays fixed.
  rows.sort(
    (a, b) =>
      b.score_ranking - a.score_ranking ||
      b.wins - a.wins ||
      (a.best_net ?? Infinity) - (b.best_net ?? Infinity) ||
      a.user_id - b.user_id,
  );
  // Ranks follow the sorted position, so members level on points, wins and net still get different
  // ranks.
  return rows.map((row, i) => ({ ...row, season_id: seasonId, rank: i + 1 }));
}

/** The season that is shown when none is asked for: the first of the list (the current one). */
export function currentSeasonId(db: Db, clubId: number): number | null {
  return (
    sql<[number], { id: number }>(
      db,
      `SELECT id FROM seasons WHERE club_id = ? ORDER BY position LIMIT 1`,
    ).get(clubId)?.id ?? null
  );
}
