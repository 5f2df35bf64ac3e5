export const CLUB_ID = 1;

export interface SeedOptions {
  emailDomain: string;
  /** Stored password hash per demo user name. */
  passwordHashes: ReadonlyMap<string, string>;
  /** The live competition's day, "YYYY-MM-DD": every date of the club is counted from it. */
  day: string;
}
