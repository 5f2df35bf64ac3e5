import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from './authContext';
import { DEFAULT_IDENTITY, DEFAULT_SESSION } from './session';

// Outside a provider (isolated tests, a screen drawn on its own) the user is signed out and
// every operation does nothing.
const DETACHED: AuthContextValue = {
  auth: DEFAULT_SESSION,
  dispatch: {
    signInEmail: async () => false,
    signOut: () => undefined,
    setUserInformation: () => undefined,
    getIdentity: async () => DEFAULT_IDENTITY,
    setUserFinishEventLocally: () => undefined,
  },
};

/** The session (`auth`) and its operations (`dispatch`). */
export function useAuth(): AuthContextValue {
  return useContext(AuthContext) ?? DETACHED;
}
