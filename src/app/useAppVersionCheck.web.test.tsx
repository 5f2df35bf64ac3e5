/*
 * Shows that the hook does nothing with the browser build of the store adapter: no listener, no
 * alert, no version request. The store is first given a much newer version, so a check that did
 * run would have something to report.
 */
import { act, renderHook } from '@testing-library/react-native';
import { create } from 'axios';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { CLUB_SITE, serverControl } from '../api/testing/serverControl';
import { useAppVersionCheck } from './useAppVersionCheck';

// The browser build of the store adapter, as the web bundle resolves it.
jest.mock('../platform/storeVersion', () => jest.requireActual('../platform/storeVersion.web'));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.9.2' }));

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await serverControl.reset();
});

test('a browser asks no store, at start or on a return to the page', async () => {
  await create().post(`${CLUB_SITE}/__test__/store-version`, { version: '99.0.0' });
  // The setup call above has "version" in its own path and could otherwise be counted by the
  // filter at the end.
  await serverControl.clearRequests();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });

  // Fake timers start only after the server calls, which need real time. The 2000 ms below would
  // outlast the 1000 ms foreground delay.
  jest.useFakeTimers();
  const { unmount } = renderHook(() => useAppVersionCheck());
  act(() => {
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  // Time for a request, had one been sent.
  await new Promise((resolve) => setTimeout(resolve, 300));

  expect(listeners).toHaveLength(0);
  expect(alert).not.toHaveBeenCalled();
  const asked = (await serverControl.requests()).filter((entry) => entry.path.includes('version'));
  expect(asked).toEqual([]);
  unmount();
});
