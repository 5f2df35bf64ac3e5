import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { eventService, type ScoreWrite } from '../../api';
import {
  createScoreOutbox,
  type RefusedScoreWrite,
  type ScoreOutbox,
  type ScoreOutboxProblem,
} from './scoreOutbox';

/**
 * The app's one outbox of score writes. It lives for the whole run, so writes still waiting go
 * on after the score input has closed.
 */
export const appScoreOutbox: ScoreOutbox = createScoreOutbox({
  send: (write) => eventService.updateResult(write),
});

const ScoreOutboxContext = createContext<ScoreOutbox>(appScoreOutbox);

/** Gives the screens below another outbox than the app's (tests). */
export function ScoreOutboxProvider({
  outbox,
  children,
}: {
  outbox: ScoreOutbox;
  children: ReactNode;
}) {
  return <ScoreOutboxContext.Provider value={outbox}>{children}</ScoreOutboxContext.Provider>;
}

export function useScoreOutbox(): ScoreOutbox {
  return useContext(ScoreOutboxContext);
}

/** How many writes of the event (of all events without one) wait; follows every change. */
export function useOutboxPending(eventId?: number): number {
  const outbox = useScoreOutbox();
  return useSyncExternalStore(
    (listener) => outbox.subscribe(listener),
    () => outbox.pending(eventId),
  );
}

/** Why the writes wait after a failed try, if they do; follows every change. */
export function useOutboxProblem(): ScoreOutboxProblem | undefined {
  const outbox = useScoreOutbox();
  return useSyncExternalStore(
    (listener) => outbox.subscribe(listener),
    () => outbox.problem(),
  );
}

/** The newest waiting value of each cell of the event; follows every change. */
export function useOutboxWrites(eventId: number): readonly ScoreWrite[] {
  const outbox = useScoreOutbox();
  const version = useSyncExternalStore(
    (listener) => outbox.subscribe(listener),
    () => outbox.version(),
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list for each new version
  return useMemo(() => outbox.unconfirmed(eventId), [outbox, eventId, version]);
}

/** The writes refused for good that the member has not dismissed yet; follows every change. */
export function useOutboxRefusals(): readonly RefusedScoreWrite[] {
  const outbox = useScoreOutbox();
  return useSyncExternalStore(
    (listener) => outbox.subscribe(listener),
    () => outbox.refusals(),
  );
}
