import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

export const DEFAULT_INTERNET_CONNECTION = true;

const InternetConnectionContext = createContext<boolean>(DEFAULT_INTERNET_CONNECTION);

/** Follows the platform's network reports for as long as it is mounted. */
export function InternetConnectionProvider({ children }: { children: ReactNode }) {
  const [connected, setConnected] = useState(DEFAULT_INTERNET_CONNECTION);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // A report that cannot tell (null) is treated as offline.
        setConnected(state.isConnected === true);
      }),
    [],
  );

  return (
    <InternetConnectionContext.Provider value={connected}>
      {children}
    </InternetConnectionContext.Provider>
  );
}

/** Whether the device is connected. */
export function useInternetConnection(): boolean {
  return useContext(InternetConnectionContext);
}
