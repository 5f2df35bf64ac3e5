import type { SignInFailure } from './signInFailure';

/** The signed-in member and his golf figures, with the bearer token; stored under "AUTH1". */
export type Session = {
  userId: number;
  avatarUrl: string;
  displayName: string;
  signInType: 'EMAIL';
  isSignedIn: boolean;
  initializing: boolean;
  isTester: boolean;
  token: string;
  biometric: { username: string; isOnBiometric: boolean };
  email: string;
  phone: string;
  isAdmin: boolean;
  isRegisterForClub: boolean;
  is_complete: boolean;
  is_updater: boolean;
  vga?: number | string;
  hdc?: number;
  total_par?: number;
  total_birdie?: number;
  best_net?: number;
  best_score?: number;
  best_rank?: number;
  /** Every other member of the club user record is merged in under its own name. */
  [member: string]: unknown;
};

export const DEFAULT_SESSION: Readonly<Session> = Object.freeze({
  userId: -1,
  avatarUrl: '',
  displayName: '',
  signInType: 'EMAIL',
  isSignedIn: false,
  initializing: true,
  isTester: false,
  token: '',
  biometric: Object.freeze({ username: '', isOnBiometric: false }),
  email: '',
  phone: '',
  isAdmin: false,
  isRegisterForClub: true,
  is_complete: false,
  is_updater: false,
});

/** A fresh copy of the default record, as sign-out stores it. */
export function defaultSession(): Session {
  return { ...DEFAULT_SESSION, biometric: { ...DEFAULT_SESSION.biometric } };
}

/** Signed in exactly when the record holds a token. */
export function isSignedIn(session: Pick<Session, 'token'>): boolean {
  return typeof session.token === 'string' && session.token !== '';
}

/** The account the biometric switch names; held in memory only. */
export type Identity = { username: string };

export const DEFAULT_IDENTITY: Readonly<Identity> = Object.freeze({ username: '' });

/** What the sign-in form hands over. */
export type SignInForm = { username: string; password: string };

/** Told why a sign-in failed, so that the screen can say so. */
export type SignInOptions = { onFailure?: (failure: SignInFailure) => void };

/**
 * The session member that notes when this device last set a field itself (ms since 1970, by
 * field name), so that an answer older than the change cannot undo it.
 */
export const LOCALLY_SET_AT = 'locallySetAt';

/** When the device last set each field itself; see `LOCALLY_SET_AT`. */
export function locallySetAt(session: Session): Record<string, number> {
  const stamps = session[LOCALLY_SET_AT];
  return typeof stamps === 'object' && stamps !== null && !Array.isArray(stamps)
    ? (stamps as Record<string, number>)
    : {};
}

/** A record of user data for `setUserInformation`: session fields and club user members. */
export type UserInformation = { [member: string]: unknown };
