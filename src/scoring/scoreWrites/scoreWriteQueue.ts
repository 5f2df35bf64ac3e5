import type { ScoreWrite } from '../../api';

/**
 * How a queued value ended: the backend took it, a newer value of the same cell took its place
 * before it got through, or every try failed.
 */
export type ScoreWriteOutcome = 'sent' | 'superseded' | 'failed';

export type ScoreWriteQueueOptions = {
  /** Sends one write; fails when the backend did not take it. */
  send: (write: ScoreWrite) => Promise<unknown>;
  /** Further tries after a failed first one. */
  retries?: number;
  /** The wait before the try after failed try number `failures` (1, 2, ...). */
  retryDelayMs?: (failures: number) => number;
};

/**
 * Score writes, at most one per cell (event, player, line, hole) on its way at any time. A value
 * entered while its cell is busy waits and is sent once the earlier write has settled, replacing
 * any value already waiting; so the backend always ends with the last value entered, however the
 * requests are delayed.
 */
export interface ScoreWriteQueue {
  /** Queues the cell's new value; resolves when that value is settled, never rejects. */
  enqueue(write: ScoreWrite): Promise<ScoreWriteOutcome>;
  /** Resolves once no write of the event (of any event without one) is on its way or waiting. */
  settled(eventId?: number): Promise<void>;
  /** The newest value of each cell of the event that the backend has not confirmed yet. */
  unconfirmed(eventId: number): ScoreWrite[];
}

export const SCORE_WRITE_RETRIES = 3;

/** The query cache's own back-off: 1 s, 2 s, 4 s, ... at most 30 s. */
export function defaultRetryDelayMs(failures: number): number {
  return Math.min(1000 * 2 ** (failures - 1), 30_000);
}

/** The cell a write is for; line names are compared without surrounding blanks. */
export function scoreCellKey(write: ScoreWrite): string {
  return JSON.stringify([
    write.eventId,
    write.userId,
    write.liveScore.line.trim(),
    write.liveScore.hole,
  ]);
}

type Entry = { write: ScoreWrite; settle: (outcome: ScoreWriteOutcome) => void };
type Cell = { eventId: number; current: Entry; next?: Entry };
type Waiter = { eventId?: number; resolve: () => void };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createScoreWriteQueue({
  send,
  retries = SCORE_WRITE_RETRIES,
  retryDelayMs = defaultRetryDelayMs,
}: ScoreWriteQueueOptions): ScoreWriteQueue {
  const cells = new Map<string, Cell>();
  let waiters: Waiter[] = [];

  const busy = (eventId?: number) =>
    [...cells.values()].some((cell) => eventId === undefined || cell.eventId === eventId);

  const wakeWaiters = () => {
    const still: Waiter[] = [];
    for (const waiter of waiters) {
      if (busy(waiter.eventId)) still.push(waiter);
      else waiter.resolve();
    }
    waiters = still;
  };

  /** One value through its tries; gives up early once a newer value of the cell waits. */
  async function deliver(cell: Cell, write: ScoreWrite): Promise<ScoreWriteOutcome> {
    for (let failures = 0; ;) {
      try {
        await send(write);
        return 'sent';
      } catch {
        failures += 1;
        if (cell.next) return 'superseded';
        if (failures > retries) return 'failed';
      }
      await wait(retryDelayMs(failures));
      if (cell.next) return 'superseded';
    }
  }

  async function run(key: string, cell: Cell) {
    for (;;) {
      const outcome = await deliver(cell, cell.current.write);
      cell.current.settle(outcome);
      if (!cell.next) break;
      cell.current = cell.next;
      cell.next = undefined;
    }
    cells.delete(key);
    wakeWaiters();
  }

  return {
    enqueue(write) {
      return new Promise<ScoreWriteOutcome>((settle) => {
        const key = scoreCellKey(write);
        const entry: Entry = { write, settle };
        const cell = cells.get(key);
        if (cell) {
          cell.next?.settle('superseded');
          cell.next = entry;
          return;
        }
        const fresh: Cell = { eventId: write.eventId, current: entry };
        cells.set(key, fresh);
        void run(key, fresh);
      });
    },

    settled(eventId) {
      if (!busy(eventId)) return Promise.resolve();
      return new Promise<void>((resolve) => waiters.push({ eventId, resolve }));
    },

    unconfirmed(eventId) {
      return [...cells.values()]
        .filter((cell) => cell.eventId === eventId)
        .map((cell) => (cell.next ?? cell.current).write);
    },
  };
}
