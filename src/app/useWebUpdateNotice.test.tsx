import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';

import type { ScoreWrite } from '../api';
import type { OnNewVersion } from '../platform/webWorker';
import { createScoreOutbox, ScoreOutboxProvider } from '../scoring';
import { useWebUpdateNotice } from './useWebUpdateNotice';

// The browser's service worker has no Jest build: the test plays the worker's part.
const mockWorker = { onNewVersion: undefined as OnNewVersion | undefined };
jest.mock('../platform/webWorker', () => ({
  startWebWorker: (onNewVersion: OnNewVersion) => {
    mockWorker.onNewVersion = onNewVersion;
    return { checkForNewVersion: () => undefined, stop: () => undefined };
  },
}));

const write: ScoreWrite = { userId: 2, eventId: 6, liveScore: { line: 'A', hole: 1, score: 0 } };

test('the update notice reloads only once the score write on its way has been answered', async () => {
  let answer: () => void = () => undefined;
  const sent: ScoreWrite[] = [];
  const outbox = createScoreOutbox({
    send: (w) => new Promise((resolve) => (sent.push(w), (answer = () => resolve({})))),
    // The event is live: the values go out as entered, without asking the backend first.
    isEventLive: async () => true,
  });
  outbox.openFor(2);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScoreOutboxProvider outbox={outbox}>{children}</ScoreOutboxProvider>
  );
  renderHook(() => useWebUpdateNotice(), { wrapper });

  void outbox.enqueue(write);
  void outbox.enqueue({ ...write, liveScore: { ...write.liveScore, hole: 2 } });
  const activate = jest.fn();
  act(() => mockWorker.onNewVersion?.(activate));
  // A second report of the same waiting version brings up no second notice.
  act(() => mockWorker.onNewVersion?.(activate));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, , buttons] = alert.mock.calls[0];
  expect(title).toBe('Đã có phiên bản mới');

  await act(async () => (buttons as AlertButton[])[0].onPress?.());
  expect(activate).not.toHaveBeenCalled();
  await act(async () => answer());
  expect(activate).toHaveBeenCalledTimes(1);
  // The second value stays on the device for the reloaded page; it is not sent meanwhile.
  expect(sent).toHaveLength(1);
  expect(outbox.pending(6)).toBe(1);
});
