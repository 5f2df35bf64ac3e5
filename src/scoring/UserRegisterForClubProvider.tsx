/*
 * Shares one open or closed flag with the components below the provider, which read it and change
 * it through the hook; the flag starts closed.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type UserRegisterForClub = {
  isOpen: boolean;
  setUserRegisterForClub: (open: boolean) => void;
  toggleUserRegisterForClub: () => void;
};

/**
 * Used where no provider is mounted: the flag reads closed and both setters do nothing, instead of
 * throwing.
 */
const UserRegisterForClubContext = createContext<UserRegisterForClub>({
  isOpen: false,
  setUserRegisterForClub: () => undefined,
  toggleUserRegisterForClub: () => undefined,
});

export function UserRegisterForClubProvider({ children }: { children: ReactNode }) {
  const [isOpen, setUserRegisterForClub] = useState(false);
  const value = useMemo(
    () => ({
      isOpen,
      setUserRegisterForClub,
      // Works from the current state, so two toggles in one batch cancel out.
      toggleUserRegisterForClub: () => setUserRegisterForClub((open) => !open),
    }),
    [isOpen],
  );
  return (
    <UserRegisterForClubContext.Provider value={value}>
      {children}
    </UserRegisterForClubContext.Provider>
  );
}

export function useUserRegisterForClub(): UserRegisterForClub {
  return useContext(UserRegisterForClubContext);
}
