/*
 * Exercises the leaderboard in its live and result modes against a controllable test backend, from
 * polling and redraws to administrators' corrections and their history. openBoard signs a demo
 * account in, stores its session, draws the harness and waits for rows and an idle cache; a test
 * then advances timers, presses rows or writes scores as another account. Expected scores are
 * mostly read back through serverRanking, so they follow the backend's data. Since tests change
 * scores, the backend is reset before each one, and the redraw counter with it.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { create } from 'axios';

import { clubsService, eventService, toParText, type MemberRankingRow } from '../api';
import { eventually, fakeIntervalTimers } from '../api/testing/fakeIntervalTimers';
import { CLUB_SITE, inAct, serverControl } from '../api/testing/serverControl';
import { signInToken, type DemoUser } from '../api/testing/signIn';
import { fakeNetworkStatus } from '../foundation/status/testing/fakeNetworkStatus';
import { PERSISTED_KEYS, storage } from '../foundation/storage';
import {
  createLeaderBoardHarness,
  type LeaderBoardHarness,
} from './leaderBoard/testing/LeaderBoardHarness';

// The test renderer lays nothing out: the list is given a phone-sized window and rows of 100.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // A window of 700 over rows of 100 has room for seven rows. The list works out from these sizes
  // which rows to draw; the other measuring functions stay real.
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 700 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 700 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
}));

// Counts how often each row draws its content: every row draws one avatar, named after its
// member. The avatar itself is the real one.
jest.mock('../ui', () => {
  const actual = jest.requireActual('../ui');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    UserAvatar: (props: { testID?: string }) => {
      const key = props.testID ?? '';
      // Jest moves this mock above the imports and lets its factory use an outer variable only if
      // the name begins with "mock". The map is declared further down, which works because it is
      // touched only when an avatar is drawn, after the module has finished loading.
      mockAvatarDraws.set(key, (mockAvatarDraws.get(key) ?? 0) + 1);
      return createElement(actual.UserAvatar, props);
    },
  };
});
const mockAvatarDraws = new Map<string, number>();

const ENDED = 1;
const LIVE = 6;
/**
 * Compared as a prefix, because logged paths carry their query string. The score write below has
 * no query and is compared as a whole.
 */
const RANKING = '/backend/api/services/clubs/member-ranking';
const SCORE_WRITE = '/backend/api/services/events/result';
/**
 * The stored session needs the id beside the token, so these numbers must agree with the accounts
 * the backend knows.
 */
const USER_IDS: Record<DemoUser, number> = {
  admin: 1,
  scorer: 2,
  player: 3,
  member: 4,
  finished: 5,
};
/** The leader of the ended event and the second line of its course. */
const ENDED_LEADER = 156;
const SECOND_LINE = 'Hồng Lĩnh';
/** The live leader, in the scorer's flight, has played holes 1 to 6 of the first line. */
const LIVE_LEADER = 143;

let harness: LeaderBoardHarness;

async function rankingRequests(): Promise<string[]> {
  return (await serverControl.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith(RANKING))
    .map((r) => r.path);
}

/**
 * A query waiting between two retries still counts as fetching, so this waits for all its attempts
 * to end. A query paused while offline does not count, and then this returns without waiting for
 * it.
 */
const settled = () => eventually(() => expect(harness.queryClient.isFetching()).toBe(0));

/** Opens the board as a demo account, with the session as the main tabs leave it. */
async function openBoard(user: DemoUser, eventId: number, isLive: boolean) {
  const token = await signInToken(user);
  storage.set(PERSISTED_KEYS.AUTH1, { token, userId: USER_IDS[user], isAdmin: user === 'admin' });
  harness = createLeaderBoardHarness(eventId, isLive);
  render(harness.element);
  // Waiting for an idle cache alone would not do, since the count of running requests is also 0
  // before the first one starts. A drawn row proves that an answer has arrived.
  await eventually(() =>
    expect(screen.getAllByTestId(/^leaderboard-row-/).length).toBeGreaterThan(0),
  );
  await settled();
}

test('a link whose event id is not a number shows the empty view and asks for no ranking', async () => {
  const token = await signInToken('member');
  storage.set(PERSISTED_KEYS.AUTH1, { token, userId: USER_IDS.member });
  // Cleared after signing in and before drawing, so the log holds only what the board itself asks
  // for.
  await serverControl.clearRequests();
  // The link table leaves an id that is not a whole number out.
  harness = createLeaderBoardHarness(undefined as unknown as number, false);
  render(harness.element);
  expect(await screen.findByText('Không có dữ liệu')).toBeOnTheScreen();
  await settled();
  expect(screen.queryAllByTestId(/^leaderboard-row-/)).toEqual([]);
  const asked = (await serverControl.requests()).filter((r) => r.path.includes('member-ranking'));
  expect(asked).toEqual([]);
});

/** The members in the order the board lists them (the list's own data: recycled rows keep their spot). */
function shownOrder(): number[] {
  // Reading the data of the list also covers members whose rows are outside the drawn window,
  // which a search for row ids would leave out.
  const list = screen.UNSAFE_getByProps({ testID: 'leaderboard-list' });
  return (list.props.data as MemberRankingRow[]).map((entry) => entry.user_id);
}

/** The place a member's row shows, and what a screen reader reads of it. */
const placeOf = (userId: number) => {
  // Hidden from screen readers: the row's label says the place.
  const place = screen.getByTestId(`leaderboard-place-${userId}`, { includeHiddenElements: true });
  const shown = String(place.props.children);
  const label = String(screen.getByTestId(`leaderboard-row-${userId}`).props.accessibilityLabel);
  // Each use of this helper therefore also checks that the place read aloud agrees with the one
  // drawn.
  expect(label).toContain(`Hạng ${shown}`);
  return shown;
};

async function serverRanking(eventId: number): Promise<MemberRankingRow[]> {
  // An absent answer becomes an empty ranking, so a later find gives undefined and the comparison
  // fails there, instead of this helper throwing.
  return (await inAct(() => clubsService.getMemberRanking(1, eventId))) ?? [];
}

/** Folds a row open or, for an administrator on the results, opens its correction panel. */
async function tapRow(userId: number) {
  fireEvent.press(screen.getByTestId(`leaderboard-row-${userId}`));
  // The row acts once its press animation hands the tap back.
  await act(async () => undefined);
}

beforeEach(async () => {
  await serverControl.reset();
  // The map lives as long as the module, so counts from an earlier test would otherwise leak into
  // the next.
  mockAvatarDraws.clear();
});

afterEach(() => {
  // The board is unmounted first, which stops its polling before the cache is emptied and the real
  // timers return.
  cleanup();
  harness?.queryClient.clear();
  jest.useRealTimers();
  onlineManager.setOnline(true);
});

describe('live mode', () => {
  // With the interval under the test's control, a poll comes due only when the test advances the
  // timers, so none slips in between two steps.
  beforeEach(fakeIntervalTimers);

  test('asks for the ranking every 5000 ms and marks the header and each member live', async () => {
    await openBoard('player', LIVE, true);
    // The mark is hidden from screen readers.
    expect(
      screen.getByTestId('leaderboard-live-animation', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`leaderboard-status-${LIVE_LEADER}`)).getByText('Đang thi đấu'),
    ).toBeOnTheScreen();
    await serverControl.clearRequests();

    // 4999 ms must bring nothing and one more millisecond the first poll, which pins the interval
    // to exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    await settled();
    expect(await rankingRequests()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await eventually(async () => expect(await rankingRequests()).toHaveLength(1));
    // The first poll has to end before the timers move on: a fetch asked for while the same query
    // is still running joins it, and no second request would be logged.
    await settled();
    act(() => jest.advanceTimersByTime(5000));
    await eventually(async () =>
      expect(await rankingRequests()).toEqual(
        Array(2).fill(`${RANKING}?club_id=1&event_id=${LIVE}`),
      ),
    );
  });

  test('an unchanged answer redraws no row; a score written elsewhere redraws only its row', async () => {
    await openBoard('player', LIVE, true);
    const order = shownOrder();
    const before = (await serverRanking(LIVE)).find((e) => e.user_id === LIVE_LEADER);
    // Forgets the draws of the first load, so that the names counted below come from the poll
    // alone.
    mockAvatarDraws.clear();

    act(() => jest.advanceTimersByTime(5000));
    await eventually(async () => expect(await rankingRequests()).toHaveLength(2));
    await settled();
    expect([...mockAvatarDraws.keys()]).toEqual([]);

    // The flight's updater enters a birdie on hole 7 from his own phone.
    const scorer = await signInToken('scorer');
    // A separate HTTP client with the scorer's token leaves the session and cache of the app
    // alone. The board can learn of this score only through its next poll.
    await create().post(
      `${CLUB_SITE}${SCORE_WRITE}`,
      {
        user_id: LIVE_LEADER,
        event_id: LIVE,
        live_score: { line: 'Đồi Thông', hole: 7, score: -1 },
      },
      { headers: { Authorization: `Bearer ${scorer}` } },
    );
    const after = (await serverRanking(LIVE)).find((e) => e.user_id === LIVE_LEADER);
    // A birdie still raises the total, because the total counts strokes and hole 7 had none yet:
    // on a par 4, -1 to par adds 3 strokes.
    expect(after?.total_score).toBeGreaterThan(before?.total_score ?? 0);

    act(() => jest.advanceTimersByTime(5000));
    await eventually(() =>
      expect(screen.getByTestId(`leaderboard-score-${LIVE_LEADER}`)).toHaveTextContent(
        `HDC sân: ${after?.hdc_course} / Net: ${toParText(after?.winning_score ?? 0)} / Tổng gậy: ${after?.total_score}`,
      ),
    );
    await settled();
    // The exact list matters: one key more would mean that a row whose data did not change was
    // drawn again.
    expect([...mockAvatarDraws.keys()]).toEqual([`leaderboard-avatar-${LIVE_LEADER}`]);
    expect(shownOrder()).toEqual(order);
  });

  test('a failed poll keeps the last ranking on screen', async () => {
    await openBoard('player', LIVE, true);
    const order = shownOrder();
    // The poll and every retry of the cache fail.
    await serverControl.fault({ path: RANKING, status: 500, times: 4 });

    act(() => jest.advanceTimersByTime(5000));
    // The faults are used up only when the poll and its three retries have all been sent. Checking
    // earlier could find the query still between two attempts.
    await eventually(async () => expect(await serverControl.faults()).toEqual([]));
    await settled();
    // Proves that the poll really ended in an error, so the unchanged rows below are the kept data
    // and not a late success.
    expect(harness.queryClient.getQueryState([['getMemberRanking'], LIVE])?.status).toBe('error');
    expect(shownOrder()).toEqual(order);
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  });
});

describe('live board as golfers read it', () => {
  test('each row shows how many holes its member has played, and a new hole moves it on', async () => {
    fakeIntervalTimers();
    await openBoard('player', LIVE, true);
    // The heading and the number are separate texts that run together when read as one, hence no
    // space.
    expect(screen.getByTestId(`leaderboard-thru-${LIVE_LEADER}`)).toHaveTextContent('Hố6');
    expect(
      String(screen.getByTestId(`leaderboard-row-${LIVE_LEADER}`).props.accessibilityLabel),
    ).toMatch(/, Đã đánh 6 hố$/);

    // A score of 0 is par, not an empty hole, so the count must go from 6 to 7.
    const scorer = await signInToken('scorer');
    await create().post(
      `${CLUB_SITE}${SCORE_WRITE}`,
      {
        user_id: LIVE_LEADER,
        event_id: LIVE,
        live_score: { line: 'Đồi Thông', hole: 7, score: 0 },
      },
      { headers: { Authorization: `Bearer ${scorer}` } },
    );
    act(() => jest.advanceTimersByTime(5000));
    await eventually(() =>
      expect(screen.getByTestId(`leaderboard-thru-${LIVE_LEADER}`)).toHaveTextContent('Hố7'),
    );
  });

  // Offline, the cache holds the polls back instead of failing them: the time without signal
  // must count as well.
  let network: ReturnType<typeof fakeNetworkStatus>;
  // Two sources tell whether there is a network: the status the app observes and the manager that
  // makes the cache pause its requests. Both are switched together, or the board would see a
  // mixture that matches neither state.
  const goOffline = (offline: boolean) => {
    network.report(!offline);
    act(() => onlineManager.setOnline(!offline));
  };
  // The table is built while the tests are being collected, before network has a value. That works
  // because its functions read the variable only when the test calls them.
  test.each<[string, () => Promise<unknown> | void, () => Promise<unknown> | void]>([
    [
      'polls keep failing',
      // Every poll and each of its retries fail from now on.
      () => serverControl.fault({ path: RANKING, status: 500, times: 1000 }),
      () => serverControl.clearFaults(),
    ],
    ['the device is offline', () => goOffline(true), () => goOffline(false)],
  ])(
    "the header tells the board's age, says when %s, and clears on the next answer",
    async (_case, cutOff, restore) => {
      // The clock moves with the polls here, so that the board's age can be read.
      fakeIntervalTimers({ clock: true });
      // Put in place before the board is drawn, so that it sees the replaced status from the
      // start.
      network = fakeNetworkStatus();
      await openBoard('player', LIVE, true);
      const line = () => screen.getByTestId('leaderboard-freshness');
      // One digit allows an age of up to 9 seconds, as the time since the first answer is not
      // fixed at this point.
      expect(line()).toHaveTextContent(/^Cập nhật \d giây trước$/);
      const lastGood = harness.queryClient.getQueryState([
        ['getMemberRanking'],
        LIVE,
      ])?.dataUpdatedAt;
      // The expected time is that of the last good answer, not of the moment the connection is
      // declared lost. It is padded to two digits, so five past nine reads 09:05.
      const stamp = new Date(lastGood ?? 0);
      const time = `${String(stamp.getHours()).padStart(2, '0')}:${String(stamp.getMinutes()).padStart(2, '0')}`;
      const order = shownOrder();

      await cutOff();
      // After one and two missed polls the header only counts up, to 5 and then 10 seconds. The
      // exact numbers hold because the clock stands still between the steps.
      for (let poll = 1; poll <= 2; poll += 1) {
        act(() => jest.advanceTimersByTime(5000));
        await settled();
        expect(line()).toHaveTextContent(new RegExp(`^Cập nhật ${poll * 5} giây trước$`));
      }
      // The third missed poll, 15 seconds after the last answer, is the step at which the header
      // must speak of a lost connection. The pattern is open at the front, so other text may come
      // before the message.
      act(() => jest.advanceTimersByTime(5000));
      await settled();
      expect(line()).toHaveTextContent(new RegExp(`Mất kết nối, bảng điểm lúc ${time}$`));
      expect(shownOrder()).toEqual(order);

      // Cutting the connection is undone first; the message may clear only once the next poll has
      // brought an answer.
      await restore();
      act(() => jest.advanceTimersByTime(5000));
      await eventually(() => expect(line()).toHaveTextContent(/^Cập nhật \d giây trước$/));
      expect(shownOrder()).toEqual(order);
    },
  );
});

describe('result mode', () => {
  test('asks once and never again, without live marks', async () => {
    fakeIntervalTimers();
    await openBoard('player', ENDED, false);
    expect(await rankingRequests()).toHaveLength(1);
    expect(
      screen.queryByTestId('leaderboard-live-animation', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.queryByTestId(/^leaderboard-status-/)).toBeNull();
    expect(screen.getByTestId(`leaderboard-badge-${ENDED_LEADER}`)).toHaveTextContent('25');

    // Long enough for four polls at the live interval of 5000 ms, so a board that still polled
    // would be caught.
    act(() => jest.advanceTimersByTime(20000));
    await settled();
    expect(await rankingRequests()).toHaveLength(1);
  });

  // The two flags are whether the board is live and whether the tap must open the correction
  // panel. Only an administrator on the results gets the panel.
  test.each<[string, DemoUser, boolean, boolean]>([
    ['an administrator on the results opens the correction panel', 'admin', false, true],
    ['a member on the results folds the row open', 'player', false, false],
    ['an administrator on the live board folds the row open', 'admin', true, false],
  ])('%s', async (_case, user, isLive, panel) => {
    const eventId = isLive ? LIVE : ENDED;
    await openBoard(user, eventId, isLive);
    const [first] = shownOrder();
    const label = String(screen.getByTestId(`leaderboard-row-${first}`).props.accessibilityLabel);
    await tapRow(first);

    if (panel) {
      // Cuts the name out of the spoken label: "1. Name, Hạng T1, ..." becomes "Name". The leading
      // number is 1 because the first row was tapped.
      const name = label.replace(/^1\. /, '').replace(/, Hạng .*$/, '');
      expect(within(screen.getByTestId('edit-panel')).getByText(name)).toBeOnTheScreen();
      expect(screen.getByTestId('edit-controls')).toBeOnTheScreen();
      expect(screen.queryByTestId(`leaderboard-holes-${first}`)).toBeNull();
    } else {
      expect(screen.queryByTestId('edit-panel')).toBeNull();
      expect(screen.getByTestId(`leaderboard-holes-${first}-line-2`)).toBeOnTheScreen();
      // A second tap on the same row folds it again.
      await tapRow(first);
      expect(screen.queryByTestId(`leaderboard-holes-${first}`)).toBeNull();
    }
  });
});

describe('corrections', () => {
  /** Opens the leader's panel and goes to hole 3 of the second line. */
  async function chooseSecondLineHole3() {
    await openBoard('admin', ENDED, false);
    await tapRow(ENDED_LEADER);
    fireEvent.press(screen.getByTestId(`edit-line-${SECOND_LINE}`));
    fireEvent.press(screen.getByTestId('edit-hole-3'));
    const leader = (await serverRanking(ENDED)).find((e) => e.user_id === ENDED_LEADER);
    // Both indexes count from zero: entry 1 is the second line, and entry 2 of its holes is hole
    // 3.
    const holes = leader?.score_detail?.[1].holes;
    const hole3 = Array.isArray(holes) ? holes[2] : undefined;
    const stored = Number(hole3?.score);
    // Number, par and result run together as text: on a par 4, 5 strokes read "34+1", 4 strokes
    // "340" and 3 strokes "34-1". Only results above par need a sign added. If the hole were not
    // found, both values would be NaN and the checks below would fail.
    const par = Number(hole3?.par);
    /** The hole's column in the panel's net table: number, par, result to par. */
    const column = (strokes: number) => `3${par}${strokes - par > 0 ? '+' : ''}${strokes - par}`;
    expect(screen.getByTestId('edit-mode-score')).toHaveTextContent(`Score${stored}`);
    // A function, so that each check looks the cell up again and reads what is drawn at that
    // moment.
    const cell = () => screen.getByTestId('edit-panel-line-2-hole-3');
    expect(cell()).toHaveTextContent(column(stored));
    return { leader, stored, cell, column };
  }

  test('one stroke more on a hole is stored, shown in the panel, and the panel moves on', async () => {
    const { leader, stored, cell, column } = await chooseSecondLineHole3();
    // The tables are to par, the number buttons strokes: each says so.
    expect(screen.getByTestId('edit-panel-scale')).toHaveTextContent('Điểm so với par');
    expect(screen.getByTestId('edit-score-scale')).toHaveTextContent('Số gậy');
    fireEvent.press(screen.getByTestId(`edit-score-${stored + 1}`));

    // Checked without waiting: the panel goes on to the next hole with the press and does not hold
    // the administrator up until the backend has answered.
    expect(screen.getByTestId('edit-mode-hole')).toHaveTextContent('Hole4');
    await eventually(async () => {
      const now = (await serverRanking(ENDED)).find((e) => e.user_id === ENDED_LEADER);
      expect(now?.total_score).toBe((leader?.total_score ?? 0) + 1);
    });
    // For this ended event the score is sent in strokes, while the writes to the live event above
    // send the result to par. The line goes along because the hole number alone does not say which
    // half of the course is meant.
    const write = (await serverControl.requests()).find((r) => r.path === SCORE_WRITE);
    expect(write?.body).toEqual({
      user_id: ENDED_LEADER,
      event_id: ENDED,
      live_score: { score: stored + 1, hole: 3, line: SECOND_LINE },
    });
    // The answer's lines reach the panel; the row's totals wait for the next load.
    await eventually(() => expect(cell()).toHaveTextContent(column(stored + 1)));
    expect(screen.getByTestId(`leaderboard-score-${ENDED_LEADER}`)).toHaveTextContent(
      new RegExp(`Tổng gậy: ${leader?.total_score}$`),
    );
  });

  test('an answer that comes after the panel moved to another member lands on its own member', async () => {
    const { stored, cell, column } = await chooseSecondLineHole3();
    const second = shownOrder()[1];
    // Holds the answer back long enough to move the panel to another member while the write is
    // still on its way.
    await serverControl.fault({ path: SCORE_WRITE, method: 'POST', delayMs: 300 });
    fireEvent.press(screen.getByTestId(`edit-score-${stored + 1}`));
    await tapRow(second);
    const other = (await serverRanking(ENDED)).find((e) => e.user_id === second);
    const otherHoles = other?.score_detail?.[1].holes;
    const otherColumn = column(Number(Array.isArray(otherHoles) ? otherHoles[2].score : NaN));
    // The second member's own score on the same hole. The par in column() comes from the leader's
    // hole, which is the same hole of the same course.
    expect(cell()).toHaveTextContent(otherColumn);

    await eventually(async () =>
      expect((await serverControl.requests()).some((r) => r.path === SCORE_WRITE)).toBe(true),
    );
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    // An answer applied to whoever the panel shows would change this cell. Going back to the
    // leader below proves that it was not simply dropped.
    expect(cell()).toHaveTextContent(otherColumn);
    await tapRow(ENDED_LEADER);
    expect(cell()).toHaveTextContent(column(stored + 1));
  });

  test('a new ranking that reorders the board under an open panel keeps the panel, and its writes, on its member', async () => {
    await openBoard('admin', ENDED, false);
    await tapRow(ENDED_LEADER);
    const leaderName = (await serverRanking(ENDED)).find(
      (e) => e.user_id === ENDED_LEADER,
    )?.full_name;
    expect(
      within(screen.getByTestId('edit-panel')).getByText(String(leaderName)),
    ).toBeOnTheScreen();
    // Another administrator's corrections put the leader far down the board.
    for (let hole = 1; hole <= 9; hole += 1) {
      // The line's name is taken from the backend's record because the write identifies the line
      // by name. Nine holes at 20 strokes make 180 for this line alone, enough to cost the leader
      // his place.
      const line = (await serverRanking(ENDED)).find((e) => e.user_id === ENDED_LEADER)
        ?.score_detail?.[0].name as string;
      await eventService.updateResult({
        userId: ENDED_LEADER,
        eventId: ENDED,
        liveScore: { line, hole, score: 20 },
      });
    }
    // Back to the tab: the ranking is asked again.
    await act(() => harness.queryClient.refetchQueries());
    // The test means something only if the order really changed, so this is established before the
    // panel is looked at.
    await eventually(() => expect(shownOrder()[0]).not.toBe(ENDED_LEADER));

    expect(
      within(screen.getByTestId('edit-panel')).getByText(String(leaderName)),
    ).toBeOnTheScreen();
    // The nine writes above went to the same path; without clearing them, the last check could not
    // single out the panel's own write.
    await serverControl.clearRequests();
    fireEvent.press(screen.getByTestId(`edit-line-${SECOND_LINE}`));
    fireEvent.press(screen.getByTestId('edit-hole-2'));
    fireEvent.press(screen.getByTestId('edit-score-5'));
    // Waits until the outbox has dealt with the writes queued for this event, so the log is
    // complete when it is read.
    await act(() => harness.outbox.settled(ENDED));
    const writes = (await serverControl.requests()).filter((r) => r.path === SCORE_WRITE);
    expect(writes.map((r) => (r.body as { user_id: number }).user_id)).toEqual([ENDED_LEADER]);
  });

  test('the panel closes when the search no longer shows its member', async () => {
    await openBoard('admin', ENDED, false);
    await tapRow(ENDED_LEADER);
    expect(screen.getByTestId('edit-panel')).toBeOnTheScreen();
    // Another member's name: the list still has a first row, but not the leader's.
    const other = (await serverRanking(ENDED)).find((e) => e.user_id === shownOrder()[1]);
    fireEvent.changeText(screen.getByTestId('leaderboard-search'), String(other?.full_name));
    // The panel may close only as a result of the search, so the leader's disappearance from the
    // list is awaited first.
    await eventually(() => expect(shownOrder()).not.toContain(ENDED_LEADER));
    await eventually(() => expect(screen.queryByTestId('edit-panel')).toBeNull());
  });

  test('a refused correction names member and hole and brings the selection back to its hole', async () => {
    const { leader, stored, cell, column } = await chooseSecondLineHole3();
    await serverControl.fault({ path: SCORE_WRITE, method: 'POST', status: 409 });
    // The panel moves on to hole 4 at once, as with any score, so the refusal has to bring the
    // selection back to hole 3 and put the old value back in the table.
    fireEvent.press(screen.getByTestId(`edit-score-${stored + 1}`));

    const banner = await screen.findByText(
      `Có lỗi khi gửi điểm! ${leader?.full_name}, hố 3 (${SECOND_LINE.trim()})`,
    );
    expect(banner).toBeOnTheScreen();
    expect(screen.getByTestId('notification-banner')).toHaveStyle({ backgroundColor: '#EB6383' });
    expect(screen.getByTestId('edit-mode-hole')).toHaveTextContent('Hole3');
    expect(screen.getByTestId('edit-mode-score')).toHaveTextContent(`Score${stored}`);
    expect(cell()).toHaveTextContent(column(stored));
    // The injected 409 stands in front of the store, so the backend's total must be the same as
    // before.
    const now = (await serverRanking(ENDED)).find((e) => e.user_id === ENDED_LEADER);
    expect(now?.total_score).toBe(leader?.total_score);
  });
});

describe('score trail', () => {
  const TRAIL = '/backend/api/services/events/score-trail';

  test("the panel's history lists the hole's changes, newest first, and takes in a new one", async () => {
    // Repeats the way to hole 3 of the second line, as the helper above belongs to another group,
    // and keeps only the stored strokes.
    const { stored } = await (async () => {
      await openBoard('admin', ENDED, false);
      await tapRow(ENDED_LEADER);
      fireEvent.press(screen.getByTestId(`edit-line-${SECOND_LINE}`));
      fireEvent.press(screen.getByTestId('edit-hole-3'));
      const leader = (await serverRanking(ENDED)).find((e) => e.user_id === ENDED_LEADER);
      const holes = leader?.score_detail?.[1].holes;
      return { stored: Number(Array.isArray(holes) ? holes[2].score : NaN) };
    })();
    const history = () => screen.getByTestId('edit-history');
    await eventually(() => expect(history()).toHaveTextContent('Lịch sửChưa có thay đổi'));

    // Entering a score moves the panel to the next hole, so hole 3 must be chosen again before the
    // second change. With 5 stored, the presses send 6 and then 7, and the history must read "6 →
    // 7" above "5 → 6".
    fireEvent.press(screen.getByTestId(`edit-score-${stored + 1}`));
    fireEvent.press(screen.getByTestId('edit-mode-hole'));
    fireEvent.press(screen.getByTestId('edit-hole-3'));
    fireEvent.press(screen.getByTestId(`edit-score-${stored + 2}`));
    fireEvent.press(screen.getByTestId('edit-mode-hole'));
    fireEvent.press(screen.getByTestId('edit-hole-3'));
    await eventually(() =>
      expect(
        within(history())
          .getAllByText(/→/)
          .map((node) => node.props.children),
      ).toEqual([`${stored + 1} → ${stored + 2}`, `${stored} → ${stored + 1}`]),
    );
    expect(history()).toHaveTextContent(/\(Quản trị viên\)/);
    // Another hole has its own, empty history.
    fireEvent.press(screen.getByTestId('edit-mode-hole'));
    fireEvent.press(screen.getByTestId('edit-hole-4'));
    // Read without waiting: switching holes must not leave the entries of hole 3 on screen, even
    // for a moment.
    expect(history()).toHaveTextContent('Lịch sửChưa có thay đổi');
  });

  test("a member's own strip marks the holes an administrator corrected, nobody else's", async () => {
    const FINISHED = USER_IDS.finished;
    const admin = await signInToken('admin');
    // The correction is made before the board opens, so the trail already holds it when the row is
    // unfolded. Entry 4 of the first line is hole 5. The new score differs from the old one in any
    // case: one stroke more, or 19 where 20 is already stored.
    const row = (await serverRanking(ENDED)).find((e) => e.user_id === FINISHED);
    const holes = row?.score_detail?.[0].holes;
    const stored = Number(Array.isArray(holes) ? holes[4].score : NaN);
    await create().post(
      `${CLUB_SITE}${SCORE_WRITE}`,
      {
        user_id: FINISHED,
        event_id: ENDED,
        live_score: {
          line: row?.score_detail?.[0].name,
          hole: 5,
          score: stored === 20 ? 19 : stored + 1,
        },
      },
      { headers: { Authorization: `Bearer ${admin}` } },
    );

    await openBoard('finished', ENDED, false);
    await tapRow(FINISHED);
    await eventually(() =>
      expect(
        screen.getByTestId(`leaderboard-holes-${FINISHED}-line-1-hole-5-corrected`),
      ).toBeOnTheScreen(),
    );
    // Hole 5 is the only hole changed, so a second mark would mean that other holes are marked
    // too.
    expect(screen.queryAllByTestId(/-corrected$/)).toHaveLength(1);
    expect(screen.getByLabelText('5: Quản trị viên đã sửa')).toBeOnTheScreen();
    // Another member's row asks for no trail.
    await tapRow(ENDED_LEADER);
    expect(screen.getByTestId(`leaderboard-holes-${ENDED_LEADER}-line-1`)).toBeOnTheScreen();
    const asked = (await serverControl.requests()).filter((r) => r.path.startsWith(TRAIL));
    // The leader's row was opened as well, yet the single request is for the signed-in member, so
    // opening another member's row asked for nothing.
    expect(asked.map((r) => r.path)).toEqual([`${TRAIL}?event_id=${ENDED}&user_id=${FINISHED}`]);
  });

  test('a backend without the trail (404) hides it, and corrections go on as before', async () => {
    // Repeated far more often than the test needs, so that neither a retry nor a second request
    // gets a real trail.
    await serverControl.fault({ path: TRAIL, status: 404, times: 100 });
    await openBoard('admin', ENDED, false);
    await tapRow(ENDED_LEADER);
    // Before the trail has been asked for, its absence from the screen would prove nothing.
    await eventually(async () =>
      expect((await serverControl.requests()).some((r) => r.path.startsWith(TRAIL))).toBe(true),
    );
    await settled();
    expect(screen.queryByTestId('edit-history')).toBeNull();
    expect(screen.queryByText('Lịch sử')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-mode-hole'));
    fireEvent.press(screen.getByTestId('edit-hole-2'));
    expect(screen.getByTestId('edit-mode-hole')).toHaveTextContent('Hole2');
    expect(screen.getByTestId('edit-score-1')).toBeOnTheScreen();
  });
});

test('search narrows the board without regard to diacritics and clearing brings all back', async () => {
  await openBoard('player', ENDED, false);
  const all = shownOrder();
  fireEvent.changeText(screen.getByTestId('leaderboard-search'), 'nguyen');
  const found = shownOrder();
  // Without this check an empty result would pass, as the loop below would then have nothing to
  // look at.
  expect(found.length).toBeGreaterThan(0);
  found.forEach((id) =>
    expect(screen.getByTestId(`leaderboard-row-${id}`)).toHaveTextContent(/Nguyễn/),
  );

  fireEvent.press(screen.getByTestId('leaderboard-search-clear'));
  // Compares the whole order and not just the number, so clearing must also put each member back
  // in the same position.
  expect(shownOrder()).toEqual(all);
});

/** The gradient colours of a member's row: its card holds the row's touchable. */
function rowColours(userId: number): string[] {
  let node = screen.getByTestId(`leaderboard-row-${userId}`).parent;
  // The gradient component itself, above the native view that holds the colours as numbers.
  while (node && typeof node.props.colors?.[0] !== 'string') node = node.parent;
  // If the climb reaches the root without finding a gradient, the empty list makes the colour
  // checks fail on the comparison instead of throwing here.
  return node?.props.colors ?? [];
}

test('a place is the standing in the whole field: turning the order round or searching renumbers nobody', async () => {
  await openBoard('player', ENDED, false);
  const [leader] = shownOrder();
  // A "T" in front marks a shared place, so both "1" and "T1" are right for the leader.
  expect(placeOf(leader)).toMatch(/^T?1$/);
  expect(rowColours(leader)[0]).toBe('#FFB000');

  // "Net" again: the last of the field comes to the top with his own place, in white.
  fireEvent.press(screen.getByTestId('filter-segment-winning_score'));
  await eventually(() => expect(shownOrder()[0]).not.toBe(leader));
  const [last] = shownOrder();
  const lastPlace = placeOf(last);
  // The mark of a shared place is taken off before comparing, so "T12" counts as 12.
  expect(Number(lastPlace.replace('T', ''))).toBeGreaterThan(3);
  expect(rowColours(last)).toEqual(['#fff', '#fff']);

  // Found by a search, he still has that place.
  const name = (await serverRanking(ENDED)).find((e) => e.user_id === last)?.full_name ?? '';
  // The search leaves this member in the top row. A place counted from the rows shown would now be
  // 1, while his standing in the whole field must stay as it was.
  fireEvent.changeText(screen.getByTestId('leaderboard-search'), name);
  await eventually(() => expect(shownOrder()[0]).toBe(last));
  expect(placeOf(last)).toBe(lastPlace);
  expect(rowColours(last)).toEqual(['#fff', '#fff']);
});
