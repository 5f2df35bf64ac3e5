import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

/**
 * Test helper: routes NetInfo subscriptions to a fake so a test can push network reports.
 * Relies on the global NetInfo Jest mock (jest/setup.ts).
 */
export function fakeNetworkStatus() {
  const listeners = new Set<NetInfoChangeHandler>();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  });

  return {
    /** Delivers one report to every current subscriber. */
    report(isConnected: boolean | null) {
      const state = {
        type: 'unknown',
        isConnected,
        isInternetReachable: isConnected,
        details: null,
      };
      act(() => {
        listeners.forEach((listener) => listener(state as NetInfoState));
      });
    },
    get subscribers() {
      return listeners.size;
    },
  };
}
