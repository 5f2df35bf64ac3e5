/*
 * Drives the score write queue with a send function whose requests stay open until a test answers
 * them, so the order of sending, replacing and settling can be checked step by step. Values enter
 * through enqueue, appear in the backend's list of calls, and are compared with the outcome
 * promises and the unconfirmed values. Retry waits are zero, and a test flushes after an answer
 * before it looks at the calls that follow. The last cases check the cell key on its own.
 */
import type { ScoreWrite } from '../../api';
import { createScoreWriteQueue, scoreCellKey, type ScoreWriteOutcome } from './scoreWriteQueue';

/**
 * Writes that differ only in score share a cell (event 6, player 2, hole 1); naming another hole,
 * player or event moves a write to a cell of its own.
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

/** A backend whose answers the test releases one by one; `fail` makes the next answers fail. */
function fakeBackend() {
  const calls: { write: ScoreWrite; answer: (ok: boolean) => void }[] = [];
  const send = (sent: ScoreWrite) =>
    new Promise<void>((resolve, reject) => {
      // Each try is recorded, repeats included, so an index into the calls counts tries and not
      // values.
      calls.push({ write: sent, answer: (ok) => (ok ? resolve() : reject(new Error('refused'))) });
    });
  return { calls, send, scores: () => calls.map((call) => call.write.liveScore.score) };
}

/** Lets the queue's promise chains and zero-length waits run. */
async function flush() {
  // One round would be too short after a failure: the queue sets its retry timer only once the
  // rejection is handled, which is later than the first timer set here.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('one cell', () => {
  test('values entered while a write is on its way wait; only the newest is sent after it', async () => {
    const backend = fakeBackend();
    const queue = createScoreWriteQueue({ send: backend.send, retryDelayMs: () => 0 });
    // The first enqueue sends 1 at once; 2 then waits behind it and is superseded as soon as 3
    // takes its place.
    const outcomes: Promise<ScoreWriteOutcome>[] = [1, 2, 3].map((v) => queue.enqueue(write(v)));
    await flush();
    expect(backend.scores()).toEqual([1]);
    expect(queue.unconfirmed(6)).toEqual([write(3)]);

    backend.calls[0].answer(true);
    await flush();
    expect(backend.scores()).toEqual([1, 3]);
    backend.calls[1].answer(true);
    // The 1 counts as sent although 3 was waiting, since a newer value ends an older one early
    // only when a try fails.
    expect(await Promise.all(outcomes)).toEqual(['sent', 'superseded', 'sent']);
    expect(queue.unconfirmed(6)).toEqual([]);
  });

  test('a failing value is tried four times in all, then reported as failed', async () => {
    const send = jest.fn(() => Promise.reject(new Error('down')));
    const queue = createScoreWriteQueue({ send, retryDelayMs: () => 0 });
    const outcome = queue.enqueue(write(0));
    expect(queue.unconfirmed(6)).toEqual([write(0)]);
    expect(await outcome).toBe('failed');
    // The first try plus the default three retries: the fourth failure is the first to exceed the
    // limit.
    expect(send).toHaveBeenCalledTimes(4);
    expect(queue.unconfirmed(6)).toEqual([]);
  });

  test('a newer value ends the tries of a failing one and is sent in its place', async () => {
    const backend = fakeBackend();
    const queue = createScoreWriteQueue({ send: backend.send, retryDelayMs: () => 0 });
    const first = queue.enqueue(write(1));
    await flush();
    // Queued before the first answer, so the failure finds a successor waiting and gives up
    // without a repeat.
    const second = queue.enqueue(write(2));
    backend.calls[0].answer(false);
    await flush();
    expect(await first).toBe('superseded');
    expect(backend.scores()).toEqual([1, 2]);
    backend.calls[1].answer(true);
    expect(await second).toBe('sent');
  });
});

describe('several cells', () => {
  test('writes of different cells go out together, and settle per event', async () => {
    const backend = fakeBackend();
    const queue = createScoreWriteQueue({ send: backend.send, retryDelayMs: () => 0 });
    void queue.enqueue(write(1, { hole: 1 }));
    void queue.enqueue(write(2, { hole: 2 }));
    void queue.enqueue(write(3, { userId: 3 }));
    void queue.enqueue(write(4, { eventId: 7 }));
    await flush();
    expect(backend.scores()).toEqual([1, 2, 3, 4]);

    let liveSettled = false;
    void queue.settled(6).then(() => (liveSettled = true));
    let allSettled = false;
    void queue.settled().then(() => (allSettled = true));
    // These three calls belong to event 6; the one for event 7 stays open and holds back only the
    // wait without an event.
    backend.calls.slice(0, 3).forEach((call) => call.answer(true));
    await flush();
    expect([liveSettled, allSettled]).toEqual([true, false]);
    backend.calls[3].answer(true);
    await flush();
    expect(allSettled).toBe(true);
  });

  test('settling waits for the follower of a busy cell and for the repeats of a failing one', async () => {
    const backend = fakeBackend();
    const queue = createScoreWriteQueue({ send: backend.send, retryDelayMs: () => 0 });
    void queue.enqueue(write(1));
    void queue.enqueue(write(2));
    let settled = false;
    void queue.settled(6).then(() => (settled = true));
    await flush();
    backend.calls[0].answer(true);
    await flush();
    // The cell stays busy through the retry wait, so the repeat of value 2 becomes the third call.
    backend.calls[1].answer(false);
    await flush();
    expect(settled).toBe(false);
    backend.calls[2].answer(true);
    await flush();
    expect(settled).toBe(true);
    expect(await queue.settled(6)).toBeUndefined();
  });
});

test.each([
  ['Đồi Thông', ' Đồi Thông '],
  ['Hồ Nam ', 'Hồ Nam'],
])('line names "%s" and "%s" name the same cell', (one, other) => {
  const a = { ...write(0), liveScore: { line: one, hole: 3, score: 0 } };
  const b = { ...write(1), liveScore: { line: other, hole: 3, score: 1 } };
  expect(scoreCellKey(a)).toBe(scoreCellKey(b));
  // Hole 4 in place of 3 must change the key, so the match above cannot come from a key that
  // ignores the hole.
  expect(scoreCellKey(a)).not.toBe(scoreCellKey({ ...a, liveScore: { ...a.liveScore, hole: 4 } }));
});
