import { useContext, useEffect, useState } from 'react';

import { AuthContext } from './authContext';
import { DEFAULT_IDENTITY, type Identity } from './session';

export type IdentityState = { isLoading: boolean; identity: Identity; error?: unknown };

/** The identity, asked again whenever the session operations change. */
export function useGetIdentity(): IdentityState {
  const getIdentity = useContext(AuthContext)?.dispatch.getIdentity;
  const [state, setState] = useState<IdentityState>(() => ({
    isLoading: getIdentity !== undefined,
    identity: DEFAULT_IDENTITY,
  }));

  useEffect(() => {
    // Without a provider there is nothing to ask: the first state is already final.
    if (!getIdentity) return;
    let current = true;
    getIdentity().then(
      (identity) => {
        if (current) setState({ isLoading: false, identity: identity ?? DEFAULT_IDENTITY });
      },
      (error: unknown) => {
        if (current) setState((previous) => ({ ...previous, isLoading: false, error }));
      },
    );
    return () => {
      current = false;
    };
  }, [getIdentity]);

  return state;
}
