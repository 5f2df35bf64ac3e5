import { useCallback } from 'react';

import { isSignedIn } from './session';
import { useAuth } from './useAuth';
import { useOpenSignIn } from './useOpenSignIn';

/**
 * A check to run before an action that needs a signed-in user: yes when there is a token,
 * otherwise it opens the sign-in screen and gives no.
 */
export function useCheckIsSignedIn(): () => boolean {
  const { auth } = useAuth();
  const openSignIn = useOpenSignIn();
  const signedIn = isSignedIn(auth);
  return useCallback(() => {
    if (signedIn) return true;
    openSignIn();
    return false;
  }, [signedIn, openSignIn]);
}
