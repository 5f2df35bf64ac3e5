/*
 * Checks how failed requests are classified and how often the app's query client repeats them. The
 * first group provokes real failures through server faults and hands the caught error to the two
 * predicates. The second runs a query until it gives up and works out the number of requests from
 * what is left of the fault. Both go through `eventService`, so the errors have the shape the app
 * itself meets.
 */
import { QueryObserver } from '@tanstack/react-query';

import { isFinalFailure, isSessionRejected } from './httpStatus';
import { createAppQueryClient } from './queryClient';
import { eventService } from './services';
import { serverControl, type FaultRequest } from './testing/serverControl';

const EVENTS = '/backend/api/services/events';
/**
 * More than the four requests of the longest case, so the fault outlasts the query. After a 503
 * with three retries 6 are left, and 10 - 6 gives 4.
 */
const FAULT_TIMES = 10;

/** The failure of one events request under the given fault. */
async function failureUnder(fault: Omit<FaultRequest, 'path'>): Promise<unknown> {
  await serverControl.fault({ path: EVENTS, ...fault });
  // Both outcomes resolve, so the caller gets the error as a value to classify.
  return eventService.getAll({ id: 1 }).then(
    () => new Error('the request succeeded'),
    (error: unknown) => error,
  );
}

beforeEach(async () => {
  await serverControl.reset();
});

describe('reading a failed request', () => {
  test.each([
    ['401, the session turned away', { status: 401 }, true, true],
    ['403, the session turned away', { status: 403 }, true, true],
    ['404, nothing there', { status: 404 }, false, true],
    ['429, asked too often', { status: 429 }, false, false],
    ['503, the backend is down', { status: 503 }, false, false],
    ['a dropped connection', { drop: true }, false, false],
  ])('%s', async (_case, fault, rejected, final) => {
    const failure = await failureUnder(fault);
    expect([isSessionRejected(failure), isFinalFailure(failure)]).toEqual([rejected, final]);
  });

  test('anything that is not a request failure is neither', () => {
    // The text "401" in a message means nothing: the status is read from the response of an axios
    // error.
    expect([isSessionRejected(new Error('401')), isFinalFailure(null)]).toEqual([false, false]);
  });
});

describe('the app query client asks again', () => {
  /** Runs the events query once to its end and gives how many requests met the fault. */
  async function requestsFor(fault: Omit<FaultRequest, 'path'>): Promise<number> {
    // `setDefaultOptions` replaces the earlier defaults, so the client's own query options are
    // spread back in; without that they would be lost along with the behaviour under test.
    const client = createAppQueryClient();
    // The back-off is the cache's own (1, 2, 4 s); only the count is under test here.
    client.setDefaultOptions({
      queries: { ...client.getDefaultOptions().queries, retryDelay: 1 },
    });
    await serverControl.fault({ path: EVENTS, times: FAULT_TIMES, ...fault });
    const observer = new QueryObserver(client, {
      queryKey: ['events'],
      queryFn: () => eventService.getAll({ id: 1 }),
    });
    // A query reports `isError` once its retries are used up, not after each failed try, so this
    // settles at the very end.
    await new Promise<void>((settled) => {
      const stop = observer.subscribe((result) => {
        if (result.isError) {
          stop();
          settled();
        }
      });
    });
    client.clear();
    // Dropped connections never reach the request log; the fault's own count sees them all.
    const [left] = await serverControl.faults();
    // A fault that is no longer listed counts as fully used.
    return FAULT_TIMES - (left?.remaining ?? 0);
  }

  // The number is the first request plus its retries.
  test.each([
    ['not after a rejected session', { status: 401 }, 1],
    ['not after a missing record', { status: 404 }, 1],
    ['three times after a server error', { status: 503 }, 4],
    ['three times after a dropped connection', { drop: true }, 4],
  ])('%s', async (_case, fault, requests) => {
    expect(await requestsFor(fault)).toBe(requests);
  });
});
