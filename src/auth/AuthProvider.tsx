import { QueryClientContext } from '@tanstack/react-query';
import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { dropMemberAnswers } from '../api/queryClient';
import { PERSISTED_KEYS, usePersistenceRecipe } from '../foundation/storage';
import { logAuthEvent } from '../foundation/status';
import { AuthContext, type AuthContextValue, type AuthDispatch } from './authContext';
import { accessTokenOf, loginViaSSO } from './loginViaSSO';
import { revokeToken } from './revokeToken';
import {
  DEFAULT_IDENTITY,
  DEFAULT_SESSION,
  defaultSession,
  LOCALLY_SET_AT,
  locallySetAt,
  type Identity,
  type Session,
  type SignInForm,
  type SignInOptions,
  type UserInformation,
} from './session';
import { signInFailureOf } from './signInFailure';
import { sameValue, userInformationUpdate, userNameOf } from './userInformation';
import { removeVeltraneDomain } from './veltraneEmail';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Holds the session for the whole app: the signed-out record on the first frame, the record
 * stored under "AUTH1" right after it, and every change stored at once, so the next request
 * carries the token in force.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [auth, setAuthState] = useState<Session>(DEFAULT_SESSION);
  const [identity, setIdentity] = useState<Identity>(DEFAULT_IDENTITY);
  // Outside a query provider (some tests) there is no cache to drop.
  const queryClient = useContext(QueryClientContext);

  // A stored entry that is not a record is not restored; one written by an older build gets
  // the fields it lacks from the default.
  const acceptSession = useCallback((record: Session) => {
    if (!isRecord(record)) return;
    const complete = Object.keys(DEFAULT_SESSION).every((name) => name in record);
    setAuthState(complete ? record : { ...DEFAULT_SESSION, ...record });
  }, []);
  const updateAuth = usePersistenceRecipe(auth, acceptSession, PERSISTED_KEYS.AUTH1);
  // A recipe that changes nothing gives back the record in force, stored changes included.
  const tokenInForce = useCallback(() => updateAuth(() => undefined).token, [updateAuth]);

  const signInEmail = useCallback(
    async (form: SignInForm, options: SignInOptions = {}) => {
      let token: string | undefined;
      try {
        token = accessTokenOf(await loginViaSSO(form));
      } catch (error) {
        // Network, time-out or an error status: the form shows its message, nothing is logged.
        options.onFailure?.(signInFailureOf(error));
        return false;
      }
      if (token === undefined) {
        options.onFailure?.({ kind: 'refused' });
        return false;
      }
      // Signing in over another session (the sign-in link while signed in) lets that one go
      // as a sign-out would.
      const previous = tokenInForce();
      if (previous && previous !== token) {
        dropMemberAnswers(queryClient);
        void revokeToken(previous);
      }
      updateAuth((draft) => {
        draft.token = token;
        draft.isSignedIn = true;
      });
      setIdentity({ username: form.username });
      logAuthEvent('SIGN_IN', 'EMAIL');
      return true;
    },
    [updateAuth, tokenInForce, queryClient],
  );

  // Nothing of the member stays behind: the server is asked to end the token (without waiting
  // and without minding a failure), and his cached answers go from memory and the device.
  const signOut = useCallback(() => {
    const token = tokenInForce();
    updateAuth(() => defaultSession());
    dropMemberAnswers(queryClient);
    if (token) void revokeToken(token);
  }, [updateAuth, tokenInForce, queryClient]);

  const setUserInformation = useCallback(
    (info: UserInformation, answeredAt?: number) => {
      const userName = userNameOf(info);
      if (userName !== undefined) {
        const username = removeVeltraneDomain(userName);
        setIdentity((current) => (current.username === username ? current : { username }));
      }
      const update = userInformationUpdate(info);
      updateAuth((draft) => {
        const setHere = locallySetAt(draft);
        for (const [name, value] of Object.entries(update)) {
          // An answer from before the device's own change of the field is older news.
          if (answeredAt !== undefined && (setHere[name] ?? 0) > answeredAt) continue;
          // Equal values are not written again, so a repeated record settles the session.
          if (!sameValue(draft[name], value)) draft[name] = value;
        }
      });
    },
    [updateAuth],
  );

  const getIdentity = useCallback(async () => identity, [identity]);

  const setUserFinishEventLocally = useCallback(() => {
    updateAuth((draft) => {
      draft.is_complete = true;
      draft[LOCALLY_SET_AT] = { ...locallySetAt(draft), is_complete: Date.now() };
    });
  }, [updateAuth]);

  const dispatch = useMemo<AuthDispatch>(
    () => ({ signInEmail, signOut, setUserInformation, getIdentity, setUserFinishEventLocally }),
    [signInEmail, signOut, setUserInformation, getIdentity, setUserFinishEventLocally],
  );
  const value = useMemo<AuthContextValue>(() => ({ auth, dispatch }), [auth, dispatch]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
