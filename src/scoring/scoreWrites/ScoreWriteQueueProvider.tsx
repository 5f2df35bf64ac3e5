import { createContext, useContext, type ReactNode } from 'react';

import { eventService } from '../../api';
import { createScoreWriteQueue, type ScoreWriteQueue } from './scoreWriteQueue';

/**
 * The app's one queue of score writes. It lives for the whole run, so writes still on their way
 * go on after the score input has closed.
 */
export const appScoreWriteQueue: ScoreWriteQueue = createScoreWriteQueue({
  send: async (write) => {
    await eventService.updateResult(write);
  },
});

const ScoreWriteQueueContext = createContext<ScoreWriteQueue>(appScoreWriteQueue);

/** Gives the screens below another queue than the app's (tests, a later offline store). */
export function ScoreWriteQueueProvider({
  queue,
  children,
}: {
  queue: ScoreWriteQueue;
  children: ReactNode;
}) {
  return (
    <ScoreWriteQueueContext.Provider value={queue}>{children}</ScoreWriteQueueContext.Provider>
  );
}

export function useScoreWriteQueue(): ScoreWriteQueue {
  return useContext(ScoreWriteQueueContext);
}
