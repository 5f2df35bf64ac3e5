import { createContext } from 'react';

import type { Identity, Session, SignInForm, SignInOptions, UserInformation } from './session';

export type AuthDispatch = {
  /** Gives yes when signed in, no on any failure (told to `onFailure`); never fails itself. */
  signInEmail: (form: SignInForm, options?: SignInOptions) => Promise<boolean>;
  signOut: () => void;
  /**
   * Merges user data. With `answeredAt` (when the backend answered it, in ms), a field this
   * device changed after that time keeps its newer local value.
   */
  setUserInformation: (info: UserInformation, answeredAt?: number) => void;
  getIdentity: () => Promise<Identity>;
  setUserFinishEventLocally: () => void;
};

export type AuthContextValue = { auth: Session; dispatch: AuthDispatch };

/** Nothing outside an `AuthProvider`; `useAuth` then gives the signed-out record. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
