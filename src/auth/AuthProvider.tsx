import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { DEFAULT_SESSION, type Session } from './session';

type AuthDispatch = {
  signOut: () => void;
};

type AuthContextValue = { auth: Session; dispatch: AuthDispatch };

const AuthContext = createContext<AuthContextValue>({
  auth: DEFAULT_SESSION,
  dispatch: { signOut: () => undefined },
});

/** Holds the session record; signing in and restoring it come with the backend access. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const value = useMemo(
    () => ({ auth: DEFAULT_SESSION, dispatch: { signOut: () => undefined } }),
    [],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
