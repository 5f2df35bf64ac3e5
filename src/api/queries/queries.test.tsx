/*
 * Renders the query hooks against a running test server and judges them by two things: the state
 * of the query cache and the server's own request log. Each test builds a fresh cache, while the
 * session in storage, two tokens and the flight lists of two events are shared. The token is read
 * from storage as each request leaves, so a test that acts as the scorer stores that session
 * before rendering. Faults set on the server supply the delays and failures.
 */
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InternetConnectionProvider } from '../../foundation/status';
import { fakeNetworkStatus } from '../../foundation/status/testing/fakeNetworkStatus';
import { PERSISTED_KEYS, storage } from '../../foundation/storage';
import { getPlayersByUserId } from '../getPlayersByUserId';
import { CACHE_RETENTION_MS, createAppQueryClient, createQueryPersister } from '../queryClient';
import type { GolfMembersRecord } from '../records';
import { eventService } from '../services';
import { eventually, fakeIntervalTimers } from '../testing/fakeIntervalTimers';
import { serverControl } from '../testing/serverControl';
import { signInToken, storeSession } from '../testing/signIn';
import {
  useGetAllEvents,
  useGetAllSeasons,
  useGetImageGalleries,
  useGetLeaderBoard,
  useGetLeaderBoardInitialScreenData,
  useGetLiveEventResult,
  useGetMemberById,
  useGetMemberRanking,
  useGetMemberRankingBySeasons,
  useGetMembers,
  useGetNewUserInfo,
  useGetPlayingField,
  useGetUserClub,
  useGetUserInfo,
  liveEventResultQuery,
  REFRESH_ANSWER_MS,
  useRefreshNow,
  type RefreshOutcome,
  useUpdateEventScore,
  useUserIsUpdater,
  queryKeys,
} from '.';

const S = '/backend/api/services';
const LIVE = 6;
const NO_FLIGHTS = 4;
const SCORER = 2;

/**
 * Filled in beforeAll, which runs after the test.each tables below are built. The rows therefore
 * read these variables inside functions; a value placed in a row directly would be undefined.
 */
let memberToken: string;
let scorerToken: string;
let liveMembers: GolfMembersRecord;
let noFlightMembers: GolfMembersRecord;

const clients: QueryClient[] = [];
function newClient(): QueryClient {
  const client = createAppQueryClient();
  clients.push(client);
  return client;
}

/**
 * Two calls with the same client give two component types but one cache, which is what the
 * reopening tests rely on.
 */
function plain(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** The provider pair the app mounts: the plain one outside, the persisted one inside. */
function persisted(client: QueryClient) {
  const persistOptions = { persister: createQueryPersister(), maxAge: CACHE_RETENTION_MS };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
          {children}
        </PersistQueryClientProvider>
      </QueryClientProvider>
    );
  };
}

/**
 * Gives the log as 'METHOD path' lines. The server adds a request when it answers, so the order is
 * that of the answers, not of the sending.
 */
async function logged(): Promise<string[]> {
  return (await serverControl.requests()).map((r) => `${r.method} ${r.path}`);
}

beforeAll(async () => {
  await serverControl.reset();
  [memberToken, scorerToken] = await Promise.all([signInToken('member'), signInToken('scorer')]);
  [liveMembers, noFlightMembers] = (await Promise.all([
    eventService.getGolfMembers(LIVE),
    eventService.getGolfMembers(NO_FLIGHTS),
  ])) as [GolfMembersRecord, GolfMembersRecord];
});
// The log is cleared last, so earlier traffic can't count. Faults may be left over as well: the
// first-failure test sets 3 and sends one request, leaving 2. The member session is stored again
// because some tests switch to the scorer.
beforeEach(async () => {
  storeSession(memberToken);
  await serverControl.clearFaults();
  await serverControl.clearRequests();
});
afterEach(() => {
  // Unmount first: a query that loses its last user schedules its day-long retention timer.
  cleanup();
  for (const client of clients.splice(0)) client.clear();
});
afterAll(() => {
  storage.remove(PERSISTED_KEYS.AUTH1);
  storage.remove(PERSISTED_KEYS.QUERY_CACHE);
});

test('two screens using the same key share one request and one answer', async () => {
  const wrapper = plain(newClient());
  const first = renderHook(() => useGetPlayingField(LIVE), { wrapper });
  // Mounts while the first request is still on its way, so it has to join that one instead of
  // sending its own.
  const second = renderHook(() => useGetPlayingField(LIVE), { wrapper });
  await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
  expect(second.result.current.data).toBe(first.result.current.data);
  expect(await logged()).toEqual([`GET ${S}/events/playing-field?event_id=6`]);
});

// A user id of -1 counts as present, as in isPresentId, which turns away just 0, null and
// undefined; so the signed-out rows do send. Season -1 sends nothing.
describe('enabled rules', () => {
  // Each hook is rendered on a fresh cache; a disabled one must not start a request at all.
  test.each<[string, () => unknown, string[]]>([
    ['season ranking, season -1', () => useGetMemberRankingBySeasons(-1, 4), []],
    [
      'season ranking, season 3',
      () => useGetMemberRankingBySeasons(3, 4),
      [`GET ${S}/clubs/member-ranking?club_id=1&season_id=3`],
    ],
    ['seasons, signed out (-1)', () => useGetAllSeasons(-1), ['GET /backend/api/seasons/all']],
    ['seasons, user 0', () => useGetAllSeasons(0), []],
    ['profile of -1', () => useGetMemberById(-1), [`GET ${S}/user/get-info?userId=-1`]],
    ['profile without a user', () => useGetMemberById(undefined), []],
    ['updater status, flag off', () => useUserIsUpdater(LIVE, false), []],
    [
      'updater status, flag on',
      () => useUserIsUpdater(LIVE, true),
      [`GET ${S}/user/check-updater?eventId=6`],
    ],
    ['club user, empty token', () => useGetNewUserInfo({ token: '' }), []],
    [
      'club user, a token',
      () => useGetNewUserInfo({ token: memberToken }),
      [`GET ${S}/user/my-info`],
    ],
    ['plain club user, flag off', () => useGetUserInfo(false), []],
    ['live flight without golf members', () => useGetLiveEventResult(LIVE, undefined, SCORER), []],
    ['live flight without a user', () => useGetLiveEventResult(LIVE, liveMembers, undefined), []],
    ['first club, empty list', () => useGetUserClub([]), []],
    ['first club, a list', () => useGetUserClub([1]), [`GET ${S}/clubs`]],
  ])('%s', async (_name, hook, expected) => {
    const client = newClient();
    renderHook(hook, { wrapper: plain(client) });
    // A query starts its request as it mounts, so a disabled one is idle right away.
    if (expected.length === 0) expect(client.isFetching()).toBe(0);
    // Both checks are repeated together, because the log is written when the server answers and
    // the cache learns of it a moment later. A failed attempt counts as settled too, so a row
    // whose answer is an error passes on its request alone.
    await waitFor(async () => {
      expect(await logged()).toEqual(expected);
      // ...and the answer has reached the cache (or failed there).
      const settled = client
        .getQueryCache()
        .getAll()
        .every((q) => q.state.fetchStatus === 'idle' || q.state.fetchFailureCount > 0);
      expect(settled).toBe(true);
    });
  });

  // Unlike a disabled query, these run and succeed without a request. getPlayersByUserId gives
  // undefined for a competition without flights and an empty list for user 999; both have to end
  // in null.
  test.each<[string, () => { data: unknown; isSuccess: boolean }]>([
    ['galleries without a club id', () => useGetImageGalleries(undefined)],
    ['leaderboard without an event', () => useGetLeaderBoard(undefined)],
    [
      'live flight of an event without flights',
      () => useGetLiveEventResult(NO_FLIGHTS, noFlightMembers, SCORER),
    ],
    ['live flight of a user in no flight', () => useGetLiveEventResult(LIVE, liveMembers, 999)],
  ])('%s succeeds with null and asks nothing', async (_name, hook) => {
    const { result } = renderHook(hook, { wrapper: plain(newClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(await logged()).toEqual([]);
  });
});

describe('a screen opening again', () => {
  // The number is the total of requests after two mounts on one cache: 2 when the hook asks again,
  // 1 when a fresh answer is reused.
  test.each<[string, () => unknown, number]>([
    ['asks again for the event ranking', () => useGetMemberRanking(LIVE), 2],
    ['asks again for the season ranking', () => useGetMemberRankingBySeasons(3, 4), 2],
    ['asks again for a member profile', () => useGetMemberById(4), 2],
    ['asks again for the club user', () => useGetNewUserInfo({ token: memberToken }), 2],
    ['asks again for the plain club user', () => useGetUserInfo(), 2],
    ['asks again for the live flight', () => useGetLiveEventResult(LIVE, liveMembers, SCORER), 2],
    ['reuses a fresh playing field', () => useGetPlayingField(LIVE), 1],
    ['reuses a fresh events list', () => useGetAllEvents(), 1],
  ])('%s', async (_name, hook, times) => {
    const client = newClient();
    const settled = (count: number) =>
      waitFor(async () => {
        expect(await logged()).toHaveLength(count);
        expect(client.isFetching()).toBe(0);
      });
    const first = renderHook(hook, { wrapper: plain(client) });
    await settled(1);
    // Unmounted first, so that the second render is the query's sole user, as on a reopened
    // screen.
    first.unmount();
    renderHook(hook, { wrapper: plain(client) });
    // A refetch would start as the hook mounts. Without this check, settled(1) could pass before a
    // second request had reached the log.
    if (times === 1) expect(client.isFetching()).toBe(0);
    await settled(times);
  });
});

test('a request that no screen wants any more is cancelled', async () => {
  await serverControl.fault({ path: 'events/golf-members', delayMs: 500 });
  const client = newClient();
  const view = renderHook(() => useGetMembers(LIVE), { wrapper: plain(client) });
  expect(client.isFetching()).toBe(1);
  view.unmount();
  // The fetch is called off and the query goes back to its state from before it. Were the request
  // left to run, fetchStatus would still be 'fetching' here.
  expect(client.getQueryState(queryKeys.golfMembers(LIVE))).toEqual(
    expect.objectContaining({ fetchStatus: 'idle', status: 'pending', data: undefined }),
  );
});

test('the live flight result asks for the flight in its order, unsorted', async () => {
  const ids = (getPlayersByUserId(liveMembers, SCORER) ?? []).map((p) => p.user_id);
  expect(ids.length).toBeGreaterThan(1);
  const { result } = renderHook(() => useGetLiveEventResult(LIVE, liveMembers, SCORER), {
    wrapper: plain(newClient()),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // For ids 2 and 5 this gives 'user_ids[]=2&user_ids[]=5&'. The '&' at its end and the one before
  // event_id make a doubled '&&', matching how appendParams joins parameters to a path that
  // already has a '?'.
  const users = ids.map((id) => `user_ids[]=${id}&`).join('');
  expect(await logged()).toEqual([
    `GET ${S}/events/result?${users}&event_id=6&type=&keyword=&is_sort=false`,
  ]);
  expect(result.current.data?.map((r) => r.user_id)).toEqual(ids);
});

test('the leaderboard screen data combines ranking, result and event', async () => {
  const { result } = renderHook(() => useGetLeaderBoardInitialScreenData(LIVE), {
    wrapper: plain(newClient()),
  });
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  const { memberRanking, eventResult, eventDetail } = result.current.data;
  expect(eventDetail?.id).toBe(LIVE);
  expect(memberRanking?.length).toBeGreaterThan(0);
  expect(eventResult?.length).toBeGreaterThan(0);
  // The three requests run side by side and are logged as they are answered, so both lists are
  // sorted before comparing.
  expect((await logged()).sort()).toEqual(
    [
      `GET ${S}/clubs/member-ranking?club_id=1&event_id=6`,
      `GET ${S}/events/6`,
      `GET ${S}/events/result?&event_id=6&type=&keyword=`,
    ].sort(),
  );
});

describe('the event ranking interval', () => {
  // Runs after the outer beforeEach, so the server calls made there still have real timers.
  beforeEach(fakeIntervalTimers);
  afterEach(() => jest.useRealTimers());

  const RANKING = `GET ${S}/clubs/member-ranking?club_id=1&event_id=6`;

  test('repeats while the live view is shown, stops when it is left; no interval, no repeat', async () => {
    const client = newClient();
    const wrapper = plain(client);
    // Two users of one query: the live view asks for a repeat every 5000 ms, the other for none.
    // They share the first request.
    const live = renderHook(() => useGetMemberRanking(LIVE, 5000), { wrapper });
    const congratulations = renderHook(() => useGetMemberRanking(LIVE), { wrapper });
    await eventually(() => expect(live.result.current.isSuccess).toBe(true));
    const firstAnswer = live.result.current.data;
    expect(await logged()).toEqual([RANKING]);

    act(() => jest.advanceTimersByTime(5000));
    await eventually(async () => expect(await logged()).toEqual([RANKING, RANKING]));
    await eventually(() => expect(client.isFetching()).toBe(0));
    // An unchanged answer keeps its identity.
    expect(live.result.current.data).toBe(firstAnswer);
    expect(congratulations.result.current.data).toBe(firstAnswer);

    // The other hook stays mounted, so the query still has a user. The 15000 ms that follow would
    // hold three intervals; the log must stay at two entries, because the repeat belongs to the
    // hook that asked for it.
    live.unmount();
    act(() => jest.advanceTimersByTime(15000));
    expect(client.isFetching()).toBe(0);
    expect(await logged()).toEqual([RANKING, RANKING]);
  });
});

// The last function of a row picks out the error, since useGetNewUserInfo holds it under club
// instead of directly in error.
test.each<[string, string, () => { error: unknown }, (r: { error: unknown }) => unknown]>([
  ['useUserIsUpdater', 'user/check-updater', () => useUserIsUpdater(LIVE, true), (r) => r.error],
  [
    'useGetNewUserInfo',
    'user/my-info',
    () => useGetNewUserInfo({ token: memberToken }),
    (r) => (r.error as { club: unknown }).club,
  ],
])('%s fails at the first failed request', async (_name, path, hook, errorOf) => {
  // Three failures are set although one is expected to be used: a retry would fail as well and
  // show as a second log entry.
  await serverControl.fault({ path, status: 500, times: 3 });
  const client = newClient();
  const { result } = renderHook(hook, { wrapper: plain(client) });
  await waitFor(() => expect(errorOf(result.current)).toBeTruthy());
  // A query waiting to retry still counts as fetching, so zero means it has given up.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  expect(await logged()).toEqual([
    `GET ${S}/${path}${path === 'user/my-info' ? '' : '?eventId=6'}`,
  ]);
});

test('a refresh the user asks for is sent once; fetches on the screen’s own account keep their retries', async () => {
  storeSession(scorerToken);
  const client = createAppQueryClient();
  clients.push(client);
  // The cache's own back-off would make the retries below take seconds.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 5 } });
  const { result } = renderHook(
    () => ({
      live: useGetLiveEventResult(LIVE, liveMembers, SCORER),
      refresh: useRefreshNow(liveEventResultQuery(LIVE, liveMembers, SCORER)),
    }),
    { wrapper: plain(client) },
  );
  await waitFor(() => expect(result.current.live.isSuccess).toBe(true));
  const tries = async () =>
    (await serverControl.requests()).filter((r) => r.path.startsWith(`${S}/events/result`)).length;
  await serverControl.clearRequests();

  // Two failures are shared out: the refresh uses one and stops at 1 request; the refetch below
  // meets the other, tries again and succeeds, which makes 3 in all.
  await serverControl.fault({ path: 'events/result', status: 500, times: 2 });
  let refreshed: RefreshOutcome | undefined;
  await act(async () => {
    refreshed = await result.current.refresh();
  });
  expect(refreshed).toEqual({ isError: true, failure: 'failed' });
  expect(await tries()).toBe(1);

  // One failure left: a fetch on the cache's own account (as on a return to the app) retries.
  await act(() => client.refetchQueries({ queryKey: queryKeys.liveEventResult(LIVE, SCORER) }));
  expect(client.getQueryState(queryKeys.liveEventResult(LIVE, SCORER))?.status).toBe('success');
  expect(await tries()).toBe(3);
});

describe('a refresh the user asks for, when nothing can come', () => {
  // onlineManager is shared by all query caches; left offline, it would hold back the queries of
  // later tests.
  afterEach(() => {
    onlineManager.setOnline(true);
    jest.useRealTimers();
  });

  /** The flight's result, loaded, with the refresh the score input offers for it. */
  async function loadedFlight() {
    storeSession(scorerToken);
    const client = newClient();
    const network = fakeNetworkStatus();
    const { result } = renderHook(
      () => ({
        live: useGetLiveEventResult(LIVE, liveMembers, SCORER),
        refresh: useRefreshNow(liveEventResultQuery(LIVE, liveMembers, SCORER)),
      }),
      {
        // This wrapper adds the connection provider that plain() lacks, because one of the offline
        // cases comes from the phone's reported network state.
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={client}>
            <InternetConnectionProvider>{children}</InternetConnectionProvider>
          </QueryClientProvider>
        ),
      },
    );
    await waitFor(() => expect(result.current.live.isSuccess).toBe(true));
    await serverControl.clearRequests();
    return { client, network, result };
  }
  const resultRequests = async () =>
    (await serverControl.requests()).filter((r) => r.path.startsWith(`${S}/events/result`));

  // Two separate signals can say offline, the phone's report and the cache's online manager;
  // either alone has to be enough.
  test.each<[string, (network: ReturnType<typeof fakeNetworkStatus>) => void]>([
    ['the phone reports no network', (network) => network.report(false)],
    ['the query cache counts the device offline', () => onlineManager.setOnline(false)],
  ])('offline (%s) it says so at once and sends nothing', async (_case, goOffline) => {
    const { network, result } = await loadedFlight();
    goOffline(network);
    let refreshed: RefreshOutcome | undefined;
    // An outcome must come at once, although the query cache would hold such a fetch back until
    // the device is online.
    await act(async () => {
      refreshed = await result.current.refresh();
    });
    expect(refreshed).toEqual({ isError: true, failure: 'offline' });
    expect(await resultRequests()).toEqual([]);
  });

  test('a club server that does not answer ends it, the request called off and the answer kept', async () => {
    const { client, result } = await loadedFlight();
    const key = queryKeys.liveEventResult(LIVE, SCORER);
    const before = client.getQueryData(key);
    await serverControl.fault({ path: 'events/result', delayMs: 30_000 });
    // Only the wait is faked: requests and the cache's promises run as they do.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    let refreshed: RefreshOutcome | undefined;
    // Not awaited yet: it can't settle until the faked clock moves. The handler notes the outcome,
    // so the next checks can see whether it has ended.
    const refreshing = result.current.refresh().then((outcome) => (refreshed = outcome));
    // One millisecond short of the limit nothing may be decided; the next millisecond has to end
    // it. Together the two steps pin the limit exactly.
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_ANSWER_MS - 1));
    expect(refreshed).toBeUndefined();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await refreshing;
    });
    expect(refreshed).toEqual({ isError: true, failure: 'silent' });
    const state = client.getQueryState(key);
    // Idle shows that the request no longer runs, and toBe below that the loaded answer is the
    // same object as before.
    expect(state?.fetchStatus).toBe('idle');
    expect(client.getQueryData(key)).toBe(before);
  });
});

test('a score write changes no cached answer and asks nothing again', async () => {
  storeSession(scorerToken);
  const client = newClient();
  const wrapper = plain(client);
  const reads = renderHook(
    () => [
      useGetMemberRanking(LIVE),
      useGetMembers(LIVE),
      useGetLiveEventResult(LIVE, liveMembers, SCORER),
    ],
    { wrapper },
  );
  await waitFor(() => expect(reads.result.current.every((q) => q.isSuccess)).toBe(true));
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // Data alone would not show everything: a refetch with equal figures moves dataUpdatedAt, and
  // marking a query out of date sets isInvalidated.
  const snapshot = () =>
    client
      .getQueryCache()
      .getAll()
      .map((q) => ({
        key: q.queryHash,
        data: q.state.data,
        at: q.state.dataUpdatedAt,
        stale: q.state.isInvalidated,
      }));
  const before = snapshot();
  // Index 2 is the live result, third in the hooks above. These are all its rows, despite the
  // name; the scorer's is picked out at the end.
  const cachedRow = reads.result.current[2].data as { user_id: number; total_score: number }[];
  await serverControl.clearRequests();

  const write = { userId: SCORER, eventId: LIVE, liveScore: { line: 'Hồ Sen', hole: 9, score: 1 } };
  const mutation = renderHook(() => useUpdateEventScore(write), { wrapper });
  let answer: unknown;
  await act(async () => {
    answer = await mutation.result.current.mutateAsync(undefined);
  });
  await waitFor(() => expect(mutation.result.current.isSuccess).toBe(true));
  expect(answer).toEqual(expect.objectContaining({ score_details: expect.anything() }));
  expect(await logged()).toEqual([`POST ${S}/events/result`]);
  const after = snapshot();
  expect(after).toEqual(before);
  // toEqual would accept an equal copy; this also rules out that an answer was replaced.
  after.forEach((entry, i) => expect(entry.data).toBe(before[i].data));

  // The backend did take the write: only the cache still holds the old figures.
  const fresh = await eventService.getResult(LIVE, [SCORER], '', '', false);
  // Read past the cache, the scorer's row differs from the cached one. The score stays on the
  // server, as no reset follows; the last test reads just a member profile.
  expect(fresh?.[0]).not.toEqual(cachedRow.find((r) => r.user_id === SCORER));
});

test('after a restart the stored answer shows at once, then the new one is asked for', async () => {
  storage.remove(PERSISTED_KEYS.QUERY_CACHE);
  const firstRun = renderHook(() => useGetMemberById(4), { wrapper: persisted(newClient()) });
  await waitFor(() => expect(firstRun.result.current.isSuccess).toBe(true));
  const answer = firstRun.result.current.data;
  expect(answer).toEqual(expect.objectContaining({ full_name: expect.any(String) }));
  // The persister writes behind a short throttle.
  await waitFor(
    () => expect(storage.get<string>(PERSISTED_KEYS.QUERY_CACHE, false)).toContain('getUserById'),
    { timeout: 3000 },
  );
  firstRun.unmount();

  await serverControl.clearRequests();
  await serverControl.fault({ path: 'user/get-info', delayMs: 2000 });
  // A new cache with nothing in memory: an answer that shows during the 2000 ms delay can come
  // from storage alone.
  const secondRun = renderHook(() => useGetMemberById(4), { wrapper: persisted(newClient()) });
  await waitFor(() => expect(secondRun.result.current.data).toEqual(answer));
  expect(secondRun.result.current.isFetching).toBe(true);
  // The server logs a request once answered: nothing has come back yet.
  expect(await logged()).toEqual([]);
  await waitFor(() => expect(secondRun.result.current.isFetching).toBe(false), { timeout: 5000 });
  expect(await logged()).toEqual([`GET ${S}/user/get-info?userId=4`]);
  expect(secondRun.result.current.data).toEqual(answer);
  // The new answer is what the next start finds.
  const refreshedAt = secondRun.result.current.dataUpdatedAt;
  // The new data equals the old, so the stored text is searched for the new time stamp to tell the
  // two writes apart.
  await waitFor(
    () =>
      expect(storage.get<string>(PERSISTED_KEYS.QUERY_CACHE, false)).toContain(
        `"dataUpdatedAt":${refreshedAt}`,
      ),
    { timeout: 3000 },
  );
});
