// The modules themselves, not the api's index: the query hooks behind it load the scoring.
import { httpStatusOf, isFinalFailure } from '../../api/httpStatus';
import type { ScoreWrite, ScoreWriteAnswer } from '../../api/records';
import { PERSISTED_KEYS, storage, type Storage } from '../../foundation/storage';

// Why an outbox of our own and not paused mutations of the query cache: a paused mutation is
// kept per call, so three taps on one cell while offline would all be replayed, and the cache
// resumes them side by side rather than in order; it gives them up after its retry count; and
// its persisted form can only be replayed once mutation defaults are registered before the
// restore, with no notion of whose session they belong to. Here one entry per cell holds the
// newest value, entries are sent one by one in the order entered, a refusal (4xx) ends an entry
// at once, and the stored record names the member it belongs to.

/**
 * How a queued value ended: the backend took it, a newer value of the same cell took its place,
 * the backend refused it for good (4xx), or it was thrown away with the outbox (sign-out).
 */
export type ScoreWriteOutcome = 'sent' | 'superseded' | 'refused' | 'discarded';

/** What the user is told about a write: whose score and which hole (1 to 18) it is. */
export type ScoreWriteLabel = { player?: string; holeNumber?: number };

export type ScoreWriteOptions = ScoreWriteLabel & {
  /** The backend's answer to the value, when it was taken (corrections show the new holes). */
  onAnswer?: (answer: ScoreWriteAnswer | null) => void;
};

/**
 * Why the writes still wait after a failed try: the club server did not take them (no answer,
 * a time-out, a server error) or the session was turned away (401: the member must sign in
 * again). The connectivity flag tells "no connection" apart.
 */
export type ScoreOutboxProblem = 'server' | 'session';

/** A write the backend refused for good; it has left the outbox. */
export type RefusedScoreWrite = ScoreWriteLabel & { write: ScoreWrite; status?: number };

export type ScoreOutboxOptions = {
  /** Sends one write; fails when the backend did not take it. */
  send: (write: ScoreWrite) => Promise<ScoreWriteAnswer | null | unknown>;
  /** The device store the entries are kept in. */
  store?: Storage;
  /** The wait before the try after failed try number `failures` (1, 2, ...). */
  retryDelayMs?: (failures: number) => number;
};

/**
 * Score writes that survive being offline and a restart: one entry per cell (event, player,
 * line, hole) holding its newest value, kept in the device store under "SCORE_OUTBOX" with the
 * member who entered them, sent one at a time in the order entered while online, and leaving
 * only when the backend took the value or refused it for good.
 */
export interface ScoreOutbox {
  /** Queues the cell's new value; resolves when that value has left the outbox, never rejects. */
  enqueue(write: ScoreWrite, options?: ScoreWriteOptions): Promise<ScoreWriteOutcome>;
  /** Resolves once no write of the event (of any event without one) is waiting. */
  settled(eventId?: number): Promise<void>;
  /** The newest value of each cell of the event that the backend has not taken yet. */
  unconfirmed(eventId: number): ScoreWrite[];
  /** How many cells of the event (of all events without one) wait. */
  pending(eventId?: number): number;
  /** Why the writes wait, after the last try failed; none while they go through. */
  problem(): ScoreOutboxProblem | undefined;
  /** The connectivity flag: nothing is sent while offline; coming online sends at once. */
  setOnline(online: boolean): void;
  /** Tries again now (back in the foreground), without waiting out a back-off. */
  resume(): void;
  /**
   * Sends nothing more until released, and resolves, with the release, once no write is on its
   * way: the page can then be reloaded without cutting one off (the waiting ones are stored).
   */
  hold(): Promise<() => void>;
  /**
   * The signed-in member (none when signed out). His stored entries are taken up; entries of
   * another member are neither shown nor sent.
   */
  openFor(ownerId: number | undefined): void;
  /** Throws the member's entries away, in memory and on the device. */
  discard(): void;
  /** Counts the changes of the entries, so views can tell a new state from the last one. */
  version(): number;
  /** Called after every change of the entries. */
  subscribe(listener: () => void): () => void;
  /** Called for each write the backend refused for good. */
  onRefused(listener: (refused: RefusedScoreWrite) => void): () => void;
}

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

/**
 * A refusal that asking again will not mend: the backend turned the write itself away (locked
 * row, not the flight's updater). A rejected session (401) is not one: the member signs in
 * again and his writes go out then.
 */
export function isRefusal(error: unknown): boolean {
  return isFinalFailure(error) && httpStatusOf(error) !== 401;
}

/** What "SCORE_OUTBOX" holds: the waiting entries of each member (by user id) who has some. */
export type StoredOutbox = Record<string, ({ write: ScoreWrite } & ScoreWriteLabel)[]>;

const readAll = (store: Storage): StoredOutbox => {
  const stored = store.get<StoredOutbox>(PERSISTED_KEYS.SCORE_OUTBOX);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
};

type Entry = ScoreWriteLabel & {
  key: string;
  write: ScoreWrite;
  settle: ((outcome: ScoreWriteOutcome) => void)[];
  onAnswer?: ScoreWriteOptions['onAnswer'];
};
type Waiter = { eventId?: number; resolve: () => void };

const isWrite = (value: unknown): value is ScoreWrite => {
  const write = value as ScoreWrite | undefined;
  return (
    typeof write?.userId === 'number' &&
    typeof write.eventId === 'number' &&
    typeof write.liveScore?.line === 'string' &&
    typeof write.liveScore.hole === 'number' &&
    typeof write.liveScore.score === 'number'
  );
};

/** The stored entries of `owner`, one per cell (the newest), in the order first entered. */
function readStored(store: Storage, owner: number): Entry[] {
  const stored = readAll(store)[String(owner)];
  if (!Array.isArray(stored)) return [];
  const entries: Entry[] = [];
  for (const item of stored) {
    if (!isWrite(item?.write)) continue;
    const key = scoreCellKey(item.write);
    const entry: Entry = {
      key,
      write: item.write,
      player: item.player,
      holeNumber: item.holeNumber,
      settle: [],
    };
    const same = entries.findIndex((e) => e.key === key);
    if (same >= 0) entries[same] = entry;
    else entries.push(entry);
  }
  return entries;
}

export function createScoreOutbox({
  send,
  store = storage,
  retryDelayMs = defaultRetryDelayMs,
}: ScoreOutboxOptions): ScoreOutbox {
  let entries: Entry[] = [];
  let owner: number | undefined;
  let online = true;
  let sending: Entry | undefined;
  let failures = 0;
  let problem: ScoreOutboxProblem | undefined;
  let backOff: ReturnType<typeof setTimeout> | undefined;
  let waiters: Waiter[] = [];
  let holds = 0;
  let quiet: (() => void)[] = [];
  let changes = 0;
  const listeners = new Set<() => void>();
  const refusedListeners = new Set<(refused: RefusedScoreWrite) => void>();

  const waiting = (eventId?: number) =>
    entries.filter((entry) => eventId === undefined || entry.write.eventId === eventId);

  function persist() {
    if (owner === undefined) return;
    const all = readAll(store);
    const mine = entries.map(({ write, player, holeNumber }) => ({ write, player, holeNumber }));
    if (mine.length > 0) all[String(owner)] = mine;
    else if (!(String(owner) in all)) return;
    else delete all[String(owner)];
    if (Object.keys(all).length > 0) store.set(PERSISTED_KEYS.SCORE_OUTBOX, all);
    else store.remove(PERSISTED_KEYS.SCORE_OUTBOX);
  }

  function changed() {
    changes += 1;
    persist();
    const still: Waiter[] = [];
    for (const waiter of waiters) {
      if (waiting(waiter.eventId).length > 0) still.push(waiter);
      else waiter.resolve();
    }
    waiters = still;
    listeners.forEach((listener) => listener());
  }

  function leave(entry: Entry, outcome: ScoreWriteOutcome) {
    entries = entries.filter((e) => e !== entry);
    entry.settle.forEach((settle) => settle(outcome));
  }

  function stopBackOff() {
    clearTimeout(backOff);
    backOff = undefined;
  }

  async function pump() {
    if (sending || backOff || holds > 0 || !online || owner === undefined) return;
    const entry = entries[0];
    if (!entry) return;
    sending = entry;
    const write = entry.write;
    let retry = false;
    try {
      const answer = await send(write);
      failures = 0;
      problem = undefined;
      // A newer value that came while this one was on its way stays for its own turn.
      if (entry.write === write) {
        leave(entry, 'sent');
        entry.onAnswer?.((answer ?? null) as ScoreWriteAnswer | null);
      }
    } catch (error) {
      if (isRefusal(error)) {
        failures = 0;
        problem = undefined;
        if (entry.write === write && entries.includes(entry)) {
          leave(entry, 'refused');
          const refused = { write, player: entry.player, holeNumber: entry.holeNumber };
          refusedListeners.forEach((listener) =>
            listener({ ...refused, status: httpStatusOf(error) }),
          );
        }
      } else {
        failures += 1;
        problem = httpStatusOf(error) === 401 ? 'session' : 'server';
        retry = true;
      }
    }
    sending = undefined;
    const released = quiet;
    quiet = [];
    released.forEach((resolve) => resolve());
    if (retry && entries.includes(entry)) {
      backOff = setTimeout(() => {
        backOff = undefined;
        void pump();
      }, retryDelayMs(failures));
    }
    changed();
    void pump();
  }

  function resume() {
    stopBackOff();
    failures = 0;
    void pump();
  }

  return {
    enqueue(write, options = {}) {
      return new Promise<ScoreWriteOutcome>((settle) => {
        const key = scoreCellKey(write);
        const label = { player: options.player, holeNumber: options.holeNumber };
        const same = entries.find((entry) => entry.key === key);
        if (same) {
          // The cell's earlier value is replaced; if it is on its way, its answer is ignored.
          same.settle.forEach((earlier) => earlier('superseded'));
          Object.assign(same, label, { write, settle: [settle], onAnswer: options.onAnswer });
        } else {
          entries.push({ key, write, ...label, settle: [settle], onAnswer: options.onAnswer });
        }
        changed();
        void pump();
      });
    },

    settled(eventId) {
      if (waiting(eventId).length === 0) return Promise.resolve();
      return new Promise<void>((resolve) => waiters.push({ eventId, resolve }));
    },

    unconfirmed(eventId) {
      return waiting(eventId).map((entry) => entry.write);
    },

    pending(eventId) {
      return waiting(eventId).length;
    },

    problem: () => (entries.length > 0 ? problem : undefined),

    setOnline(next) {
      const cameBack = next && !online;
      online = next;
      if (cameBack) resume();
    },

    resume,

    hold() {
      holds += 1;
      let held = true;
      const release = () => {
        if (!held) return;
        held = false;
        holds -= 1;
        void pump();
      };
      if (!sending) return Promise.resolve(release);
      return new Promise<() => void>((resolve) => quiet.push(() => resolve(release)));
    },

    openFor(ownerId) {
      if (ownerId === owner) return;
      stopBackOff();
      failures = 0;
      problem = undefined;
      // Values entered before anybody was known belong to the member who opens the outbox.
      const unowned = owner === undefined ? entries : [];
      if (owner !== undefined)
        entries.forEach((entry) => entry.settle.forEach((s) => s('discarded')));
      owner = ownerId;
      entries = ownerId === undefined ? [] : readStored(store, ownerId);
      for (const entry of unowned) {
        const same = entries.findIndex((e) => e.key === entry.key);
        if (same >= 0) entries[same] = entry;
        else entries.push(entry);
      }
      changed();
      void pump();
    },

    discard() {
      stopBackOff();
      problem = undefined;
      const gone = entries;
      entries = [];
      gone.forEach((entry) => entry.settle.forEach((settle) => settle('discarded')));
      changed();
    },

    version: () => changes,

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    onRefused(listener) {
      refusedListeners.add(listener);
      return () => refusedListeners.delete(listener);
    },
  };
}
