import { createContext, useContext } from 'react';

export type ClearSignInForm = {
  /** Changes whenever the form is to go back to its starting values. */
  toggleClearSignInForm: boolean;
  clearSignInForm: () => void;
};

export const ClearSignInFormContext = createContext<ClearSignInForm | undefined>(undefined);

// A form drawn without the provider (on its own in a test or a gallery) is never cleared.
const DETACHED: ClearSignInForm = {
  toggleClearSignInForm: false,
  clearSignInForm: () => undefined,
};

/** The sign-in form's clearing value and the operation that changes it. */
export function useClearSignInForm(): ClearSignInForm {
  return useContext(ClearSignInFormContext) ?? DETACHED;
}
