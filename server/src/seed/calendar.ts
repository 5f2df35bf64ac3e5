// The demo club is dated from the day it is seeded: its live competition is played that day and
// every other date of the club keeps its distance in days from it, so a new member always finds
// a round in play today, the next one ahead and the ended ones behind.

/** The live competition's day the demo club's dates and texts were written for. */
export const WRITTEN_FOR_DAY = '2026-03-21';

const DAY_MS = 24 * 60 * 60 * 1000;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A time of the demo club: days from the live competition's day, and the time of day. */
export type SeedMoment = readonly [days: number, time: string];

/** Days since 1970-01-01 of a checked "YYYY-MM-DD"; null for anything else (2026-02-30 too). */
function dayNumber(text: string): number | null {
  const match = ISO_DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const ms = Date.UTC(year, month - 1, day);
  // Date.UTC rolls 30 February over into March; a real day comes back as itself.
  return new Date(ms).toISOString().slice(0, 10) === text ? ms / DAY_MS : null;
}

const WRITTEN_FOR = dayNumber(WRITTEN_FOR_DAY) as number;

function isoDay(number: number): string {
  return new Date(number * DAY_MS).toISOString().slice(0, 10);
}

/** The seed day of a setting, e.g. "2026-03-21"; a clear error for anything else. */
export function parseSeedDay(text: string, setting = 'The seed day'): string {
  const day = text.trim();
  if (dayNumber(day) === null) {
    throw new Error(
      `${setting} must be a calendar day written YYYY-MM-DD (e.g. 2026-03-21), not "${text}".`,
    );
  }
  return day;
}

/** The machine's local calendar day at `now` (ms), as "YYYY-MM-DD". */
export function localDay(now: number): string {
  const date = new Date(now);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export interface SeedCalendar {
  /** The day `days` from the live competition's, "YYYY-MM-DD". */
  day(days: number): string;
  /** A moment of the club as stored: "YYYY-MM-DDTHH:mm". */
  at(moment: SeedMoment): string;
  /** The month (1 to 12) of the day `days` from the live competition's. */
  month(days: number): number;
  /** A date-time written for the original day ("2023-04-15T08:00"), moved as the club is. */
  move(written: string): string;
  /**
   * A text naming the year of the day `days` from the live competition's ("Giải Golf Mừng Xuân
   * 2026" of its own day), its years moved as that day's year has moved from the written one.
   */
  yearsAt(days: number, text: string): string;
}

export function seedCalendar(seedDay: string): SeedCalendar {
  const liveDay = parseSeedDay(seedDay);
  const live = dayNumber(liveDay) as number;
  const day = (days: number) => isoDay(live + days);
  const year = (iso: string) => Number(iso.slice(0, 4));
  return {
    day,
    at: ([days, time]) => `${day(days)}T${time}`,
    month: (days) => Number(day(days).slice(5, 7)),
    move(written) {
      const writtenDay = dayNumber(written.slice(0, 10));
      if (writtenDay === null) throw new Error(`"${written}" is no date of the demo club.`);
      return `${day(writtenDay - WRITTEN_FOR)}${written.slice(10)}`;
    },
    yearsAt(days, text) {
      const shift = year(day(days)) - year(isoDay(WRITTEN_FOR + days));
      return text.replace(/\b20\d\d\b/g, (written) => String(Number(written) + shift));
    },
  };
}
