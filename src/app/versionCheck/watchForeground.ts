import type { AppStateStatus, NativeEventSubscription } from 'react-native';

export const FOREGROUND_CHECK_DELAY_MS = 1000;

export type AppStateSource = {
  currentState: AppStateStatus;
  addEventListener: (
    type: 'change',
    listener: (state: AppStateStatus) => void,
  ) => NativeEventSubscription | undefined;
};

/**
 * Runs `onReturn` once, `FOREGROUND_CHECK_DELAY_MS` after the app comes back from the background
 * (or from inactive) to active; a newer return within that time replaces the pending run.
 * Gives the function that stops listening and drops a pending run.
 */
export function watchForeground(appState: AppStateSource, onReturn: () => void): () => void {
  let lastSeen = appState.currentState;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  const subscription = appState.addEventListener('change', (next) => {
    if ((lastSeen === 'inactive' || lastSeen === 'background') && next === 'active') {
      cancel();
      pending = setTimeout(() => {
        pending = undefined;
        onReturn();
      }, FOREGROUND_CHECK_DELAY_MS);
    }
    lastSeen = next;
  });
  return () => {
    subscription?.remove();
    cancel();
  };
}
