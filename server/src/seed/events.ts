// The seasons and competitions of the demo club, from the opening one two years back to the next
// one. Each is dated in days from the live competition's day (the day the club is seeded), so
// their order and spacing hold whatever that day is, and the year a name gives is its own day's.
import type { SeedCalendar } from './calendar';
import { DEMO_USERS } from './people';

export const EVENT_STATUS = { upcoming: 0, live: 1, ended: 2 } as const;

export interface EventSpec {
  id: number;
  name: string;
  season: number;
  course: number;
  /** Days from the live competition's day (written for 2026-03-21: -707 was 2024-04-13). */
  day: number;
  start: string;
  end: string;
  status: number;
  live: boolean;
  hasGroup: boolean;
  /** Players per flight, in flight order (events with flights). */
  flights: number[];
  /** Players of an event without flights. */
  players?: number;
  /** Demo accounts taking part (placed at random unless the flights are fixed below). */
  demo: number[];
}

const { admin, scorer, player, member, finished } = DEMO_USERS;

export const EVENTS: readonly EventSpec[] = [
  {
    id: 1,
    name: 'Giải Golf Khai Mùa 2024',
    season: 1,
    course: 3,
    day: -707,
    start: '06:00',
    end: '12:30',
    status: EVENT_STATUS.ended,
    live: false,
    hasGroup: true,
    flights: [4, 4, 4, 4],
    demo: [admin, scorer, finished],
  },
  {
    id: 2,
    name: 'Giải Golf Mùa Thu 2024',
    season: 1,
    course: 2,
    day: -518,
    start: '06:30',
    end: '12:00',
    status: EVENT_STATUS.ended,
    live: false,
    hasGroup: true,
    flights: [3, 3, 3, 3],
    demo: [scorer, member],
  },
  {
    id: 3,
    name: 'Giải Vô Địch Toàn Công Ty 2025',
    season: 2,
    course: 4,
    day: -301,
    start: '05:45',
    end: '13:30',
    status: EVENT_STATUS.ended,
    live: false,
    hasGroup: true,
    flights: [...Array<number>(36).fill(4), 3, 3],
    demo: [admin, scorer, player, member, finished],
  },
  {
    id: 4,
    name: 'Giải Giao Hữu Cuối Năm 2025',
    season: 2,
    course: 3,
    day: -105,
    start: '07:00',
    end: '12:00',
    status: EVENT_STATUS.ended,
    live: false,
    hasGroup: false,
    flights: [],
    players: 20,
    demo: [player, member, finished],
  },
  {
    id: 5,
    name: 'Giải Golf Mừng Xuân 2026',
    season: 3,
    course: 1,
    day: -21,
    start: '06:30',
    end: '12:30',
    status: EVENT_STATUS.ended,
    live: false,
    hasGroup: true,
    flights: [4, 4, 3, 3],
    demo: [admin, scorer, player, member, finished],
  },
  {
    id: 6,
    name: 'Giải Golf Tranh Cúp Veltrane 2026',
    season: 3,
    course: 1,
    day: 0,
    start: '06:30',
    end: '12:30',
    status: EVENT_STATUS.live,
    live: true,
    hasGroup: true,
    flights: [4, 3, 4, 3],
    demo: [scorer, player, finished],
  },
  {
    id: 7,
    name: 'Giải Golf Mùa Hè 2026',
    season: 3,
    course: 4,
    day: 84,
    start: '06:00',
    end: '12:00',
    status: EVENT_STATUS.upcoming,
    live: false,
    hasGroup: true,
    flights: [4, 4, 4],
    demo: [admin, member],
  },
];

export const LIVE_EVENT_ID = 6;

export interface SeedSeason {
  id: number;
  name: string;
  /** First and last day, in days from the live competition's (a calendar year each as written). */
  start: number;
  end: number;
  position: number;
}

export const SEASONS: readonly SeedSeason[] = [
  { id: 3, name: 'Mùa giải 2026', start: -79, end: 285, position: 1 },
  { id: 2, name: 'Mùa giải 2025', start: -444, end: -80, position: 2 },
  { id: 1, name: 'Mùa giải 2024', start: -810, end: -445, position: 3 },
];

/** What the years of a text are: a competition's (the year of its day) or a season's. */
export type YearsOf = { event: number } | { season: number };

/** A text with its years as the competition or season it names has moved. */
export function yearsOf(calendar: SeedCalendar, of: YearsOf, text: string): string {
  if ('event' in of) {
    const event = EVENTS.find((event) => event.id === of.event);
    if (!event) throw new Error(`The demo club has no competition ${of.event}.`);
    return calendar.yearsAt(event.day, text);
  }
  const season = SEASONS.find((season) => season.id === of.season);
  if (!season) throw new Error(`The demo club has no season ${of.season}.`);
  // A moved season spans two years: it is named for the one most of it lies in.
  return calendar.yearsAt(Math.round((season.start + season.end) / 2), text);
}

/** The live competition's flights: fixed demo players first, then generated members. */
export const LIVE_FLIGHTS = {
  /** Leading members of each flight; the first of each is its updater. */
  leaders: [[scorer, player], [finished], [], []] as number[][],
  /** Holes entered so far per flight (flight 2 has finished and submitted). */
  holesPlayed: [6, 18, 11, 0],
  submitted: [false, true, false, false],
  /** Flights whose result rows the backend answers with the score detail as JSON text. */
  detailAsText: [false, false, true, false],
};

/** Flight ids are derived from the event, so that they are the same on every seed. */
export function flightId(eventId: number, position: number): number {
  return eventId * 100 + position;
}

export function eventPicture(eventId: number): string {
  return `uploads/events/${eventId}.svg`;
}
