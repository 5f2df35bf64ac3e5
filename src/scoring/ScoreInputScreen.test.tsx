/*
 * Drives the score input inside its navigation, outbox and query cache, and checks both what the
 * user sees and what the backend ends up holding. A test usually signs a demo account in, builds a
 * harness, presses cells and result buttons, waits for the outbox to empty and then compares the
 * request log or the stored rows. Faults are planted before the press they are meant to hit, since
 * a press can send its write at once. The tests share the harness variable and the flight's player
 * ids; the backend is reset and the stored sign-in removed before each test.
 */
import { onlineManager } from '@tanstack/react-query';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import {
  eventService,
  queryKeys,
  roundLines,
  toParText,
  type FlightRecord,
  type ResultRecord,
  type ScoreLine,
} from '../api';
import { inAct, serverControl } from '../api/testing/serverControl';
import { signInToken, type DemoUser } from '../api/testing/signIn';
import { MODAL_SCREEN_NAME, SCREEN_NAME } from '../foundation/navigation';
import { fakeNetworkStatus } from '../foundation/status/testing/fakeNetworkStatus';
import { PERSISTED_KEYS, storage } from '../foundation/storage';
import { getPlayersByUserId, holesToList } from './helpers';
import { createScoreInputHarness, type ScoreInputHarness } from './testing/ScoreInputHarness';

/**
 * The competition the harness opens, the API helpers address and the outbox is awaited for; the
 * three must agree, or a test would wait for or read another competition's results.
 */
const LIVE = 6;
const USERS = { admin: 1, scorer: 2, player: 3, member: 4, finished: 5 } as const;
/**
 * The two nines in playing order. The grid numbers holes 1 to 18, the backend 1 to 9 within a
 * line, so grid hole 13 is hole 4 of the second line.
 */
const LINES = ['Đồi Thông', 'Hồ Sen'];
const UNSTARTED_FLIGHT = 604;
/**
 * Results are read and written under this same path. Faults and log filters therefore name the
 * method wherever only reads or only writes are meant.
 */
const WRITES = '/backend/api/services/events/result';
const COMPLETE = '/backend/api/services/events/complete-result';
const SEND_ERROR = 'Có lỗi khi gửi điểm!';
const ERROR_BANNER = 'Có lỗi xảy ra, xin thử lại sau';

/**
 * Replaced by each openScoreInput call; the helpers below read it when they are called, so they
 * fail if used before a screen has been opened.
 */
let harness: ScoreInputHarness;
/** The players of the scorer's flight (601), in the flight's order. */
let flight: number[];

/**
 * Stores the sign-in as the app persists it. Tests that first write through the API call this
 * themselves, because those writes need an account before any screen exists.
 */
async function signInAs(user: DemoUser) {
  const token = await signInToken(user);
  storage.set(PERSISTED_KEYS.AUTH1, {
    token,
    userId: USERS[user],
    isAdmin: user === 'admin',
    isSignedIn: true,
  });
}

/** Opens the score input as a demo account (an administrator may have chosen a member). */
async function openScoreInput(user: DemoUser, chosenUserId?: number) {
  // The sign-in has to be stored before the render: without a signed-in member the screen shows
  // the sign-in request instead of the grid.
  await signInAs(user);
  harness = createScoreInputHarness(LIVE, chosenUserId);
  render(harness.element);
}

/**
 * The route in front of the user, which tells a redirect from a screen that merely stays mounted
 * beneath another.
 */
const front = () => harness.navigation.getCurrentRoute();
/**
 * Reads the cell's accessibility label, such as "Hố 7: +1", or "Hố 7: -" for an empty cell.
 */
const cell = (hole: number, userId: number) =>
  screen.getByTestId(`score-cell-${hole}-${userId}`).props.accessibilityLabel as string;
const shows = (hole: number, userId: number, value: string) =>
  expect(cell(hole, userId)).toBe(`Hố ${hole}: ${value}`);
/**
 * getByRole throws on no match and on several, so each use also checks that exactly one button is
 * selected.
 */
const cursorCell = () => screen.getByRole('button', { selected: true }).props.testID as string;
/**
 * The slot is a place on the page of buttons being shown, not a value. On the first page slot 1
 * enters -1, slot 2 enters 0 and slot 5 enters +3; on the second page slot 1 enters +7.
 */
const pressResult = (slot: number) => fireEvent.press(screen.getByTestId(`score-button-${slot}`));
const pressCell = (hole: number, userId: number) =>
  fireEvent.press(screen.getByTestId(`score-cell-${hole}-${userId}`));
/**
 * Waits until the outbox has nothing left to send for the competition, retries included, inside
 * act so that the resulting state updates are drawn. Call it before reading the request log or the
 * stored scores.
 */
const settle = () => act(() => harness.outbox.settled(LIVE));

/** The backend's rows of the given players, read through the API. */
async function serverRows(userIds: number[]): Promise<ResultRecord[]> {
  return (await inAct(() => eventService.getResult(LIVE, userIds, '', '', false))) ?? [];
}

/** The backend's result of a player's hole, relative to par. */
async function serverScore(userId: number, line: string, position: number) {
  // The detail may come as JSON text or already parsed, and line names are compared after
  // trimming. The position is 1-based within the line, so position 7 reads index 6; a missing line
  // or hole gives undefined.
  const [row] = await serverRows([userId]);
  const lines =
    typeof row.score_detail === 'string' ? JSON.parse(row.score_detail) : row.score_detail;
  const found = (lines as { name: string; holes: unknown }[]).find((l) => l.name.trim() === line);
  return holesToList(found?.holes)?.[position - 1]?.score_cal;
}

/** Enters the value 0 for every hole of the flight through the API, as its updater. */
async function fillRoundThroughApi(players: number[]) {
  // One write at a time: 2 lines of 9 holes make 18 writes a player, 72 for a flight of four.
  // Signing in as the updater must come first.
  for (const userId of players) {
    for (const line of LINES) {
      for (let hole = 1; hole <= 9; hole += 1) {
        await eventService.updateResult({
          userId,
          eventId: LIVE,
          liveScore: { line, hole, score: 0 },
        });
      }
    }
  }
}

/**
 * Keeps the POSTs alone, as reads of the results share the path. The log also holds writes made
 * straight through the API, so clear it first if a test has filled a round.
 */
async function writesLogged() {
  return (await serverControl.requests()).filter((r) => r.method === 'POST' && r.path === WRITES);
}

// The flight is read once and reused by the tests, which relies on the reset bringing back the
// same members. If the scorer were not found it would be an empty list, which the first test's
// length check catches.
beforeAll(async () => {
  await serverControl.reset();
  const members = await eventService.getGolfMembers(LIVE);
  flight = (getPlayersByUserId(members, USERS.scorer) ?? []).map((p) => p.user_id);
});

// Removing the stored sign-in also drops the is_complete flag a submission leaves there, which
// would otherwise carry over into the next test.
beforeEach(async () => {
  await serverControl.reset();
  storage.remove(PERSISTED_KEYS.AUTH1);
});

// Unmounts before clearing the cache, so no mounted screen is left observing it. The online state
// belongs to a manager shared by the whole module, so the offline test would leave later ones
// offline without the last step. The harness is optional here because a test may fail before
// making one.
afterEach(() => {
  cleanup();
  harness?.queryClient.clear();
  onlineManager.setOnline(true);
});

describe('entering results', () => {
  test('the updater sees his flight with the holes played, the cursor on its first empty cell', async () => {
    await openScoreInput('scorer');
    await screen.findByTestId('score-table');
    expect(flight).toHaveLength(4);
    expect(flight.slice(0, 2)).toEqual([USERS.scorer, USERS.player]);
    const [first] = await serverRows([flight[0]]);
    const played = holesToList(
      (typeof first.score_detail === 'string'
        ? JSON.parse(first.score_detail)
        : first.score_detail)[0].holes,
    );
    // Follows the grid's notation: 2 becomes "+2", 0 stays "0" and -1 stays "-1".
    const value = played?.[0].score_cal as number;
    shows(1, flight[0], value > 0 ? `+${value}` : String(value));
    flight.forEach((userId) => shows(7, userId, '-'));
    // Holes 1 to 6 are scored: the first press goes to hole 7, never over a stored value.
    expect(cursorCell()).toBe(`score-cell-7-${flight[0]}`);
    expect(screen.getByText('Đường Đồi Thông - Sân Golf Đồi Thông Xanh')).toBeOnTheScreen();
  });

  test('a press writes the cell, sends one write and hands on to the next player; the second page writes +7', async () => {
    await openScoreInput('scorer');
    await screen.findByTestId('score-table');
    // Starts on the flight's last player, so that the next step has to wrap: from hole 7 of the
    // fourth player to hole 8 of the first.
    pressCell(7, flight[3]);
    pressResult(2);
    shows(7, flight[3], '0');
    expect(cursorCell()).toBe(`score-cell-8-${flight[0]}`);
    fireEvent.press(screen.getByTestId('score-button-page'));
    // The albatross comes first on the second page.
    pressResult(1);
    shows(8, flight[0], '+7');
    expect(cursorCell()).toBe(`score-cell-8-${flight[1]}`);
    expect(screen.getByTestId('score-current-player')).toHaveTextContent(/Đang nhập điểm cho:/);
    await settle();

    // Compares the whole log, so a repeated or additional write would fail here as well as a wrong
    // one.
    expect((await writesLogged()).map((r) => r.body)).toEqual([
      { user_id: flight[3], event_id: LIVE, live_score: { line: LINES[0], hole: 7, score: 0 } },
      { user_id: flight[0], event_id: LIVE, live_score: { line: LINES[0], hole: 8, score: 7 } },
    ]);
    expect(await serverScore(flight[3], LINES[0], 7)).toBe(0);
    expect(await serverScore(flight[0], LINES[0], 8)).toBe(7);
  });
});

describe('the result buttons', () => {
  // Finds the button by its accessible name and reads the value drawn inside it, so both the
  // spoken and the visible wording are checked.
  const valueOf = (label: string) =>
    within(screen.getByRole('button', { name: label })).getByTestId('result-value');

  // Đồi Thông has pars 4, 5, 3 on holes 1 to 3; Hồ Sen a par 5 on its fourth (hole 13).
  test.each([
    [1, 'par 4', ['Eagle -2, 2 gậy', '-2 · 2'], ['Albatross -3, 1 gậy', '-3 · 1', true]],
    [3, 'par 3', ['Eagle -2, 1 gậy', '-2 · 1'], ['Albatross -3, 0 gậy', '-3 · 0', false]],
    [13, 'par 5', ['Bogey +1, 6 gậy', '+1 · 6'], ['+15, 20 gậy', '+15 · 20', true]],
  ] as const)(
    'on hole %i (%s) each tells its strokes, and one below a stroke is held back',
    async (hole, _par, [firstLabel, firstText], [secondLabel, secondText, enabled]) => {
      await openScoreInput('scorer');
      await screen.findByTestId('score-table');
      // The strokes on the buttons follow the par of the hole under the cursor: an eagle is 4 - 2
      // = 2 strokes on hole 1 but 3 - 2 = 1 on hole 3. These cells may already be scored; pressing
      // one only moves the cursor.
      pressCell(hole, flight[1]);
      expect(valueOf(firstLabel)).toHaveTextContent(firstText);
      expect(screen.getByRole('button', { name: firstLabel })).toBeEnabled();
      fireEvent.press(screen.getByTestId('score-button-page'));
      expect(valueOf(secondLabel)).toHaveTextContent(secondText);
      const second = screen.getByRole('button', { name: secondLabel });
      // The limit is one stroke. An albatross on a par 4 leaves 4 - 3 = 1 and can be pressed; on a
      // par 3 it leaves 0 and cannot.
      if (enabled) expect(second).toBeEnabled();
      else expect(second).toBeDisabled();
    },
  );

  test('an albatross goes in on a par 5; on a par 3 its button writes nothing', async () => {
    await openScoreInput('scorer');
    await screen.findByTestId('score-table');
    // The second page stays open through the cell presses and the entry below, which is why the
    // page button is pressed just once.
    fireEvent.press(screen.getByTestId('score-button-page'));
    pressCell(7, flight[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Albatross -3, 2 gậy' }));
    shows(7, flight[0], '-3');
    expect(cursorCell()).toBe(`score-cell-7-${flight[1]}`);
    pressCell(3, flight[1]);
    // Remembers the label the cell had, so the held-back button is shown to change neither the
    // value nor, two lines on, the cursor.
    const before = cell(3, flight[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Albatross -3, 0 gậy' }));
    expect(cell(3, flight[1])).toBe(before);
    expect(cursorCell()).toBe(`score-cell-3-${flight[1]}`);
    await settle();

    expect((await writesLogged()).map((r) => r.body)).toEqual([
      { user_id: flight[0], event_id: LIVE, live_score: { line: LINES[0], hole: 7, score: -3 } },
    ]);
    expect(await serverScore(flight[0], LINES[0], 7)).toBe(-3);
  });
});

describe('the column heads', () => {
  const head = (userId: number) => screen.getByTestId(`score-head-to-par-${userId}`);

  /** The backend's result to par over the holes a player has, summed over the round. */
  async function serverToPar(userId: number) {
    const [row] = await serverRows([userId]);
    const lines =
      typeof row.score_detail === 'string' ? JSON.parse(row.score_detail) : row.score_detail;
    // Adds up the relative results of both nines; a hole without one counts as 0. This is worked
    // out from the backend's rows, independently of the sum the screen makes.
    return roundLines(lines as ScoreLine[])
      .flatMap((line) => holesToList(line.holes) ?? [])
      .reduce((sum, hole) => sum + (hole.score_cal ?? 0), 0);
  }

  test('each shows his result to par so far, a value still waiting to be sent included', async () => {
    await openScoreInput('scorer');
    await screen.findByTestId('score-table');
    const seeded: number[] = [];
    for (const userId of flight) seeded.push(await serverToPar(userId));
    flight.forEach((userId, n) =>
      expect(head(userId)).toHaveTextContent(toParText(seeded[n]), { exact: true }),
    );

    // Five failures keep the write waiting long enough to see the column head while the value is
    // still unsent.
    await serverControl.fault({ path: WRITES, method: 'POST', status: 500, times: 5 });
    pressCell(7, flight[0]);
    pressResult(5);
    expect(screen.getByTestId(`score-pending-7-${flight[0]}`)).toBeOnTheScreen();
    // Hole 7 was empty, so the entry of +3 moves the sum by exactly 3, and for this player alone.
    expect(head(flight[0])).toHaveTextContent(toParText(seeded[0] + 3), { exact: true });
    expect(head(flight[1])).toHaveTextContent(toParText(seeded[1]), { exact: true });
    await settle();
    // Unchanged once the backend has taken the value: it moves from waiting to stored without
    // being counted twice.
    expect(head(flight[0])).toHaveTextContent(toParText(seeded[0] + 3), { exact: true });
  });

  test('a player with no hole entered shows a dash, then the notation from his first hole on', async () => {
    // The seed's fourth flight has not started; the administrator opens it through its first.
    const members = await eventService.getGolfMembers(LIVE);
    const fourth = (members?.members as FlightRecord[]).find((f) => f.id === UNSTARTED_FLIGHT);
    // The fallback -1 is meant to match no player, so a missing flight ends at the length check
    // below instead of opening some other flight.
    const first = fourth?.teams?.[0]?.players[0]?.user_id ?? -1;
    const ids = (getPlayersByUserId(members, first) ?? []).map((p) => p.user_id);
    // The two presses further down go to two different players, so the flight needs at least two.
    expect(ids.length).toBeGreaterThan(1);
    await openScoreInput('admin', first);
    await screen.findByTestId('score-table');
    ids.forEach((userId) => expect(head(userId)).toHaveTextContent('–', { exact: true }));
    // Enters 0 for the first player and -1 for the second, as the cursor moves across. The 0
    // matters: a sum of 0 with a hole entered reads "E", while no hole at all reads a dash.
    pressResult(2);
    pressResult(1);
    expect(head(ids[0])).toHaveTextContent('E', { exact: true });
    expect(head(ids[1])).toHaveTextContent('-1', { exact: true });
    ids.slice(2).forEach((userId) => expect(head(userId)).toHaveTextContent('–', { exact: true }));
    await settle();
  });
});

describe('the lock rule', () => {
  // The lock is judged on the member's own row, and the visit must end on the main tabs without
  // any write having gone out.
  test('a member whose own row is locked is sent back with "Phiên thi đấu đã kết thúc"', async () => {
    await openScoreInput('finished');
    expect(await screen.findByText('Phiên thi đấu đã kết thúc')).toBeOnTheScreen();
    expect(front()?.name).toBe(SCREEN_NAME.MAIN_TABS);
    expect(await writesLogged()).toEqual([]);
  });

  test('an administrator opens a locked flight he chose and edits it', async () => {
    await openScoreInput('admin', USERS.finished);
    await screen.findByTestId('score-table');
    // Confirms that the row really is locked before editing it; otherwise the test would pass
    // without touching the rule.
    const [locked] = await serverRows([USERS.finished]);
    expect(locked.is_lock).toBe(1);
    expect(cursorCell()).toBe(`score-cell-1-${USERS.finished}`);
    // Slot 6 enters +4 in the cell under the cursor, hole 1, which is the position read back from
    // the backend below.
    pressResult(6);
    await settle();
    expect(await serverScore(USERS.finished, LINES[0], 1)).toBe(4);
    expect(screen.queryByText(SEND_ERROR)).toBeNull();
  });
});

describe('submitting', () => {
  test('with holes missing the dialog says so and its submit button is disabled', async () => {
    await openScoreInput('scorer');
    fireEvent.press(await screen.findByTestId('score-submit'));
    expect(await screen.findByText('Còn hố chưa nhập')).toBeOnTheScreen();
    expect(
      screen.getByText('Bạn vẫn còn hố chưa nhập, vui lòng nhập đầy đủ các hố!'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('submit-dialog-confirm')).toBeDisabled();
    // Closing the dialog to go on editing must remove it altogether, not just hide its button.
    fireEvent.press(screen.getByText('Sửa Tiếp'));
    expect(screen.queryByTestId('submit-dialog')).toBeNull();
  });

  test('a full round is submitted: the rows are locked on the server and the user is congratulated', async () => {
    // openScoreInput signs in again later; this earlier sign-in is for the API writes. The round
    // is filled before the screen opens, so its first answer already has no empty hole.
    await signInAs('scorer');
    await fillRoundThroughApi(flight);
    await openScoreInput('scorer');
    fireEvent.press(await screen.findByTestId('score-submit'));
    expect(await screen.findByText('Gửi kết quả')).toBeOnTheScreen();
    // The backend's totals, as its answer gives them.
    const rows = await serverRows(flight);
    for (const row of rows) {
      const line = screen.getByTestId(`submit-total-${row.user_id}`);
      expect(line).toHaveTextContent(new RegExp(`${row.total_score}`));
    }
    // The handicap column is the players' index, not the course handicap.
    for (const column of ['Tên', 'Chỉ số HDC', 'Gậy', 'Net']) {
      expect(within(screen.getByTestId('submit-totals')).getByText(column)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('submit-dialog-confirm'));

    await waitFor(() => expect(front()?.name).toBe(SCREEN_NAME.CONGRATULATIONS));
    const params = front()?.params as { eventId: number; playerScore?: { user_id: number } };
    expect(params.eventId).toBe(LIVE);
    expect(params.playerScore?.user_id).toBe(USERS.scorer);
    // One confirmation locks the rows of the whole flight, not just the updater's own.
    expect((await serverRows(flight)).map((row) => row.is_lock)).toEqual([1, 1, 1, 1]);
    const complete = (await serverControl.requests()).filter((r) => r.path === COMPLETE);
    // A single request carries the four ids in the flight's order; a second submission would show
    // up as another entry.
    expect(complete.map((r) => r.body)).toEqual([{ user_ids: flight, event_id: LIVE }]);
    await waitFor(() =>
      expect(storage.get<{ is_complete: boolean }>(PERSISTED_KEYS.AUTH1)?.is_complete).toBe(true),
    );
    // The club user record the main tabs fetched before the submission does not undo it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(storage.get<{ is_complete: boolean }>(PERSISTED_KEYS.AUTH1)?.is_complete).toBe(true);
    // The score input beneath learns of the lock (a refetch on return to the window) and keeps
    // the congratulations screen in front.
    await act(() => harness.queryClient.refetchQueries());
    // Waits for the locked rows to reach the very cache entry the score input reads. Without this
    // the checks below could pass simply because the screen had not yet heard of the lock.
    await waitFor(() => {
      const live = harness.queryClient.getQueryData<ResultRecord[]>(
        queryKeys.liveEventResult(LIVE, USERS.scorer),
      );
      expect(live?.map((row) => row.is_lock)).toEqual([1, 1, 1, 1]);
    });
    // Gives effects set off by the locked rows one more turn to navigate or show the banner before
    // their absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(front()?.name).toBe(SCREEN_NAME.CONGRATULATIONS);
    expect(screen.queryByText('Phiên thi đấu đã kết thúc')).toBeNull();
  });

  test('back from the congratulations screen (the back key) never shows the submitted flight editable', async () => {
    await signInAs('scorer');
    await fillRoundThroughApi(flight);
    await openScoreInput('scorer');
    fireEvent.press(await screen.findByTestId('score-submit'));
    await screen.findByText('Gửi kết quả');
    fireEvent.press(screen.getByTestId('submit-dialog-confirm'));
    await waitFor(() => expect(front()?.name).toBe(SCREEN_NAME.CONGRATULATIONS));
    // Drops the writes that filled the round, so the empty log expected at the end speaks for the
    // time after the submission.
    await serverControl.clearRequests();

    // Going back uncovers the score input, which now finds its flight locked and sends the user on
    // to the main tabs; hence the wait for the route rather than a direct check.
    act(() => harness.navigation.goBack());
    await waitFor(() => expect(front()?.name).toBe(SCREEN_NAME.MAIN_TABS));
    expect(await screen.findByText('Phiên thi đấu đã kết thúc')).toBeOnTheScreen();
    expect(screen.queryByTestId('score-table')).toBeNull();
    expect(await writesLogged()).toEqual([]);
  });

  test('a failed submission keeps the dialog and the scores, and does not finish the round', async () => {
    await signInAs('scorer');
    await fillRoundThroughApi(flight);
    await openScoreInput('scorer');
    fireEvent.press(await screen.findByTestId('score-submit'));
    await screen.findByText('Gửi kết quả');
    // Planted once the dialog is open, and without a count it covers one request: the first
    // confirmation fails and the second gets through.
    await serverControl.fault({ path: COMPLETE, status: 500 });
    fireEvent.press(screen.getByTestId('submit-dialog-confirm'));

    expect(await screen.findByText(SEND_ERROR)).toBeOnTheScreen();
    expect(screen.getByTestId('submit-dialog')).toBeOnTheScreen();
    expect(front()?.name).toBe(SCREEN_NAME.SCORE_INPUT);
    // Looks at the last cell of the grid, hole 18 of the fourth player, to see that the entered
    // round is still there.
    shows(18, flight[3], '0');
    expect((await serverRows(flight)).map((row) => row.is_lock)).toEqual([0, 0, 0, 0]);
    // The flag may be absent or false after a failure; either is accepted, as long as the round is
    // not marked finished.
    expect(storage.get<{ is_complete: boolean }>(PERSISTED_KEYS.AUTH1)?.is_complete).not.toBe(true);

    // A second try, with the backend back, goes through.
    fireEvent.press(screen.getByTestId('submit-dialog-confirm'));
    await waitFor(() => expect(front()?.name).toBe(SCREEN_NAME.CONGRATULATIONS));
  });
});

describe('writes that fail or cross', () => {
  test('a write failing again and again stays in the outbox until the backend takes it', async () => {
    await openScoreInput('scorer');
    await screen.findByTestId('score-table');
    await serverControl.fault({ path: WRITES, method: 'POST', status: 500, times: 5 });
    pressCell(7, flight[0]);
    pressResult(3);
    expect(screen.getByTestId(`score-pending-7-${flight[0]}`)).toBeOnTheScreen();
    await settle();

    // The outbox tries the same value again after each 500: five failures, then the sixth attempt
    // succeeds. The user sees a waiting mark meanwhile and no error banner.
    expect((await writesLogged()).map((r) => r.status)).toEqual([500, 500, 500, 500, 500, 200]);
    expect(screen.queryByText(SEND_ERROR)).toBeNull();
    expect(screen.queryByTestId(`score-pending-7-${flight[0]}`)).toBeNull();
    shows(7, flight[0], '+1');
    expect(await serverScore(flight[0], LINES[0], 7)).toBe(1);
  });

  test("a refused value keeps a 'Chưa lưu' mark until the flight, asked for again, brings the backend's value back", async () => {
    await openScoreInput('scorer');
    await screen.findByTestId('score-table');
    // A 409 counts as a refusal, unlike the 500s above: the value is given up rather than sent
    // again. The delayed read after it keeps the mark on the screen long enough to be seen.
    await serverControl.fault({ path: WRITES, method: 'POST', status: 409 });
    // The answer asked for after the refusal takes a while.
    await serverControl.fault({ path: WRITES, method: 'GET', delayMs: 500 });
    pressCell(7, flight[0]);
    pressResult(3);
    await settle();
    // Matches the start of the message only, as the banner may go on after these words.
    expect(await screen.findByText(new RegExp(`^${SEND_ERROR}`))).toBeOnTheScreen();
    expect(screen.getByTestId(`score-refused-7-${flight[0]}`)).toHaveTextContent('Chưa lưu');
    expect(screen.queryByTestId(`score-pending-7-${flight[0]}`)).toBeNull();

    // Each look through the grid takes a while under the test renderer.
    await waitFor(() => expect(screen.queryByTestId(`score-refused-7-${flight[0]}`)).toBeNull(), {
      timeout: 6000,
    });
    shows(7, flight[0], '-');
    // The flight was asked for again after the refusal.
    const log = (await serverControl.requests()).filter((r) => r.path.startsWith(WRITES));
    const refusal = log.findIndex((r) => r.status === 409);
    // After the refusal there is exactly one read and no further POST, so the value came back from
    // the backend and was not tried again.
    expect(log.slice(refusal + 1).map((r) => [r.method, r.status])).toEqual([['GET', 200]]);
  });

  test('a slow first write of a cell cannot land after the correction: the server keeps the last value', async () => {
    await openScoreInput('scorer');
    await screen.findByTestId('score-table');
    // Holds back the first write for 600 ms, so the correction is entered while it is still under
    // way.
    await serverControl.fault({ path: WRITES, method: 'POST', delayMs: 600 });
    pressCell(7, flight[0]);
    pressResult(4);
    // The first entry moved the cursor to the next player, so the cell has to be chosen again
    // before it can be corrected.
    pressCell(7, flight[0]);
    pressResult(1);
    shows(7, flight[0], '-1');
    await settle();

    const writes = await writesLogged();
    // Both values are sent, in the order they were entered: 2, then -1. Were they to cross, the
    // backend would keep 2 while the screen showed -1.
    expect(
      writes.map((r) => (r.body as { live_score: { score: number } }).live_score.score),
    ).toEqual([2, -1]);
    expect(await serverScore(flight[0], LINES[0], 7)).toBe(-1);
  });
});

describe('refreshing', () => {
  test.each([
    ['the new answer arrived', 0, 'Làm mới dữ liệu thành công', ERROR_BANNER],
    ['the request failed', 1, ERROR_BANNER, 'Làm mới dữ liệu thành công'],
  ])('when %s, the banner says so after one request', async (_, failures, shown, notShown) => {
    await openScoreInput('scorer');
    await screen.findByTestId('score-table');
    // Forgets the requests that loaded the screen, so the count at the end covers the refresh
    // alone.
    await serverControl.clearRequests();
    // The number in the table works as a switch. Four faults are planted though one request is
    // expected, so a hidden retry would fail too and appear in the count instead of turning the
    // result into a success.
    if (failures > 0) {
      await serverControl.fault({ path: WRITES, method: 'GET', status: 500, times: 4 });
    }
    fireEvent.press(screen.getByTestId('score-refresh'));
    // Checked straight after the press, while the request is running; the button has to come back
    // once the banner is up, after a failure as well.
    expect(screen.getByTestId('score-refresh')).toBeDisabled();
    expect(await screen.findByText(shown, {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.queryByText(notShown)).toBeNull();
    expect(screen.getByTestId('score-refresh')).toBeEnabled();
    // Asked for by the user: no retries behind the banner.
    const asked = (await serverControl.requests()).filter((r) => r.path.startsWith(WRITES));
    expect(asked).toHaveLength(1);
  });

  test('offline, the refresh and the submit button say "no connection" at once and ask nothing', async () => {
    const network = fakeNetworkStatus();
    await openScoreInput('scorer');
    await screen.findByTestId('score-table');
    await serverControl.clearRequests();
    network.report(false);
    // Both sources have to change: the app's own network status and the query library's online
    // state, which pauses requests by itself.
    act(() => onlineManager.setOnline(false));

    fireEvent.press(screen.getByTestId('score-refresh'));
    expect(await screen.findByText('Không có kết nối, xin thử lại khi có mạng.')).toBeOnTheScreen();
    expect(screen.getByTestId('score-refresh')).toBeEnabled();
    fireEvent.press(screen.getByTestId('score-submit'));
    await waitFor(() => expect(screen.getByTestId('score-submit')).toBeEnabled());
    // The same words, not the general error.
    expect(screen.queryByText(ERROR_BANNER)).toBeNull();
    expect(screen.queryByText('Còn hố chưa nhập')).toBeNull();
    expect(screen.queryByText('Làm mới dữ liệu thành công')).toBeNull();
    // The log was cleared after loading, so an empty one shows that neither button reached the
    // backend.
    expect(await serverControl.requests()).toEqual([]);
  });

  test('an answer that comes while a write waits keeps the waiting value on the screen', async () => {
    await openScoreInput('scorer');
    await screen.findByTestId('score-table');
    // The write is held for 600 ms so that the refresh can be answered first, with rows that do
    // not yet contain the new value.
    await serverControl.fault({ path: WRITES, method: 'POST', delayMs: 600 });
    pressCell(7, flight[1]);
    pressResult(5);
    fireEvent.press(screen.getByTestId('score-refresh'));
    expect(
      await screen.findByText('Làm mới dữ liệu thành công', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    // The fresh answer has an empty hole 7, yet the cell keeps +3 because the waiting value is
    // laid over the rows.
    shows(7, flight[1], '+3');
    await settle();
    expect(await serverScore(flight[1], LINES[0], 7)).toBe(3);
  });
});

describe('leaving and the top controls', () => {
  test('the header back button returns to the start and clears the chosen member', async () => {
    await openScoreInput('admin', USERS.finished);
    await screen.findByTestId('score-table');
    fireEvent.press(screen.getByTestId('score-input-back'));
    await waitFor(() => expect(front()?.name).toBe(SCREEN_NAME.MAIN_TABS));
    // The harness prints the chosen member's id as text. It becomes undefined when the screen
    // unmounts and its cleanup runs, so the next visit starts without a choice.
    expect(screen.getByTestId('mode-user')).toHaveTextContent('undefined');
  });

  test.each([
    ['Xem flight', MODAL_SCREEN_NAME.LIVE_COMPETITION, { eventId: LIVE }],
    ['Thứ hạng', MODAL_SCREEN_NAME.LEADER_BOARD, { eventId: LIVE, isLive: true }],
  ])('"%s" opens %s', async (label, name, params) => {
    await openScoreInput('scorer');
    await screen.findByTestId('score-table');
    fireEvent.press(screen.getByText(label));
    // A route object also carries fields of its own, such as its key, so just the name and the
    // params are compared.
    await waitFor(() => expect(front()).toEqual(expect.objectContaining({ name, params })));
  });
});
