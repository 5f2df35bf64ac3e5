// Competitions ("events"), their participants and their flights.
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { notFound } from '../http/errors';
import { displayDate, displayDateTime } from './format';

/**
 * The events columns plus two that EVENT_SELECT computes: has_joined, which is the number of
 * participants and not a flag, and course_name. is_happening and has_group are 0 or 1.
 */
export interface EventRow {
  id: number;
  club_id: number;
  season_id: number | null;
  course_id: number;
  name: string;
  status: number;
  is_happening: number;
  has_group: number;
  address: string;
  play_date: string;
  start_time: string;
  end_time: string;
  avatar: string;
  description: string;
  created_at: string;
  has_joined: number;
  course_name: string;
}

/**
 * The SQL in listEvents and addEvent writes this value as a literal 0, so a change here must be
 * made there too.
 */
export const EVENT_UPCOMING = 0;
export const EVENT_ENDED = 2;

/**
 * Shared start of the full event queries; callers append conditions on the alias e. The inner join
 * means an event is found only if its course exists.
 */
const EVENT_SELECT = `
  SELECT e.*, c.name AS course_name,
         (SELECT COUNT(*) FROM participants p WHERE p.event_id = e.id) AS has_joined
  FROM events e JOIN courses c ON c.id = e.course_id`;

/**
 * Gives null for an unknown id, for callers that treat absence as a normal case; getEvent throws
 * instead.
 */
export function findEvent(db: Db, eventId: number): EventRow | null {
  return sql<[number], EventRow>(db, `${EVENT_SELECT} WHERE e.id = ?`).get(eventId) ?? null;
}

export function getEvent(db: Db, eventId: number): EventRow {
  const event = findEvent(db, eventId);
  if (!event) throw notFound(`There is no event ${eventId}.`);
  return event;
}

/** The columns the score writes need, without the joins of the full record. */
export type EventCore = Pick<
  EventRow,
  'id' | 'club_id' | 'course_id' | 'status' | 'is_happening' | 'has_group'
>;

/**
 * Reads one row by id and skips the participant count of EVENT_SELECT. An unknown id throws the
 * same error as in getEvent.
 */
export function getEventCore(db: Db, eventId: number): EventCore {
  const event = sql<[number], EventCore>(
    db,
    `SELECT id, club_id, course_id, status, is_happening, has_group FROM events WHERE id = ?`,
  ).get(eventId);
  if (!event) throw notFound(`There is no event ${eventId}.`);
  return event;
}

/**
 * A filter left out does not restrict the list. joinedBy is a user id and keeps only the events he
 * has entered.
 */
export interface EventFilter {
  clubId: number;
  status?: number;
  joinedBy?: number;
}

/** The club's events: the live one first, then upcoming ones (soonest first), then past ones. */
export function listEvents(db: Db, filter: EventFilter): EventRow[] {
  // A null parameter switches its condition off; status 0 survives the ?? and still filters. The
  // third sort key is NULL for events that are not upcoming, so they tie there and fall through to
  // play_date descending. Upcoming events on 13 June and 1 July and past ones on 2 May and 1 April
  // come out in just that order.
  return sql<[{ club: number; status: number | null; joined: number | null }], EventRow>(
    db,
    `${EVENT_SELECT}
     WHERE e.club_id = @club
       AND (@status IS NULL OR e.status = @status)
       AND (@joined IS NULL OR EXISTS (
         SELECT 1 FROM participants j WHERE j.event_id = e.id AND j.user_id = @joined))
     ORDER BY e.is_happening DESC,
              CASE WHEN e.status = 0 THEN 0 ELSE 1 END,
              CASE WHEN e.status = 0 THEN e.play_date END ASC,
              e.play_date DESC, e.id DESC`,
  ).all({ club: filter.clubId, status: filter.status ?? null, joined: filter.joinedBy ?? null });
}

/**
 * Maps a row to the answer. The keys, including the spelling isHappenning, are what clients read,
 * so they must stay. play_date goes out as end_date in display form, and has_joined remains a
 * count.
 */
export function eventRecord(event: EventRow) {
  return {
    id: event.id,
    club_id: event.club_id,
    season_id: event.season_id,
    name: event.name,
    status: event.status,
    isHappenning: event.is_happening === 1,
    has_group: event.has_group === 1,
    has_joined: event.has_joined,
    address: event.address,
    start_time: event.start_time,
    end_time: event.end_time,
    end_date: displayDate(event.play_date),
    avatar: event.avatar,
    playing_field_id: event.course_id,
    playing_field_name: event.course_name,
    description: event.description,
    created_at: displayDateTime(event.created_at),
  };
}

/**
 * A player within one event. hdc and hdc_course are the values stored at entry, not the user's
 * present ones. updater_id belongs to the player's flight and is null without one.
 */
export interface ParticipantRow {
  user_id: number;
  full_name: string;
  avatar: string;
  vga: number | null;
  hdc: number;
  hdc_course: number;
  flight_id: number | null;
  flight_name: string | null;
  team_no: number;
  position: number;
  updater_id: number | null;
}

/**
 * The left join keeps players who have no flight yet. They count as flight position 0 and so come
 * before flights numbered from 1; inside a flight the order of entry positions holds.
 */
export function participants(db: Db, eventId: number): ParticipantRow[] {
  return sql<[number], ParticipantRow>(
    db,
    `SELECT p.user_id, u.full_name, u.avatar, u.vga, p.hdc, p.hdc_course, p.flight_id,
            f.name AS flight_name, p.team_no, p.position, f.updater_id
     FROM participants p JOIN users u ON u.id = p.user_id
     LEFT JOIN flights f ON f.id = p.flight_id
     WHERE p.event_id = ?
     ORDER BY COALESCE(f.position, 0), p.position`,
  ).all(eventId);
}

/**
 * The same columns as participants, for one user. Null means not entered, which is how the entry
 * functions test it.
 */
export function findParticipant(db: Db, eventId: number, userId: number): ParticipantRow | null {
  return (
    sql<[number, number], ParticipantRow>(
      db,
      `SELECT p.user_id, u.full_name, u.avatar, u.vga, p.hdc, p.hdc_course, p.flight_id,
              f.name AS flight_name, p.team_no, p.position, f.updater_id
       FROM participants p JOIN users u ON u.id = p.user_id
       LEFT JOIN flights f ON f.id = p.flight_id
       WHERE p.event_id = ? AND p.user_id = ?`,
    ).get(eventId, userId) ?? null
  );
}

export interface FlightRow {
  id: number;
  event_id: number;
  position: number;
  name: string;
  tee_time: string;
  start_hole: number;
  updater_id: number | null;
}

/**
 * In position order, which both records below keep for their flights.
 */
export function flights(db: Db, eventId: number): FlightRow[] {
  return sql<[number], FlightRow>(
    db,
    `SELECT * FROM flights WHERE event_id = ? ORDER BY position`,
  ).all(eventId);
}

/**
 * is_updater is true only for the player whom his own flight names as updater. With no flight or
 * no updater, null never equals a user id, so it is false.
 */
function golfMember(p: ParticipantRow) {
  return {
    user_id: p.user_id,
    full_name: p.full_name,
    avatar: p.avatar,
    vga: p.vga,
    hdc: p.hdc,
    hdc_course: p.hdc_course,
    is_updater: p.updater_id === p.user_id,
  };
}

/** The golf members record: flights with teams of players, or a plain list of players. */
export function golfMembersRecord(db: Db, event: EventRow) {
  const players = participants(db, event.id);
  // Without groups the flights are not read at all, and members holds players instead of flights.
  // Clients must look at has_group before reading it.
  if (event.has_group !== 1) {
    return { has_group: false, event_id: event.id, members: players.map(golfMember) };
  }
  const members = flights(db, event.id).map((flight) => {
    // Filtering keeps the order from participants, so players stay sorted by position within
    // flight and team.
    const inFlight = players.filter((p) => p.flight_id === flight.id);
    // Teams have no table of their own here; they are the distinct team numbers among the flight's
    // players. The comparator is needed because the default sort compares text and would put 10
    // before 2. Team 2 of flight 12 gets id 12 * 10 + 2 = 122 and, from character code 66, the
    // letter B. The ids stay distinct as long as team numbers are below 10.
    const teamNumbers = [...new Set(inFlight.map((p) => p.team_no))].sort((a, b) => a - b);
    return {
      id: flight.id,
      name: flight.name,
      event_id: event.id,
      tee_time: flight.tee_time,
      updater_id: flight.updater_id,
      teams: teamNumbers.map((teamNo) => ({
        id: flight.id * 10 + teamNo,
        name: `Đội ${String.fromCharCode(64 + teamNo)}`,
        competition_group_id: flight.id,
        players: inFlight.filter((p) => p.team_no === teamNo).map(golfMember),
      })),
    };
  });
  return { has_group: true, event_id: event.id, members };
}

/** Tee times: one entry per flight (or one for the whole field without flights). */
export function scheduleRecord(db: Db, event: EventRow) {
  const players = participants(db, event.id);
  // The schedule shows only who plays, so handicaps and pictures are left out.
  const brief = (p: ParticipantRow) => ({ user_id: p.user_id, full_name: p.full_name });
  // Without groups the whole field forms one entry with a null flight_id, starting at the event's
  // start time from hole 1. Clients can thus read a list in both cases.
  if (event.has_group !== 1) {
    return [
      {
        flight_id: null,
        name: event.name,
        tee_time: event.start_time,
        start_hole: 1,
        players: players.map(brief),
      },
    ];
  }
  // Each flight brings its own tee time and start hole. A flight without players still appears,
  // with an empty list.
  return flights(db, event.id).map((flight) => ({
    flight_id: flight.id,
    name: flight.name,
    tee_time: flight.tee_time,
    start_hole: flight.start_hole,
    players: players.filter((p) => p.flight_id === flight.id).map(brief),
  }));
}
