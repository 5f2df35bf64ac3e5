/*
 * Keeps one chosen member id in React state and shares it with the components inside the provider.
 * Outside a provider the id reads as undefined and setting it does nothing.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type ScoreInputMode = {
  /** The member whose flight the score input shows, chosen by an administrator. */
  userId: number | undefined;
  setUserId: (userId: number | undefined) => void;
};

const ScoreInputModeContext = createContext<ScoreInputMode>({
  userId: undefined,
  setUserId: () => undefined,
});

export function ScoreInputModeProvider({ children }: { children: ReactNode }) {
  const [userId, setUserId] = useState<number | undefined>(undefined);
  // React keeps `setUserId` stable, so the id alone decides when consumers render again.
  const value = useMemo(() => ({ userId, setUserId }), [userId]);
  return <ScoreInputModeContext.Provider value={value}>{children}</ScoreInputModeContext.Provider>;
}

export function useScoreInputMode(): ScoreInputMode {
  return useContext(ScoreInputModeContext);
}
