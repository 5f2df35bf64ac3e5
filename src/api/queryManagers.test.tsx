/*
 * Drives connectQueryManagers with app state and network reports sent by hand and watches a
 * mounted query fetch again. The fake sources keep the listeners registered with them; a report
 * calls those listeners, they set focusManager or onlineManager, and the query client refetches
 * the stale query behind Counter. The managers and the client outlive a single test, so afterEach
 * puts them back.
 */
import { focusManager, onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { Text } from 'react-native';

import { createAppQueryClient } from './queryClient';
import { connectQueryManagers } from './queryManagers';

/** App state and network reports that the test sends by hand. */
function fakeSources() {
  const appListeners = new Set<(state: AppStateStatus) => void>();
  const netListeners = new Set<(state: { isConnected: boolean | null }) => void>();
  return {
    sources: {
      appState: {
        addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
          appListeners.add(listener);
          return { remove: () => appListeners.delete(listener) };
        },
      },
      netInfo: {
        addEventListener: (listener: (state: { isConnected: boolean | null }) => void) => {
          netListeners.add(listener);
          return () => netListeners.delete(listener);
        },
      },
    },
    appState: (state: AppStateStatus) => act(() => appListeners.forEach((l) => l(state))),
    network: (isConnected: boolean | null) =>
      act(() => netListeners.forEach((l) => l({ isConnected }))),
    // A getter, so each read counts the listeners of that moment; a plain property would stay at
    // the 0 of the start.
    get listening() {
      return appListeners.size + netListeners.size;
    },
  };
}

/**
 * Counts the fetches, so the number on screen tells how often the query has run: "answer 2" means
 * one refetch.
 */
let calls = 0;
function Counter() {
  const { data } = useQuery({
    queryKey: ['count'],
    queryFn: async () => ++calls,
    staleTime: 0,
  });
  return <Text>{`answer ${data ?? '-'}`}</Text>;
}

let disconnect: () => void = () => undefined;
const client = createAppQueryClient();
afterEach(() => {
  // Its answers would keep their day-long retention timers running past the test.
  client.clear();
  disconnect();
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

describe('connectQueryManagers', () => {
  test('a stale screen asks again when the app comes back to the front or the signal returns', async () => {
    const fake = fakeSources();
    disconnect = connectQueryManagers(fake.sources, 'ios');
    calls = 0;
    render(
      <QueryClientProvider client={client}>
        <Counter />
      </QueryClientProvider>,
    );
    await screen.findByText('answer 1');

    // Going to the background sets focus to false and fetches nothing; the change to active is
    // what makes the stale query run again.
    fake.appState('background');
    fake.appState('active');
    await screen.findByText('answer 2');

    fake.network(false);
    expect(onlineManager.isOnline()).toBe(false);
    fake.network(true);
    await screen.findByText('answer 3');

    // A report that cannot tell yet pauses nothing.
    fake.network(null);
    expect(onlineManager.isOnline()).toBe(true);

    // Disconnecting replaces the listeners of both managers, which runs the cleanup of the old
    // ones and so empties both sets.
    disconnect();
    expect(fake.listening).toBe(0);
  });

  test('a browser keeps the cache’s own window listeners', async () => {
    const fake = fakeSources();
    disconnect = connectQueryManagers(fake.sources, 'web');
    expect(fake.listening).toBe(0);
    await waitFor(() => expect(onlineManager.isOnline()).toBe(true));
  });
});
