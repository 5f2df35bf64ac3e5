export const CLUB_ID = 1;

export interface SeedOptions {
  emailDomain: string;
  /** Stored password hash per demo user name. */
  passwordHashes: ReadonlyMap<string, string>;
}
