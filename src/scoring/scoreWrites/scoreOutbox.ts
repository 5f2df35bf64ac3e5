// The modules themselves, not the api's index: the query hooks behind it load the scoring.
import { httpStatusOf, isFinalFailure } from '../../api/httpStatus';
import type { ScoreWrite, ScoreWriteAnswer } from '../../api/records';
import { eventService } from '../../api/services/eventService';
import {
  onChangedElsewhere,
  PERSISTED_KEYS,
  storage,
  type Storage,
} from '../../foundation/storage';
import { holePar } from './holePar';
import { OutboxRefusal, refusalReasonOf, type RefusalReason } from './refusalReason';

// Why an outbox of our own and not paused mutations of the query cache: a paused mutation is
// kept per call, so three taps on one cell while offline would all be replayed, and the cache
// resumes them side by side rather than in order; it gives them up after its retry count; and
// its persisted form can only be replayed once mutation defaults are registered before the
// restore, with no notion of whose session they belong to. Here one entry per cell holds the
// newest value, entries are sent one by one in the order entered, a refusal (4xx) ends an entry
// at once, and the stored record names the member it belongs to. The member's tabs share that
// record: each changes it where it stands and takes in what the others did.

/**
 * How a queued value ended: the backend took it, a newer value of the same cell took its place,
 * the backend refused it for good (4xx), or it was thrown away with the outbox (sign-out).
 */
export type ScoreWriteOutcome = 'sent' | 'superseded' | 'refused' | 'discarded';

/** What the user is told about a write: whose score and which hole (1 to 18) it is. */
export type ScoreWriteLabel = { player?: string; holeNumber?: number };

/**
 * What a value means: a result relative to par (score input) or strokes (the correction panel).
 * The backend reads a write by the event's state when it arrives, so the outbox must know.
 */
export type ScoreValueKind = 'relative' | 'strokes';

export type ScoreWriteOptions = ScoreWriteLabel & {
  /** Relative to par when not given. */
  kind?: ScoreValueKind;
  /** The hole's par, for a relative value that arrives after the event: it is sent as strokes. */
  par?: number;
  /** The backend's answer to the value, when it was taken (corrections show the new holes). */
  onAnswer?: (answer: ScoreWriteAnswer | null) => void;
};

/**
 * Why the writes still wait after a failed try: the club server did not take them (no answer,
 * a time-out, a server error) or the session was turned away (401: the member must sign in
 * again). The connectivity flag tells "no connection" apart.
 */
export type ScoreOutboxProblem = 'server' | 'session';

/** A write the backend refused for good, as it was entered; it has left the outbox. */
export type RefusedScoreWrite = ScoreWriteLabel & {
  write: ScoreWrite;
  kind?: ScoreValueKind;
  status?: number;
  reason?: RefusalReason;
};

export type ScoreOutboxOptions = {
  /** Sends one write; fails when the backend did not take it. */
  send: (write: ScoreWrite) => Promise<ScoreWriteAnswer | null | unknown>;
  /** The device store the entries are kept in. */
  store?: Storage;
  /** The wait before the try after failed try number `failures` (1, 2, ...). */
  retryDelayMs?: (failures: number) => number;
  /** Whether the event is live now (the backend's event record by default). */
  isEventLive?: (eventId: number) => Promise<boolean>;
  /** The par of the write's hole, for entries stored without one (the event's course). */
  parOf?: (write: ScoreWrite) => Promise<number | undefined>;
  /** Calls the listener when another tab changed the stored entries; gives the unsubscribe. */
  watch?: (listener: () => void) => () => void;
  /** Runs one send so that no other tab of the member sends at the same time. */
  exclusive?: <T>(run: () => Promise<T>) => Promise<T>;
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
  /**
   * The writes refused for good since the member last dismissed them, oldest first; kept on the
   * device, so a reload before he has seen them does not lose them.
   */
  refusals(): readonly RefusedScoreWrite[];
  /** The member has seen the refused writes. */
  dismissRefusals(): void;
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
  if (error instanceof OutboxRefusal) return true;
  return isFinalFailure(error) && httpStatusOf(error) !== 401;
}

/** What "SCORE_OUTBOX" holds: the waiting entries of each member (by user id) who has some. */
export type StoredOutbox = Record<string, StoredEntry[]>;

/**
 * A stored entry. Entries stored before `kind` existed came from score input, so an entry
 * without one holds a value relative to par.
 */
type StoredEntry = { write: ScoreWrite; kind?: ScoreValueKind; par?: number } & ScoreWriteLabel;

/** What "SCORE_REFUSED" holds: each member's refused writes he has not dismissed yet. */
type StoredRefusals = Record<string, RefusedScoreWrite[]>;

const readRefused = (store: Storage): StoredRefusals => {
  const stored = store.get<StoredRefusals>(PERSISTED_KEYS.SCORE_REFUSED);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
};

const refusalsOf = (store: Storage, owner: number): RefusedScoreWrite[] => {
  const mine = readRefused(store)[String(owner)];
  return Array.isArray(mine) ? mine.filter((refused) => isWrite(refused?.write)) : [];
};

const readAll = (store: Storage): StoredOutbox => {
  const stored = store.get<StoredOutbox>(PERSISTED_KEYS.SCORE_OUTBOX);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
};

type Entry = ScoreWriteLabel & {
  key: string;
  write: ScoreWrite;
  kind: ScoreValueKind;
  par?: number;
  /**
   * The value could not go out when it was entered (no connection, a failed try, a restart, or
   * another tab): the event may have ended meanwhile. A value sent as it is entered was entered
   * on a live event and goes without asking.
   */
  waited: boolean;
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

function fromStored(item: StoredEntry): Omit<Entry, 'settle'> {
  return {
    key: scoreCellKey(item.write),
    write: item.write,
    kind: item.kind === 'strokes' ? 'strokes' : 'relative',
    par: typeof item.par === 'number' ? item.par : undefined,
    player: item.player,
    holeNumber: item.holeNumber,
    waited: true,
  };
}

const toStored = ({ write, kind, par, player, holeNumber }: Omit<Entry, 'settle' | 'key'>) => ({
  write,
  kind,
  par,
  player,
  holeNumber,
});

/** Whether two entries of one cell hold the same value in the same meaning. */
const sameValue = (a: Pick<Entry, 'write' | 'kind'>, b: Pick<Entry, 'write' | 'kind'>) =>
  a.write.liveScore.score === b.write.liveScore.score && a.kind === b.kind;

/** The stored entries of `owner`, one per cell (the newest), in the order first entered. */
function readOwned(store: Storage, owner: number): Omit<Entry, 'settle'>[] {
  const stored = readAll(store)[String(owner)];
  if (!Array.isArray(stored)) return [];
  const entries: Omit<Entry, 'settle'>[] = [];
  for (const item of stored) {
    if (!isWrite(item?.write)) continue;
    const entry = fromStored(item);
    const same = entries.findIndex((e) => e.key === entry.key);
    if (same >= 0) entries[same] = entry;
    else entries.push(entry);
  }
  return entries;
}

/**
 * Changes the stored entries of `owner` as read right now. Other tabs of the member write the
 * same record, so it is changed where it stands, never replaced by one tab's list.
 */
function updateOwned(
  store: Storage,
  owner: number,
  change: (entries: Omit<Entry, 'settle'>[]) => Omit<Entry, 'settle'>[],
) {
  const all = readAll(store);
  const mine = change(readOwned(store, owner)).map(toStored);
  if (mine.length > 0) all[String(owner)] = mine;
  else if (!(String(owner) in all)) return;
  else delete all[String(owner)];
  if (Object.keys(all).length > 0) store.set(PERSISTED_KEYS.SCORE_OUTBOX, all);
  else store.remove(PERSISTED_KEYS.SCORE_OUTBOX);
}

const upsert = (entries: Omit<Entry, 'settle'>[], entry: Omit<Entry, 'settle'>) => {
  const same = entries.findIndex((e) => e.key === entry.key);
  if (same < 0) return [...entries, entry];
  const next = [...entries];
  next[same] = entry;
  return next;
};

/** Whether the event is live now; fails when the backend cannot tell. */
async function eventIsLive(eventId: number): Promise<boolean> {
  const event = await eventService.get(eventId);
  return Boolean(event?.isHappenning);
}

async function parFromCourse(write: ScoreWrite): Promise<number | undefined> {
  const field = await eventService.getPlayingField(write.eventId);
  return holePar(field?.detail_ball_hole, write.liveScore.line, write.liveScore.hole);
}

type Locks = { request: (name: string, run: () => Promise<unknown>) => Promise<unknown> };

/**
 * One tab of the browser at a time: the tabs of a member share the stored entries, and a value
 * one of them is sending must not go out from another as well. A closed tab lets go by itself.
 */
function oneTabAtATime<T>(run: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  if (typeof locks?.request !== 'function') return run();
  return locks.request('tessaros-score-outbox', run) as Promise<T>;
}

export function createScoreOutbox({
  send,
  store = storage,
  retryDelayMs = defaultRetryDelayMs,
  isEventLive = eventIsLive,
  parOf = parFromCourse,
  watch = (listener) => onChangedElsewhere(PERSISTED_KEYS.SCORE_OUTBOX, listener),
  exclusive = oneTabAtATime,
}: ScoreOutboxOptions): ScoreOutbox {
  let entries: Entry[] = [];
  let owner: number | undefined;
  let online = true;
  let sending = false;
  let failures = 0;
  let problem: ScoreOutboxProblem | undefined;
  let backOff: ReturnType<typeof setTimeout> | undefined;
  let waiters: Waiter[] = [];
  let holds = 0;
  let quiet: (() => void)[] = [];
  let changes = 0;
  let refusals: RefusedScoreWrite[] = [];
  // Events found live in this run of sends: the entries after the first go out without asking
  // again. The run ends when the outbox is empty, a try fails or the connection goes.
  let liveInRun = new Set<number>();
  const listeners = new Set<() => void>();
  const refusedListeners = new Set<(refused: RefusedScoreWrite) => void>();

  const waiting = (eventId?: number) =>
    entries.filter((entry) => eventId === undefined || entry.write.eventId === eventId);

  function changed() {
    changes += 1;
    const still: Waiter[] = [];
    for (const waiter of waiters) {
      if (waiting(waiter.eventId).length > 0) still.push(waiter);
      else waiter.resolve();
    }
    waiters = still;
    listeners.forEach((listener) => listener());
  }

  function stored(change: Parameters<typeof updateOwned>[2]) {
    if (owner !== undefined) updateOwned(store, owner, change);
  }

  /**
   * Takes in what the member's other tabs did: values they entered join (a newer value of a
   * cell replaces this tab's), and values they sent or that were refused there leave.
   */
  function takeStored(): boolean {
    if (owner === undefined) return false;
    const next: Entry[] = [];
    let differs = false;
    for (const item of readOwned(store, owner)) {
      const mine = entries.find((entry) => entry.key === item.key);
      if (mine && sameValue(mine, item)) {
        next.push(mine);
        continue;
      }
      differs = true;
      if (mine) {
        mine.settle.forEach((settle) => settle('superseded'));
        Object.assign(mine, item, { settle: [], onAnswer: undefined });
        next.push(mine);
      } else {
        next.push({ ...item, settle: [] });
      }
    }
    for (const entry of entries) {
      if (next.includes(entry)) continue;
      differs = true;
      entry.settle.forEach((settle) => settle('sent'));
    }
    if (!differs && next.some((entry, i) => entries[i] !== entry)) differs = true;
    entries = next;
    return differs;
  }

  function leave(entry: Entry, outcome: ScoreWriteOutcome) {
    entries = entries.filter((e) => e !== entry);
    entry.settle.forEach((settle) => settle(outcome));
  }

  function stopBackOff() {
    clearTimeout(backOff);
    backOff = undefined;
  }

  /**
   * What goes on the wire for the entry. The backend reads a value by the event's state when it
   * arrives (relative to par while live, strokes after), so a relative value is sent as the
   * strokes it means once the event is over.
   */
  async function wireWrite(
    entry: Pick<Entry, 'write' | 'kind' | 'par' | 'waited'>,
  ): Promise<ScoreWrite> {
    const { write } = entry;
    if (entry.kind !== 'relative' || !entry.waited || liveInRun.has(write.eventId)) return write;
    if (await isEventLive(write.eventId)) {
      liveInRun.add(write.eventId);
      return write;
    }
    const par = entry.par ?? (await parOf(write));
    if (par === undefined) throw new OutboxRefusal('ended');
    return { ...write, liveScore: { ...write.liveScore, score: par + write.liveScore.score } };
  }

  function keepRefusals() {
    if (owner === undefined) return;
    const all = readRefused(store);
    if (refusals.length > 0) all[String(owner)] = refusals;
    else delete all[String(owner)];
    if (Object.keys(all).length > 0) store.set(PERSISTED_KEYS.SCORE_REFUSED, all);
    else store.remove(PERSISTED_KEYS.SCORE_REFUSED);
  }

  function refuse(entry: Entry, write: ScoreWrite, error: unknown) {
    leave(entry, 'refused');
    const refused: RefusedScoreWrite = {
      write,
      kind: entry.kind,
      player: entry.player,
      holeNumber: entry.holeNumber,
      status: httpStatusOf(error),
      reason: refusalReasonOf(error),
    };
    refusals = [...refusals, refused];
    keepRefusals();
    refusedListeners.forEach((listener) => listener(refused));
  }

  /** Sends the first waiting entry; gives whether to try again after a back-off. */
  async function sendFirst(): Promise<boolean> {
    takeStored();
    const entry = entries[0];
    if (!entry || !online) return false;
    const { write, kind, par, waited } = entry;
    const sentValue = { write, kind };
    try {
      // A newer value entered meanwhile goes in its own turn, after this one.
      const wire = await wireWrite({ write, kind, par, waited });
      const answer = await send(wire);
      failures = 0;
      problem = undefined;
      stored((list) => list.filter((e) => e.key !== entry.key || !sameValue(e, sentValue)));
      // A newer value that came while this one was on its way stays for its own turn.
      if (entry.write === write && entries.includes(entry)) {
        leave(entry, 'sent');
        entry.onAnswer?.((answer ?? null) as ScoreWriteAnswer | null);
      }
      return false;
    } catch (error) {
      if (!isRefusal(error)) {
        // Everything now waits out the back-off.
        for (const waiting of entries) waiting.waited = true;
        failures += 1;
        problem = httpStatusOf(error) === 401 ? 'session' : 'server';
        return entries.includes(entry);
      }
      failures = 0;
      problem = undefined;
      stored((list) => list.filter((e) => e.key !== entry.key || !sameValue(e, sentValue)));
      if (entry.write === write && entries.includes(entry)) refuse(entry, write, error);
      return false;
    }
  }

  async function pump() {
    if (sending || backOff || holds > 0 || !online || owner === undefined) return;
    if (entries.length === 0) return;
    sending = true;
    let retry = false;
    try {
      retry = await exclusive(sendFirst);
    } catch {
      // The lock itself failed (a closing page): the entries stay for the next try.
      retry = true;
    }
    sending = false;
    if (retry || entries.length === 0) liveInRun = new Set();
    const released = quiet;
    quiet = [];
    released.forEach((resolve) => resolve());
    if (retry) {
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

  watch(() => {
    if (takeStored()) changed();
    void pump();
  });

  return {
    enqueue(write, options = {}) {
      return new Promise<ScoreWriteOutcome>((settle) => {
        const key = scoreCellKey(write);
        const value = {
          write,
          kind: options.kind ?? 'relative',
          par: options.par,
          player: options.player,
          holeNumber: options.holeNumber,
          waited: !online || owner === undefined || backOff !== undefined,
        };
        // Whatever the other tabs did meanwhile is in before this value joins.
        takeStored();
        const same = entries.find((entry) => entry.key === key);
        if (same) {
          // The cell's earlier value is replaced; if it is on its way, its answer is ignored.
          same.settle.forEach((earlier) => earlier('superseded'));
          Object.assign(same, value, { settle: [settle], onAnswer: options.onAnswer });
        } else {
          entries.push({ key, ...value, settle: [settle], onAnswer: options.onAnswer });
        }
        stored((list) => upsert(list, { key, ...value }));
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

    refusals: () => refusals,

    dismissRefusals() {
      if (refusals.length === 0) return;
      refusals = [];
      keepRefusals();
      changed();
    },

    setOnline(next) {
      const cameBack = next && !online;
      online = next;
      if (!next) {
        liveInRun = new Set();
        for (const entry of entries) entry.waited = true;
      }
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
      refusals = ownerId === undefined ? [] : refusalsOf(store, ownerId);
      liveInRun = new Set();
      // Values entered before anybody was known belong to the member who opens the outbox.
      const unowned = owner === undefined ? entries : [];
      if (owner !== undefined)
        entries.forEach((entry) => entry.settle.forEach((s) => s('discarded')));
      owner = ownerId;
      entries = [];
      for (const entry of unowned) stored((list) => upsert(list, entry));
      takeStored();
      // The unowned entries keep their waiting callers.
      for (const entry of unowned) {
        const taken = entries.find((e) => e.key === entry.key);
        if (taken && sameValue(taken, entry)) {
          taken.settle = entry.settle;
          taken.onAnswer = entry.onAnswer;
        }
      }
      changed();
      void pump();
    },

    discard() {
      stopBackOff();
      problem = undefined;
      const gone = entries;
      entries = [];
      stored(() => []);
      refusals = [];
      keepRefusals();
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
