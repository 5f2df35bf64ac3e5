// Score entry without a connection, against the stand-in club server: the outbox keeps every
// value through an offline stretch and a restart, and a refused write leaves with a banner.
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { eventService } from '../api';
import { serverControl } from '../api/testing/serverControl';
import { signInToken } from '../api/testing/signIn';
import { SCREEN_NAME } from '../foundation/navigation';
import { PERSISTED_KEYS, storage } from '../foundation/storage';
import { fakeNetworkStatus } from '../foundation/status/testing/fakeNetworkStatus';
import { getPlayersByUserId, holesToList } from './helpers';
import type { StoredOutbox } from './scoreWrites';
import {
  createScoreInputHarness,
  type ScoreInputHarness,
  type ScoreInputHarnessOptions,
} from './testing/ScoreInputHarness';

const LIVE = 6;
const SCORER = 2;
const LINES = ['Đồi Thông', 'Hồ Sen'];
/**
 * Reads go to this path too, so the log filters below also look at the method, and a fault can be
 * set for its GET alone.
 */
const WRITES = '/backend/api/services/events/result';
const COMPLETE = '/backend/api/services/events/complete-result';
const SUBMIT_WHEN_ONLINE = 'Không có kết nối. Điểm sẽ được gửi khi có kết nối trở lại.';

let harness: ScoreInputHarness;
/**
 * Made anew before each test, so an offline report from one test does not carry over into the
 * next.
 */
let network: ReturnType<typeof fakeNetworkStatus>;
/** The players of the scorer's flight, in the flight's order. */
let flight: number[];

/**
 * The session must be in storage before `startApp`, because the outbox keeps its entries under the
 * signed-in member's id.
 */
async function signInAsScorer() {
  storage.set(PERSISTED_KEYS.AUTH1, {
    token: await signInToken('scorer'),
    userId: SCORER,
    isAdmin: false,
    isSignedIn: true,
  });
}

/** A start of the app: a new query client and a new outbox, both from the device store. */
async function startApp(options?: ScoreInputHarnessOptions) {
  harness = createScoreInputHarness(LIVE, undefined, SCREEN_NAME.SCORE_INPUT, options);
  render(harness.element);
  await screen.findByTestId('score-table');
}

/**
 * The screen is unmounted before its query client and outbox are taken away. The restart test
 * calls this in mid-test, and `afterEach` then calls it again for the second harness.
 */
async function quitApp() {
  await cleanupAsync();
  harness.queryClient.clear();
  // Its back-off timer would outlive the test; what it keeps on the device stays.
  harness.outbox.openFor(undefined);
}

/** Enters `value` for every player on a hole, from its first player on. */
function enterHole(hole: number, values: number[]) {
  // Only the first player's cell is pressed; each value then moves the cursor to the next player,
  // so `values[i]` goes to `flight[i]`. A shorter list leaves the remaining players as they were:
  // `[1, -1]` presses buttons 3 and 1 for the first two.
  fireEvent.press(screen.getByTestId(`score-cell-${hole}-${flight[0]}`));
  // Button 2 of the first page (from 0) is 0, par; button n is n - 2.
  values.forEach((value) => fireEvent.press(screen.getByTestId(`score-button-${value + 2}`)));
}

/** How many score writes reached the server, answered or not. */
async function writeTries() {
  return (await serverControl.requests()).filter((r) => r.method === 'POST' && r.path === WRITES)
    .length;
}

/**
 * Gives `[user, hole, score]` in the order of the log, whatever the answer was. The hole is
 * counted within its line, so the round's hole 18 appears as 9.
 */
async function postedWrites() {
  return (await serverControl.requests())
    .filter((r) => r.method === 'POST' && r.path === WRITES)
    .map((r) => {
      const body = r.body as { user_id: number; live_score: { hole: number; score: number } };
      return [body.user_id, body.live_score.hole, body.live_score.score];
    });
}

beforeAll(async () => {
  await serverControl.reset();
  flight = (getPlayersByUserId(await eventService.getGolfMembers(LIVE), SCORER) ?? []).map(
    (p) => p.user_id,
  );
});

beforeEach(async () => {
  await serverControl.reset();
  // Entries left by an earlier test would otherwise be sent by the next start and spoil its
  // counts.
  storage.remove(PERSISTED_KEYS.SCORE_OUTBOX);
  await signInAsScorer();
  network = fakeNetworkStatus();
});

afterEach(() => quitApp());

test('a hole entered offline waits, marked and counted; the submit waits for the connection; each value arrives once', async () => {
  // Every hole but the last is in already, so the round can be submitted.
  await fillAllButLastHole();
  await startApp();
  // Cleared after the start, so that the log holds only what the entries and the submission cause.
  await serverControl.clearRequests();
  network.report(false);

  enterHole(18, [1, 0, 2, 1]);
  // Entering the hole again replaces what waits: the first player stays at 1 and the second goes
  // from 0 to -1. Six entries thus leave four values in the outbox.
  enterHole(18, [1, -1]);
  flight.forEach((userId) =>
    expect(screen.getByTestId(`score-pending-18-${userId}`)).toBeOnTheScreen(),
  );
  expect(screen.getByTestId('score-outbox-count')).toHaveTextContent('4 điểm đang chờ gửi');

  fireEvent.press(screen.getByTestId('score-submit'));
  expect(await screen.findByText(SUBMIT_WHEN_ONLINE)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('submit-dialog-confirm'));
  // It waits for the writes: busy, and "Sửa Tiếp" could still give it up.
  expect(screen.getByTestId('submit-dialog-confirm')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ busy: true }),
  );
  // Neither a write nor the completion may be tried while the network is reported as down.
  expect(await serverControl.requests()).toEqual([]);

  network.report(true);
  await waitFor(() =>
    expect(harness.navigation.getCurrentRoute()?.name).toBe(SCREEN_NAME.CONGRATULATIONS),
  );
  // One write per player, with the latest value: the second player's first entry, 0, never reaches
  // the server.
  expect(await postedWrites()).toEqual([
    [flight[0], 9, 1],
    [flight[1], 9, -1],
    [flight[2], 9, 2],
    [flight[3], 9, 1],
  ]);
  const log = await serverControl.requests();
  expect(log.filter((r) => r.path === COMPLETE).map((r) => r.status)).toEqual([200]);
  // The completion has to come after the last write, since completing locks the rows and a later
  // write would be refused with 409.
  expect(log.findIndex((r) => r.path === COMPLETE)).toBeGreaterThan(
    log.findLastIndex((r) => r.path === WRITES),
  );
  // An emptied outbox leaves no entry at all under its key, not an empty list.
  expect(storage.get(PERSISTED_KEYS.SCORE_OUTBOX)).toBeUndefined();
});

test('a restart in the middle of an offline stretch keeps the outbox; after it every value arrives once', async () => {
  await startApp();
  network.report(false);
  enterHole(5, [1, 0, 0, 2]);
  enterHole(6, [0, 1, -1, 0]);
  enterHole(5, [2]);
  // Nine entries make eight stored writes, because the second value for the first player on hole 5
  // takes the place of the first. The store is keyed by the member's id as a string.
  expect(storage.get<StoredOutbox>(PERSISTED_KEYS.SCORE_OUTBOX)?.[String(SCORER)]).toHaveLength(8);
  await quitApp();

  await serverControl.clearRequests();
  // The new start finds the connection back.
  await startApp();
  await act(() => harness.outbox.settled(LIVE));
  // Both sides are sorted, so this checks that each value arrived exactly once and not the order
  // of sending after a restart.
  expect((await postedWrites()).sort()).toEqual(
    [
      [flight[0], 5, 2],
      [flight[1], 5, 0],
      [flight[2], 5, 0],
      [flight[3], 5, 2],
      [flight[0], 6, 0],
      [flight[1], 6, 1],
      [flight[2], 6, -1],
      [flight[3], 6, 0],
    ].sort(),
  );
  expect(screen.queryByTestId('score-outbox-count')).toBeNull();
  // The label shows +2, the replacing value, which has outlived both the restart and the reload
  // from the server.
  expect(screen.getByTestId(`score-cell-5-${flight[0]}`)).toHaveProp(
    'accessibilityLabel',
    'Hố 5: +2',
  );
});

test('a write to a locked row is refused once and leaves with a banner naming the player and hole', async () => {
  await startApp();
  const name = screen.getByText(/Đang nhập điểm cho:/);
  expect(name).toBeOnTheScreen();
  // The flight is submitted from elsewhere while the screen is open.
  await eventService.completeResult({ userIds: flight, eventId: LIVE });
  await serverControl.clearRequests();
  // Read through the API to learn the name that the banner should show for the second player.
  const [row] = (await eventService.getResult(LIVE, [flight[1]], '', '', false)) ?? [];
  enterHole(4, [0, 2]);
  await act(() => harness.outbox.settled(LIVE));

  const writes = (await serverControl.requests()).filter(
    (r) => r.path === WRITES && r.method === 'POST',
  );
  // Two entries and two answers: a 409 is final, so neither write is tried a second time.
  expect(writes.map((r) => r.status)).toEqual([409, 409]);
  // Both writes are refused; the banner looked for here is the second player's.
  expect(
    await screen.findByText(`Có lỗi khi gửi điểm! ${row.full_name}, hố 4 (${LINES[0]})`),
  ).toBeOnTheScreen();
  expect(harness.outbox.pending()).toBe(0);
  expect(screen.queryByTestId(`score-pending-4-${flight[1]}`)).toBeNull();
});

/** Every hole but hole 18 is in already, through the API, so the round can be completed. */
async function fillAllButLastHole() {
  // Must run while the rows are still open, and before `startApp` where the grid should load these
  // values. Nine holes on the first line and eight on the second make 17 per player, all at 0. `as
  // const` keeps each pair a tuple, so `line` is typed as a string and `holes` as a number.
  for (const userId of flight) {
    for (const [line, holes] of [
      [LINES[0], 9],
      [LINES[1], 8],
    ] as const) {
      for (let hole = 1; hole <= holes; hole += 1) {
        await eventService.updateResult({
          userId,
          eventId: LIVE,
          liveScore: { line, hole, score: 0 },
        });
      }
    }
  }
}

/** What a cell of the grid and the count under it show. */
function cellState(hole: number, userId: number) {
  // The `queryBy` calls give null for a marker that is not drawn, so absence becomes `false` or a
  // null count instead of an error. That lets a test compare the whole state at once.
  return {
    value: String(screen.getByTestId(`score-cell-${hole}-${userId}`).props.accessibilityLabel),
    pending: screen.queryByTestId(`score-pending-${hole}-${userId}`) !== null,
    notStored: screen.queryByTestId(`score-refused-${hole}-${userId}`) !== null,
    count: screen.queryByTestId('score-outbox-count')?.props.children ?? null,
  };
}

describe('what a write ends in, as the cell and the count show it', () => {
  type Shown = ReturnType<typeof cellState>;
  // `entered` is only the base for the two states below: `waits` adds the count, and `stored`
  // drops the pending mark.
  const entered: Shown = { value: 'Hố 7: +1', pending: true, notStored: false, count: null };
  const waits: Shown = { ...entered, count: '1 điểm đang chờ gửi' };
  const stored: Shown = { ...entered, pending: false };
  // The columns are the name, the faults to set, how the first try ends, and the cell after that
  // try and at the end. A refusal also ends in `done`, because the outbox lets go of the write.
  // Its delayed GET holds back the reload for 800 ms, long enough to see the refused mark before
  // the value disappears. The time-out row delays the answer by 1500 ms against a limit of 300 ms.
  test.each<[string, FaultOf, 'done' | 'server' | 'session', Shown, Shown]>([
    ['taken', undefined, 'done', stored, stored],
    [
      'refused (409): marked until the backend value is back',
      [{ status: 409 }, { method: 'GET', delayMs: 800 }],
      'done',
      { ...stored, notStored: true },
      { value: 'Hố 7: -', pending: false, notStored: false, count: null },
    ],
    ['timed out: waits, then taken', [{ delayMs: 1500, status: 503 }], 'server', waits, stored],
    ['turned away (401): waits, then taken', [{ status: 401 }], 'session', waits, stored],
  ])('%s', async (_case, faults, firstTry, afterFirstTry, atTheEnd) => {
    // Tries again only when asked to, so the state after the first try holds still.
    await startApp({ writeTimeoutMs: 300, retryDelayMs: 60_000 });
    // The faults are set after the start, so the reads that load the grid do not use them up.
    for (const fault of faults ?? []) {
      // `fault` is spread last, so a row can replace the method, as the 409 row does to slow down
      // a GET. Without `times` a fault is spent on one request, which is why the resumed write
      // gets through.
      await serverControl.fault({ path: WRITES, method: 'POST', ...fault });
    }
    fireEvent.press(screen.getByTestId(`score-cell-7-${flight[0]}`));
    fireEvent.press(screen.getByTestId('score-button-3'));
    // A problem is reported ahead of the count. `sending` equals no row's expected value, so the
    // wait goes on until the first try has ended one way or another.
    await waitFor(() =>
      expect(
        harness.outbox.problem() ?? (harness.outbox.pending(LIVE) === 0 ? 'done' : 'sending'),
      ).toBe(firstTry),
    );
    expect(cellState(7, flight[0])).toEqual(afterFirstTry);

    // Asks for the next try now; the delay of 60 seconds would outlast the test.
    await act(() => harness.outbox.resume());
    await act(() => harness.outbox.settled(LIVE));
    // The longer limit leaves room for the delayed read, which takes most of the default second.
    await waitFor(() => expect(cellState(7, flight[0])).toEqual(atTheEnd), { timeout: 6000 });
    // The server's own row is checked as well, so a cell that merely looks right does not pass.
    // `score_detail` can be JSON text or already parsed, and index 6 is hole 7 of the first line.
    // The refused value must be absent there; the others are stored as 1.
    const [row] = (await eventService.getResult(LIVE, [flight[0]], '', '', false)) ?? [];
    const lines =
      typeof row.score_detail === 'string' ? JSON.parse(row.score_detail) : row.score_detail;
    const hole7 = holesToList((lines as { holes: unknown }[])[0].holes)?.[6]?.score_cal;
    expect(hole7 ?? null).toBe(atTheEnd.value === 'Hố 7: -' ? null : 1);
  });
});

/**
 * An undefined list means no faults, and a fault without a method applies to the POST.
 */
type FaultOf = ({ status?: number; delayMs?: number; method?: string } | undefined)[] | undefined;

describe('submitting while writes fail', () => {
  test('the club server not answering: the dialog says so, a press tries again at once, and the member can go back to editing', async () => {
    await fillAllButLastHole();
    await startApp({ retryDelayMs: 60_000 });
    // Fifty times is enough to fail the tries caused by both presses as well as the first ones.
    await serverControl.fault({ path: WRITES, method: 'POST', status: 500, times: 50 });
    enterHole(18, [1, 0, 0, 0]);
    await waitFor(() => expect(harness.outbox.problem()).toBe('server'));
    // Writes logged from here on come from the press on submit: the timer would need 60 seconds.
    // The log is cleared once more below to judge the confirm press by itself.
    await serverControl.clearRequests();

    fireEvent.press(screen.getByTestId('score-submit'));
    expect(
      await screen.findByText('Máy chủ câu lạc bộ không phản hồi. 4 điểm đang chờ được gửi lại.'),
    ).toBeOnTheScreen();
    // The press sent the waiting writes again without waiting out the back-off.
    await waitFor(async () => expect(await writeTries()).toBeGreaterThan(0));
    await serverControl.clearRequests();
    fireEvent.press(screen.getByTestId('submit-dialog-confirm'));
    await waitFor(async () => expect(await writeTries()).toBeGreaterThan(0));
    expect(screen.getByTestId('submit-dialog-confirm')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );

    fireEvent.press(screen.getByText('Sửa Tiếp'));
    expect(screen.queryByTestId('submit-dialog')).toBeNull();
    // Editing has to work while four writes still wait: button 4 enters +2 on a hole that already
    // held 0.
    fireEvent.press(screen.getByTestId(`score-cell-17-${flight[0]}`));
    fireEvent.press(screen.getByTestId('score-button-4'));
    expect(screen.getByTestId(`score-cell-17-${flight[0]}`)).toHaveProp(
      'accessibilityLabel',
      'Hố 17: +2',
    );

    // The writes go in once the server is back; the submission given up is not sent.
    await serverControl.clearFaults();
    await act(() => harness.outbox.resume());
    await act(() => harness.outbox.settled(LIVE));
    // The log reaches back to before the confirm press, so an empty result shows that the
    // abandoned submission was not sent then or after the writes settled.
    const log = await serverControl.requests();
    expect(log.filter((r) => r.path === COMPLETE)).toEqual([]);
    expect(harness.navigation.getCurrentRoute()?.name).toBe(SCREEN_NAME.SCORE_INPUT);
  });

  test('a session turned away: "sign in again" opens the sign-in, the writes wait for the same member and go out after it', async () => {
    await startApp({ retryDelayMs: 60_000 });
    await serverControl.fault({ path: WRITES, method: 'POST', status: 401, times: 50 });
    enterHole(7, [1, 0]);
    fireEvent.press(screen.getByTestId('score-submit'));
    expect(
      await screen.findByText(
        'Phiên đăng nhập đã kết thúc. Vui lòng đăng nhập lại để gửi 2 điểm đang chờ.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập lại' }));
    await waitFor(() =>
      expect(harness.navigation.getCurrentRoute()?.name).toBe(SCREEN_NAME.SIGN_IN),
    );
    expect(screen.queryByTestId('submit-dialog')).toBeNull();
    // Both values are kept in the running outbox and in the stored copy, still under the same
    // member's id.
    expect(harness.outbox.pending(LIVE)).toBe(2);
    expect(storage.get<StoredOutbox>(PERSISTED_KEYS.SCORE_OUTBOX)?.[String(SCORER)]).toHaveLength(
      2,
    );

    // Signed in again: the writes go out at once, not after the back-off.
    await serverControl.clearFaults();
    // The refused tries are dropped from the log, so the list below holds only what was sent after
    // signing in again.
    await serverControl.clearRequests();
    fireEvent.press(screen.getByTestId('sign-in-again'));
    await waitFor(() =>
      expect(harness.navigation.getCurrentRoute()?.name).toBe(SCREEN_NAME.SCORE_INPUT),
    );
    await act(() => harness.outbox.settled(LIVE));
    expect(await postedWrites()).toEqual([
      [flight[0], 7, 1],
      [flight[1], 7, 0],
    ]);
  });
});

describe('values the club refuses for good are listed with why until dismissed', () => {
  // Walks flights, teams and players to the first player outside the scorer's flight, and gives
  // undefined when there is none.
  const otherFlightPlayer = async () => {
    const members = await eventService.getGolfMembers(LIVE);
    const flights = (members?.members ?? []) as { teams?: { players: { user_id: number }[] }[] }[];
    return flights
      .flatMap((f) => f.teams ?? [])
      .flatMap((team) => team.players)
      .find((p) => !flight.includes(p.user_id))?.user_id;
  };

  // `meanwhile` changes the server behind the app's back while a value waits; `why` is the reason
  // the member should then read. The `then` only turns the result into the `void` that the
  // column's type asks for.
  test.each<[string, () => Promise<void>, string]>([
    ['the round ended', () => serverControl.endEvent(LIVE), 'Vòng đấu đã kết thúc'],
    [
      'the rows were locked',
      () => eventService.completeResult({ userIds: flight, eventId: LIVE }).then(() => undefined),
      'Điểm của người chơi này đã bị khoá',
    ],
  ])('%s while offline', async (_case, meanwhile, why) => {
    await startApp();
    const [first] = (await eventService.getResult(LIVE, [flight[0]], '', '', false)) ?? [];
    network.report(false);
    enterHole(3, [1]);
    // The offline report affects only what the app believes; this direct call still reaches the
    // server.
    await meanwhile();
    network.report(true);
    // `settled` also resolves when a write ends in a refusal, so the list can be looked for right
    // after it.
    await act(() => harness.outbox.settled(LIVE));

    const list = await screen.findByTestId('score-refused-list');
    expect(list).toHaveTextContent(why, { exact: false });
    expect(list).toHaveTextContent(`${first.full_name} · Hố 3: +1`, { exact: false });
    // The grid is left by the lock rule.
    await waitFor(() =>
      expect(harness.navigation.getCurrentRoute()?.name).toBe(SCREEN_NAME.MAIN_TABS),
    );
    // The list outlives the score input until the member dismisses it.
    fireEvent.press(screen.getByTestId('score-refused-dismiss'));
    expect(screen.queryByTestId('score-refused-list')).toBeNull();
  });

  test('a player of another flight: no longer his updater', async () => {
    await startApp();
    const stranger = Number(await otherFlightPlayer());
    await act(async () => {
      // The write is handed straight to the outbox, without a grid cell. Its own promise is left
      // alone, and `settled` is awaited instead.
      void harness.outbox.enqueue(
        { userId: stranger, eventId: LIVE, liveScore: { line: LINES[0], hole: 2, score: -1 } },
        { player: 'Người lạ', holeNumber: 2, kind: 'relative' },
      );
      await harness.outbox.settled(LIVE);
    });
    // The reason and the entry run together because the matcher joins neighbouring texts without a
    // space.
    expect(await screen.findByTestId('score-refused-list')).toHaveTextContent(
      'Bạn không còn là người nhập điểm của flight nàyNgười lạ · Hố 2: -1',
      { exact: false },
    );
    await waitFor(() =>
      expect(harness.navigation.getCurrentRoute()?.name).toBe(SCREEN_NAME.MAIN_TABS),
    );
  });
});
