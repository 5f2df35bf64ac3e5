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
  vga?: string;
  hdc?: number;
  total_par?: number;
  total_birdie?: number;
  best_net?: number;
  best_score?: number;
  best_rank?: number;
  /** Every other member of the club user record is merged in under its own name. */
  [member: string]: unknown;
};

export const DEFAULT_SESSION: Session = {
  userId: -1,
  avatarUrl: '',
  displayName: '',
  signInType: 'EMAIL',
  isSignedIn: false,
  initializing: true,
  isTester: false,
  token: '',
  biometric: { username: '', isOnBiometric: false },
  email: '',
  phone: '',
  isAdmin: false,
  isRegisterForClub: true,
  is_complete: false,
  is_updater: false,
};
