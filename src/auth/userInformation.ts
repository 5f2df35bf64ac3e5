import type { ClubUserRecord } from '../api/records';
import type { Session, UserInformation } from './session';

/** Taken only when they carry something: absent, empty, zero and no are all left out. */
const FILLED_ONLY = new Set([
  'avatarUrl',
  'userId',
  'email',
  'phone',
  'vga',
  'hdc',
  'total_par',
  'total_birdie',
  'best_net',
  'best_score',
  'best_rank',
]);

/** Yes/no fields: taken whenever present, a no included; the backend may send 1/0. */
const FLAGS = new Set(['isAdmin', 'isRegisterForClub', 'is_updater', 'is_complete']);

/**
 * The members of `info` that `setUserInformation` merges: a value once received stays until a
 * later record brings a non-empty one, and a figure of 0 never overwrites an earlier one.
 * Members without a value are left out, as they would not survive storing anyway.
 */
export function userInformationUpdate(info: UserInformation): Partial<Session> {
  const update: Partial<Session> = {};
  for (const [name, value] of Object.entries(info)) {
    if (value === undefined || value === null) continue;
    if (name === 'displayName') {
      if (typeof value === 'string' && value.trim() === '') continue;
    } else if (FILLED_ONLY.has(name)) {
      if (!value) continue;
    } else if (FLAGS.has(name)) {
      update[name] = Boolean(value);
      continue;
    }
    update[name] = value;
  }
  return update;
}

/** The identity a record of user data names, if it carries a user name. */
export function userNameOf(info: UserInformation): string | undefined {
  const name = info.user_name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** What the club user record brings into the session; its own members win over the mapping. */
export function userInformationFromClubUser(record: ClubUserRecord): UserInformation {
  return {
    userId: record.id,
    displayName: record.full_name ?? '',
    avatarUrl: record.avatar ?? '',
    email: record.email ?? '',
    phone: record.phone ?? '',
    isAdmin: record.is_admin,
    isRegisterForClub: true,
    ...record,
  };
}

/** Same value for the merge: equal texts and numbers, or records and lists with equal content. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
