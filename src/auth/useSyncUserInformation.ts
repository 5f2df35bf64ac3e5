import { useEffect } from 'react';

import type { ClubUserRecord } from '../api/records';
import { isSignedIn } from './session';
import { useAuth } from './useAuth';
import { userInformationFromClubUser } from './userInformation';

/**
 * Merges the club user record into the session while the caller is shown, again whenever the
 * record or the session changes. The merge leaves a session that already holds the record's
 * values as it is, so this settles after one round. `answeredAt` is when the backend answered
 * the record: a field the device set itself later (the submitted round) keeps its value.
 */
export function useSyncUserInformation(
  clubUser: ClubUserRecord | null | undefined,
  answeredAt?: number,
): void {
  const { auth, dispatch } = useAuth();
  const { setUserInformation } = dispatch;
  const signedIn = isSignedIn(auth);

  useEffect(() => {
    if (!clubUser || !signedIn) return;
    setUserInformation(userInformationFromClubUser(clubUser), answeredAt);
  }, [clubUser, answeredAt, auth, signedIn, setUserInformation]);
}
