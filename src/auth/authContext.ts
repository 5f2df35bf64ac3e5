import { createContext } from 'react';

import type { Identity, Session, SignInForm, UserInformation } from './session';

export type AuthDispatch = {
  /** Gives yes when signed in, no on any failure; never fails itself. */
  signInEmail: (form: SignInForm) => Promise<boolean>;
  signOut: () => void;
  setUserInformation: (info: UserInformation) => void;
  getIdentity: () => Promise<Identity>;
  setUserFinishEventLocally: () => void;
};

export type AuthContextValue = { auth: Session; dispatch: AuthDispatch };

/** Nothing outside an `AuthProvider`; `useAuth` then gives the signed-out record. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
