import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import {
  AppState,
  Platform,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

export type QueryManagerSources = {
  appState: {
    addEventListener: (
      type: 'change',
      listener: (state: AppStateStatus) => void,
    ) => NativeEventSubscription;
  };
  netInfo: {
    addEventListener: (listener: (state: { isConnected: boolean | null }) => void) => () => void;
  };
};

const PLATFORM_SOURCES: QueryManagerSources = { appState: AppState, netInfo: NetInfo };

/**
 * Tells the query cache when the app is in front and when it is online, from the phone's own
 * reports: the cache's built-in listeners watch the browser window, which a phone does not
 * have, so stale screens would never refresh on a return to the app or to the network. A
 * browser keeps those built-in listeners. Gives the function that stops listening.
 */
export function connectQueryManagers(
  sources: QueryManagerSources = PLATFORM_SOURCES,
  platform: string = Platform.OS,
): () => void {
  if (platform === 'web') return () => undefined;
  focusManager.setEventListener((setFocused) => {
    const subscription = sources.appState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
  // Only a report that says offline counts as offline: the first report may not know yet
  // (null), and pausing every query until it does would hold the first screen back.
  onlineManager.setEventListener((setOnline) =>
    sources.netInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
  return () => {
    focusManager.setEventListener(() => () => undefined);
    onlineManager.setEventListener(() => () => undefined);
  };
}
