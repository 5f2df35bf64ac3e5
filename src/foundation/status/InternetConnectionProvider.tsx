import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

export const DEFAULT_INTERNET_CONNECTION = true;

const InternetConnectionContext = createContext<boolean>(DEFAULT_INTERNET_CONNECTION);
const OfflineSinceContext = createContext<number | undefined>(undefined);

/** Follows the platform's network reports for as long as it is mounted. */
export function InternetConnectionProvider({ children }: { children: ReactNode }) {
  const [connected, setConnected] = useState(DEFAULT_INTERNET_CONNECTION);
  const [offlineSince, setOfflineSince] = useState<number | undefined>(undefined);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // A report that cannot tell (null) is treated as offline.
        const now = state.isConnected === true;
        setConnected(now);
        // From the first report of a loss: later reports while still offline keep it.
        setOfflineSince((since) => (now ? undefined : (since ?? Date.now())));
      }),
    [],
  );

  return (
    <InternetConnectionContext.Provider value={connected}>
      <OfflineSinceContext.Provider value={offlineSince}>{children}</OfflineSinceContext.Provider>
    </InternetConnectionContext.Provider>
  );
}

/** Whether the device is connected. */
export function useInternetConnection(): boolean {
  return useContext(InternetConnectionContext);
}

/**
 * When the device lost its connection (ms since the epoch), or nothing while it is connected.
 * While offline the query cache holds its requests back rather than failing them, so screens
 * that judge their data by failed requests need this to see the loss.
 */
export function useOfflineSince(): number | undefined {
  return useContext(OfflineSinceContext);
}
