/*
 * Shares one busy flag and its setter through a context, so that any descendant can read or change
 * it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export const DEFAULT_LOADING = false;

type LoadingValue = {
  loading: boolean;
  setLoading: (loading: boolean) => void;
};

const LoadingContext = createContext<LoadingValue>({
  loading: DEFAULT_LOADING,
  // Without a provider above, setting the flag does nothing.
  setLoading: () => {},
});

/** The app-wide busy flag, in memory only. */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(DEFAULT_LOADING);
  // Consumers re-render only when `loading` changes, as React keeps the setter stable.
  const value = useMemo(() => ({ loading, setLoading }), [loading]);
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}

export function useLoading(): LoadingValue {
  return useContext(LoadingContext);
}
