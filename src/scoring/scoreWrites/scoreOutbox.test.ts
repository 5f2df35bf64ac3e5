/*
 * Drives the score outbox through its public calls and checks what reaches a fake sender, what
 * callers are told and what stays in the device store. Outboxes in one case share that store, so a
 * further one plays a restart, another member or another tab. A send is asynchronous: a case
 * enters values, flushes until the outbox has called the sender, releases an answer where the
 * backend is a manual one, and flushes again before it looks at the result.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import type { ScoreWrite } from '../../api';
import { PERSISTED_KEYS, storage } from '../../foundation/storage';
import { createScoreOutbox, type RefusedScoreWrite, type StoredOutbox } from './scoreOutbox';

/**
 * Without a cell given, values share one cell: write(1) and write(2) are both for player 2, event
 * 6, hole 1, so the later replaces the earlier. Changing any of the three fields makes a separate
 * entry.
 */
const write = (
  score: number,
  cell: Partial<{ userId: number; hole: number; eventId: number }> = {},
) =>
  ({
    userId: cell.userId ?? 2,
    eventId: cell.eventId ?? 6,
    liveScore: { line: 'Đồi Thông', hole: cell.hole ?? 1, score },
  }) satisfies ScoreWrite;

/**
 * Carries a status but no response data, so no refusal reason can be read from it. It also builds
 * errors the outbox retries, such as 500 and 401; the status decides.
 */
const refusal = (status: number) =>
  new AxiosError('refused', String(status), undefined, undefined, {
    status,
  } as AxiosResponse);

/** A backend whose answers the test releases one by one. */
function fakeBackend() {
  const calls: { write: ScoreWrite; answer: (error?: unknown) => void }[] = [];
  // The promise stays open until its `answer` is called. The outbox sends one write at a time, so
  // no further call appears before that.
  const send = (sent: ScoreWrite) =>
    new Promise<unknown>((resolve, reject) => {
      calls.push({
        write: sent,
        // Called without an argument the write is taken and the answer is an empty object; called
        // with an error the try fails.
        answer: (error) => (error === undefined ? resolve({}) : reject(error)),
      });
    });
  const sent = () =>
    calls.map((call) => [call.write.userId, call.write.liveScore.hole, call.write.liveScore.score]);
  return { calls, send, sent };
}

/** A backend that takes everything at once. */
function takingBackend() {
  const taken: ScoreWrite[] = [];
  return { taken, send: async (sent: ScoreWrite) => void taken.push(sent) };
}

/**
 * One turn of the timer queue is not enough: a send passes through the lock, perhaps the event
 * check, and then the sender, and a retry adds a timer of its own. Ten turns cover that only with
 * a back-off of 0 ms; the default first wait of 1 s would not elapse.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const stored = () => storage.get<StoredOutbox>(PERSISTED_KEYS.SCORE_OUTBOX);

/** The events of these cases are live: relative values go out as entered. */
const LIVE_EVENT = { isEventLive: async () => true };

// The outboxes use the app's default store, so entries or refusals left by one case would be taken
// up by the next.
beforeEach(() => {
  storage.remove(PERSISTED_KEYS.SCORE_OUTBOX);
  storage.remove(PERSISTED_KEYS.SCORE_REFUSED);
});

describe('offline', () => {
  test('entries wait, one per cell with its newest value, and go out in order once online', async () => {
    const backend = takingBackend();
    const outbox = createScoreOutbox({ ...LIVE_EVENT, send: backend.send, retryDelayMs: () => 0 });
    outbox.openFor(2);
    outbox.setOnline(false);
    // The third value is for the first one's cell: it settles the first promise as superseded and
    // takes over its place in the queue. Players 2, 3, 4 therefore go out with 2, 0, -1, and three
    // entries wait, not four.
    const outcomes = [
      outbox.enqueue(write(1, { userId: 2 })),
      outbox.enqueue(write(0, { userId: 3 })),
      outbox.enqueue(write(2, { userId: 2 })),
      outbox.enqueue(write(-1, { userId: 4 })),
    ];
    await flush();
    expect(backend.taken).toEqual([]);
    expect(outbox.pending(6)).toBe(3);
    expect(stored()?.['2'].map((e) => e.write)).toEqual([
      write(2, { userId: 2 }),
      write(0, { userId: 3 }),
      write(-1, { userId: 4 }),
    ]);

    outbox.setOnline(true);
    expect(await Promise.all(outcomes)).toEqual(['superseded', 'sent', 'sent', 'sent']);
    expect(backend.taken.map((w) => [w.userId, w.liveScore.score])).toEqual([
      [2, 2],
      [3, 0],
      [4, -1],
    ]);
    expect(outbox.pending()).toBe(0);
    // The record is removed with its last entry rather than left as an empty object.
    expect(stored()).toBeUndefined();
  });

  test('a restart takes up the stored entries of the same member only', async () => {
    const first = createScoreOutbox({ ...LIVE_EVENT, send: takingBackend().send });
    first.openFor(2);
    first.setOnline(false);
    void first.enqueue(write(1, { hole: 1 }), { player: 'Trần Văn Bình', holeNumber: 1 });
    void first.enqueue(write(3, { hole: 2 }));

    const backend = takingBackend();
    const again = createScoreOutbox({ ...LIVE_EVENT, send: backend.send });
    // Offline has to come before opening: openFor starts sending at once, and the restored values
    // would be gone before they could be looked at.
    again.setOnline(false);
    again.openFor(2);
    expect(again.unconfirmed(6)).toEqual([write(1, { hole: 1 }), write(3, { hole: 2 })]);
    const refused: RefusedScoreWrite[] = [];
    again.onRefused((r) => refused.push(r));
    // This third outbox finds the same two entries, since the offline ones above sent nothing, and
    // has both refused.
    const refusing = createScoreOutbox({ ...LIVE_EVENT, send: () => Promise.reject(refusal(409)) });
    refusing.onRefused((r) => refused.push(r));
    refusing.openFor(2);
    await refusing.settled();
    // The label entered before the restart names the player in the banner.
    expect(refused.map((r) => [r.player, r.holeNumber])).toEqual([
      ['Trần Văn Bình', 1],
      [undefined, undefined],
    ]);

    const other = createScoreOutbox({ ...LIVE_EVENT, send: backend.send });
    // Written straight into the store to get a list with a repeated cell, which the outbox would
    // not store itself. Values 1 and 4 are both for hole 1: the 4 takes the place of the 1, ahead
    // of hole 2, so 4 and then 3 are sent.
    storage.set(PERSISTED_KEYS.SCORE_OUTBOX, {
      2: [{ write: write(1) }, { write: write(3, { hole: 2 }) }, { write: write(4) }],
    });
    // Online, yet nothing goes out, because member 3 has no entries under his own id.
    other.openFor(3);
    expect(other.pending()).toBe(0);
    const owner = createScoreOutbox({ ...LIVE_EVENT, send: backend.send });
    owner.openFor(2);
    await owner.settled();
    // One write per cell, the newest, in the order the cells were first entered.
    expect(backend.taken.map((w) => w.liveScore.score)).toEqual([4, 3]);
  });

  test('refused writes stay listed for their member across a restart until he dismisses them', async () => {
    const refusing = createScoreOutbox({ ...LIVE_EVENT, send: () => Promise.reject(refusal(409)) });
    refusing.openFor(2);
    void refusing.enqueue(write(1, { hole: 4 }), { player: 'Trần Văn Bình', holeNumber: 4 });
    await refusing.settled();
    expect(refusing.refusals()).toHaveLength(1);

    const again = createScoreOutbox({ ...LIVE_EVENT, send: takingBackend().send });
    again.openFor(3);
    expect(again.refusals()).toEqual([]);
    again.openFor(2);
    expect(again.refusals().map((r) => [r.player, r.holeNumber, r.write.liveScore.score])).toEqual([
      ['Trần Văn Bình', 4, 1],
    ]);
    // Has to clear the device as well as memory: the next outbox reads its list from the store
    // alone.
    again.dismissRefusals();
    const later = createScoreOutbox({ ...LIVE_EVENT, send: takingBackend().send });
    later.openFor(2);
    expect(later.refusals()).toEqual([]);
    expect(storage.get(PERSISTED_KEYS.SCORE_REFUSED)).toBeUndefined();
  });

  test('nothing is sent before a member owns the outbox, and a discard throws the entries away', async () => {
    const backend = takingBackend();
    const outbox = createScoreOutbox({ ...LIVE_EVENT, send: backend.send });
    // With no owner the value lives in memory only, as there is no member to store it under.
    const outcome = outbox.enqueue(write(1));
    await flush();
    expect(backend.taken).toEqual([]);
    outbox.discard();
    expect(await outcome).toBe('discarded');
    // Opening adopts values entered before a member was known, so an entry that survived the
    // discard would be sent here.
    outbox.openFor(2);
    await flush();
    expect(backend.taken).toEqual([]);
    expect(stored()).toBeUndefined();
  });
});

describe('delivery', () => {
  test('a value sent as it is entered asks no event state; a value that waited asks first', async () => {
    const asked: number[] = [];
    const backend = takingBackend();
    const outbox = createScoreOutbox({
      send: backend.send,
      isEventLive: async (eventId) => {
        asked.push(eventId);
        return true;
      },
    });
    outbox.openFor(2);
    // Awaiting each value means it has left before the next is entered, so neither one has waited.
    await outbox.enqueue(write(1, { hole: 1 }));
    await outbox.enqueue(write(2, { hole: 2 }));
    expect(asked).toEqual([]);

    outbox.setOnline(false);
    void outbox.enqueue(write(3, { hole: 3 }));
    // Hole 3 was entered offline and is marked as having waited, so the event is looked up once
    // before it goes out.
    outbox.setOnline(true);
    await outbox.settled();
    expect(asked).toEqual([6]);
    expect(backend.taken.map((w) => w.liveScore.score)).toEqual([1, 2, 3]);
  });

  test('failures that may pass are tried again until the backend takes the value', async () => {
    const backend = fakeBackend();
    const outbox = createScoreOutbox({ ...LIVE_EVENT, send: backend.send, retryDelayMs: () => 0 });
    outbox.openFor(2);
    const outcome = outbox.enqueue(write(1));
    // Four failed tries and the one finally taken make the five calls counted below. The 401 is
    // among them because a turned-away session keeps the entry, unlike other final refusals.
    for (const error of [new Error('dropped'), refusal(500), refusal(401), refusal(429)]) {
      await flush();
      backend.calls.at(-1)?.answer(error);
    }
    await flush();
    expect(outbox.pending()).toBe(1);
    backend.calls.at(-1)?.answer();
    expect(await outcome).toBe('sent');
    expect(backend.calls).toHaveLength(5);
  });

  test.each([403, 409])('a %i refusal ends the entry at once and is reported', async (status) => {
    const backend = fakeBackend();
    const outbox = createScoreOutbox({ ...LIVE_EVENT, send: backend.send, retryDelayMs: () => 0 });
    const refused: RefusedScoreWrite[] = [];
    outbox.onRefused((r) => refused.push(r));
    outbox.openFor(2);
    const outcome = outbox.enqueue(write(2, { hole: 5 }), { player: 'Lê Thị Cúc', holeNumber: 14 });
    // A second entry shows that the refused one does not block the queue behind it.
    void outbox.enqueue(write(0, { userId: 3 }));
    await flush();
    backend.calls[0].answer(refusal(status));
    expect(await outcome).toBe('refused');
    // `reason` is undefined in the reported write, and toEqual passes over undefined properties.
    expect(refused).toEqual([
      {
        write: write(2, { hole: 5 }),
        kind: 'relative',
        player: 'Lê Thị Cúc',
        holeNumber: 14,
        status,
      },
    ]);
    await flush();
    expect(backend.sent()).toEqual([
      [2, 5, 2],
      [3, 1, 0],
    ]);
  });

  test('a value entered while its cell is on its way is sent after it; the older answer is not taken', async () => {
    const backend = fakeBackend();
    const outbox = createScoreOutbox({ ...LIVE_EVENT, send: backend.send, retryDelayMs: () => 0 });
    outbox.openFor(2);
    const answers: unknown[] = [];
    const first = outbox.enqueue(write(1), { onAnswer: (a) => answers.push(['first', a]) });
    // Lets the first value reach the sender; without this the second would replace it before
    // anything was sent.
    await flush();
    const second = outbox.enqueue(write(2), { onAnswer: (a) => answers.push(['second', a]) });
    // Settles while the first send is still open: the caller is told as soon as the newer value
    // takes the cell, not when the backend answers.
    expect(await first).toBe('superseded');
    backend.calls[0].answer();
    await flush();
    expect(outbox.unconfirmed(6)).toEqual([write(2)]);
    backend.calls[1].answer();
    expect(await second).toBe('sent');
    // The callback of the replaced value is dropped with it, so the first answer reaches nobody.
    expect(answers).toEqual([['second', {}]]);
    expect(backend.sent()).toEqual([
      [2, 1, 1],
      [2, 1, 2],
    ]);
  });

  test('settling waits per event', async () => {
    const backend = fakeBackend();
    const outbox = createScoreOutbox({ ...LIVE_EVENT, send: backend.send, retryDelayMs: () => 0 });
    outbox.openFor(2);
    void outbox.enqueue(write(1));
    void outbox.enqueue(write(4, { eventId: 7 }));
    // A promise cannot be asked whether it has resolved, so flags record it. Event 6 is first in
    // the queue; its answer must free the waiter for event 6 and leave the other waiting on event
    // 7.
    let live = false;
    let all = false;
    void outbox.settled(6).then(() => (live = true));
    void outbox.settled().then(() => (all = true));
    await flush();
    backend.calls[0].answer();
    await flush();
    expect([live, all]).toEqual([true, false]);
    backend.calls[1].answer();
    await flush();
    expect(all).toBe(true);
  });

  test('a hold waits for the write on its way, then sends nothing more until released', async () => {
    const backend = fakeBackend();
    const outbox = createScoreOutbox({ ...LIVE_EVENT, send: backend.send, retryDelayMs: () => 0 });
    outbox.openFor(2);
    void outbox.enqueue(write(1, { hole: 1 }));
    void outbox.enqueue(write(2, { hole: 2 }));
    await flush();
    let release: (() => void) | undefined;
    void outbox.hold().then((r) => (release = r));
    await flush();
    // The first write is still on its way, so the release is not handed out yet.
    expect(release).toBeUndefined();
    backend.calls[0].answer();
    await flush();
    expect(release).toBeDefined();
    expect(backend.sent()).toEqual([[2, 1, 1]]);
    // What still waits is on the device, for the page that comes after a reload.
    expect(stored()?.['2']?.map((entry) => entry.write)).toEqual([write(2, { hole: 2 })]);
    // Releasing starts the queue again by itself; no new entry or connectivity change is needed.
    release?.();
    await flush();
    expect(backend.sent()).toEqual([
      [2, 1, 1],
      [2, 2, 2],
    ]);
    // With nothing on its way a hold is granted at once.
    backend.calls[1].answer();
    await flush();
    await expect(outbox.hold()).resolves.toEqual(expect.any(Function));
  });
});

describe('tabs of one member', () => {
  /** Tabs sharing the device store, the browser's notice of another tab's write, and its lock. */
  function browserTabs(send: (write: ScoreWrite) => Promise<unknown>) {
    const notices = new Set<() => void>();
    let queue: Promise<unknown> = Promise.resolve();
    // Chains the runs so that each starts after the one before has ended. A failed run still
    // rejects for its own caller, but the chain swallows the error, so the next tab gets its turn.
    const exclusive = <T>(run: () => Promise<T>): Promise<T> => {
      const turn = queue.then(run);
      queue = turn.catch(() => undefined);
      return turn;
    };
    const open = () => {
      const tab = createScoreOutbox({
        ...LIVE_EVENT,
        send,
        retryDelayMs: () => 0,
        exclusive,
        watch: (listener) => {
          notices.add(listener);
          return () => notices.delete(listener);
        },
      });
      tab.openFor(2);
      return tab;
    };
    // Notices are given by hand, and to the writing tab too; that one finds its own values in the
    // store and reports no change.
    return { open, storageEvent: () => notices.forEach((notice) => notice()) };
  }

  test('values entered offline in two tabs are all kept, shown in both and sent once each', async () => {
    const backend = takingBackend();
    const browser = browserTabs(backend.send);
    const [first, second] = [browser.open(), browser.open()];
    first.setOnline(false);
    second.setOnline(false);
    void first.enqueue(write(1, { hole: 1 }));
    browser.storageEvent();
    void second.enqueue(write(2, { hole: 2 }));
    browser.storageEvent();
    expect(stored()?.['2'].map((e) => e.write)).toEqual([
      write(1, { hole: 1 }),
      write(2, { hole: 2 }),
    ]);
    expect([first.unconfirmed(6), second.unconfirmed(6)]).toEqual([
      [write(1, { hole: 1 }), write(2, { hole: 2 })],
      [write(1, { hole: 1 }), write(2, { hole: 2 })],
    ]);
    // A newer value of a cell in one tab replaces the other's.
    void second.enqueue(write(3, { hole: 1 }));
    browser.storageEvent();
    expect(first.unconfirmed(6).map((w) => w.liveScore.score)).toEqual([3, 2]);

    // Both tabs closed; the app opened again sends each cell's value once.
    first.openFor(undefined);
    second.openFor(undefined);
    const again = browser.open();
    await again.settled();
    expect(backend.taken.map((w) => [w.liveScore.hole, w.liveScore.score])).toEqual([
      [1, 3],
      [2, 2],
    ]);
  });

  test('a value one tab sent leaves the other tab and is not sent again', async () => {
    const backend = fakeBackend();
    const browser = browserTabs(backend.send);
    const first = browser.open();
    first.setOnline(false);
    void first.enqueue(write(1, { hole: 1 }));
    // This tab is online from the start, so it already asks for the lock with the stored value.
    // The first tab's turn comes behind it, rereads the store, finds the entry gone and sends
    // nothing.
    const second = browser.open();
    expect(second.pending()).toBe(1);
    first.setOnline(true);
    await flush();
    backend.calls[0]?.answer();
    await flush();
    browser.storageEvent();
    await flush();
    expect([first.pending(), second.pending()]).toEqual([0, 0]);
    expect(backend.sent()).toEqual([[2, 1, 1]]);
    expect(stored()).toBeUndefined();
  });

  test('a value written by a tab while another sends the same cell goes out after it', async () => {
    const backend = fakeBackend();
    const browser = browserTabs(backend.send);
    const [first, second] = [browser.open(), browser.open()];
    void first.enqueue(write(1));
    await flush();
    void second.enqueue(write(2));
    // The first tab takes in the 2 while its own 1 is on its way. When the 1 is answered, the
    // store holds a different value for the cell, so that entry stays and the 2 still goes out,
    // once.
    browser.storageEvent();
    backend.calls[0]?.answer();
    await flush();
    backend.calls[1]?.answer();
    await flush();
    expect([first.pending(), second.pending()]).toEqual([0, 0]);
    expect(backend.sent()).toEqual([
      [2, 1, 1],
      [2, 1, 2],
    ]);
  });
});
