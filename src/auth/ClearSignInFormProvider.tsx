import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { ClearSignInFormContext, type ClearSignInForm } from './clearSignInFormContext';

/** Lets whoever is around the sign-in form send it back to its starting values. */
export function ClearSignInFormProvider({ children }: { children: ReactNode }) {
  const [toggleClearSignInForm, setToggle] = useState(false);
  const clearSignInForm = useCallback(() => setToggle((value) => !value), []);
  const value = useMemo<ClearSignInForm>(
    () => ({ toggleClearSignInForm, clearSignInForm }),
    [toggleClearSignInForm, clearSignInForm],
  );
  return (
    <ClearSignInFormContext.Provider value={value}>{children}</ClearSignInFormContext.Provider>
  );
}
