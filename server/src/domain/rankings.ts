// The event leaderboard and the season ranking.
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { ROUND_LINES, type RoundResult } from '../scoring/arithmetic';
import {
  orderByNet,
  pointsForPlace,
  rankEndedEvent,
  seasonStandings,
  type EventRound,
} from '../scoring/ranking';
import { loadCourse, type Course } from './courses';
import { EVENT_ENDED, type EventRow } from './events';
import { loadRounds, roundTotals, scoreLines, type PlayerRound } from './rounds';

/** The strokes of a round's second nine, which countback reads. */
function backNine(round: RoundResult): (number | null)[] {
  return round.lines[ROUND_LINES - 1]?.holes.map((hole) => hole.score) ?? [];
}

/**
 * One row per participant, in net order. Ended events place complete rounds by countback, give
 * each row the season points of its (possibly shared) place and say in `countback` how a place
 * level on net was decided; live ones answer without `countback`.
 */
export function eventRanking(db: Db, event: EventRow, course: Course) {
  const rounds = loadRounds(db, event, course).map((player) => ({
    player,
    user_id: player.participant.user_id,
    holes_played: player.round.holes_played,
    winning_score: player.round.winning_score,
    total_score: player.round.total_score,
    complete: player.round.complete,
    back: backNine(player.round),
    allowance: player.participant.hdc_course,
  }));
  const row = (
    { participant, result, round }: PlayerRound,
    rank: number | null,
    points: number,
  ) => ({
    user_id: participant.user_id,
    full_name: participant.full_name,
    avatar: participant.avatar,
    vga: participant.vga,
    hdc: participant.hdc,
    hdc_course: participant.hdc_course,
    fly_name: participant.flight_name ?? '',
    rank,
    score_ranking: points,
    is_complete: result?.is_complete === 1,
    ...roundTotals(round, course),
    score_detail: scoreLines(round, 'list'),
  });
  if (event.status !== EVENT_ENDED) {
    return orderByNet(rounds).map(({ player }, position) =>
      row(player, player.round.holes_played > 0 ? position + 1 : null, 0),
    );
  }
  return rankEndedEvent(rounds).map(({ round, rank, place, countback }) => ({
    ...row(round.player, rank, place === null ? 0 : pointsForPlace(place)),
    countback,
  }));
}

interface MemberRow {
  user_id: number;
  full_name: string;
  avatar: string;
  vga: number | null;
  hdc: number;
}

interface SeasonResultRow {
  id: number;
  event_id: number;
  course_id: number;
  user_id: number;
  holes_played: number;
  winning_score: number;
  total_score: number;
  is_complete: number;
  hdc_course: number;
}

interface SeasonStrokeRow {
  result_id: number;
  line_id: number;
  hole_no: number;
  strokes: number;
}

/**
 * The rounds of the season's ended events with what countback reads: the strokes of each
 * round's second nine (one query for the whole season) and the course handicap it was played on.
 */
function seasonRounds(db: Db, clubId: number, seasonId: number): EventRound[] {
  const params = { club: clubId, season: seasonId, ended: EVENT_ENDED };
  const results = sql<[typeof params], SeasonResultRow>(
    db,
    `SELECT r.id, r.event_id, e.course_id, r.user_id, r.holes_played, r.winning_score,
            r.total_score, r.is_complete, COALESCE(p.hdc_course, 0) AS hdc_course
     FROM results r JOIN events e ON e.id = r.event_id
     LEFT JOIN participants p ON p.event_id = r.event_id AND p.user_id = r.user_id
     WHERE e.club_id = @club AND e.season_id = @season AND e.status = @ended`,
  ).all(params);
  const strokes = sql<[typeof params], SeasonStrokeRow>(
    db,
    `SELECT h.result_id, h.line_id, h.hole_no, h.strokes
     FROM result_holes h JOIN results r ON r.id = h.result_id JOIN events e ON e.id = r.event_id
     WHERE e.club_id = @club AND e.season_id = @season AND e.status = @ended`,
  ).all(params);
  const holesOf = new Map<number, SeasonStrokeRow[]>();
  for (const row of strokes) {
    const list = holesOf.get(row.result_id) ?? [];
    list.push(row);
    holesOf.set(row.result_id, list);
  }
  return results.map((result) => {
    const backLine = loadCourse(db, result.course_id)?.lines[ROUND_LINES - 1];
    const back = Array<number | null>(9).fill(null);
    for (const hole of holesOf.get(result.id) ?? []) {
      if (hole.line_id === backLine?.id) back[hole.hole_no - 1] = hole.strokes;
    }
    return {
      event_id: result.event_id,
      user_id: result.user_id,
      holes_played: result.holes_played,
      winning_score: result.winning_score,
      total_score: result.total_score,
      complete: result.is_complete === 1 && result.holes_played >= 18,
      back,
      allowance: result.hdc_course,
    };
  });
}

/** The club's members in season order: points, then wins, then best net score. */
export function seasonRanking(db: Db, clubId: number, seasonId: number) {
  const rounds = seasonRounds(db, clubId, seasonId);
  const standings = seasonStandings(rounds);
  const played = new Map<number, number>();
  for (const round of rounds) played.set(round.user_id, (played.get(round.user_id) ?? 0) + 1);
  const members = sql<[number], MemberRow>(
    db,
    `SELECT u.id AS user_id, u.full_name, u.avatar, u.vga, u.hdc
     FROM club_members m JOIN users u ON u.id = m.user_id
     WHERE m.club_id = ? AND m.status = 'accepted'`,
  ).all(clubId);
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
  rows.sort(
    (a, b) =>
      b.score_ranking - a.score_ranking ||
      b.wins - a.wins ||
      (a.best_net ?? Infinity) - (b.best_net ?? Infinity) ||
      a.user_id - b.user_id,
  );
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
