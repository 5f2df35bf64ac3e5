/*
 * Drives the home tab in a navigation harness against a controllable test backend, and checks what
 * the member sees, which route comes to the front and which requests went out. openHome stores an
 * optional session, draws the tab and waits for the live card; tests of an empty or failing list
 * draw the harness themselves, as that card would not come. Backend records are loaded once and
 * serve as expected values, while faults, the request log and the stored session are cleared
 * before each test. Online state is global to the module, so it is put back after each test.
 */
import {
  act,
  cleanup,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { ScrollView } from 'react-native';

import { eventService, type EventRecord, type FlightRecord, type GolfMembersRecord } from '../api';
import { serverControl } from '../api/testing/serverControl';
import { signInToken, storeSession, type DemoUser } from '../api/testing/signIn';
import { MODAL_SCREEN_NAME, SCREEN_NAME } from '../foundation/navigation';
import { PERSISTED_KEYS, storage } from '../foundation/storage';
import { createHomeHarness, type HomeHarness } from './testing/HomeHarness';

const LIVE = 6;
const EVENTS = '/backend/api/services/events';
/**
 * A piece of a path, not a whole one: it is matched as a substring of the logged paths and also
 * names the request that a fault hits.
 */
const CHECK_UPDATER = 'user/check-updater';
const GOLF_MEMBERS = 'events/golf-members';
const ADMIN_ID = 1;
const ERROR_BANNER = 'Có lỗi xảy ra, xin thử lại sau';

let events: EventRecord[];
let liveMembers: GolfMembersRecord;
let harness: HomeHarness;

type StoredSession = { token?: string; userId?: number; isAdmin?: boolean };
/**
 * Reads the storage itself, not the state of a component, so it shows what the next start of the
 * app would find.
 */
const storedSession = () => storage.get<StoredSession>(PERSISTED_KEYS.AUTH1);

/** The route in front, with its parameters. */
function front() {
  const route = harness.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Draws the home tab; a demo account's session is stored first, as a restart would find it. */
async function openHome(user?: DemoUser) {
  // The session has to be in storage before the harness is created, so that the first drawing
  // already belongs to the signed-in member. Without a user the step is left out and the tab opens
  // for a guest.
  if (user) storeSession(await signInToken(user));
  harness = createHomeHarness();
  render(harness.element);
  await screen.findByTestId('live-competition-card');
  if (user) {
    // The tabs merge the club user record (with `is_admin`) into the session.
    await waitFor(() => expect(storedSession()?.userId).toBeGreaterThan(0));
  }
}

async function requestsTo(path: string): Promise<string[]> {
  const log = await serverControl.requests();
  // Substring matching keeps query strings in the result. It also means that a search for EVENTS
  // takes in any path below it, such as the golf members of an event.
  return log.map((r) => r.path).filter((p) => p.includes(path));
}

/** Presses a card; its action runs once the press animation hands it back. */
async function press(testID: string) {
  await userEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

/** The list's pull-to-refresh control (the test renderer draws it without its properties). */
const refreshControl = () =>
  screen.getByTestId('home-list').props.refreshControl.props as {
    refreshing: boolean;
    onRefresh: () => void;
  };

/** Pulls the list down; the spinner shows until the new answer has come. */
function pullToRefresh() {
  act(() => refreshControl().onRefresh());
  expect(refreshControl().refreshing).toBe(true);
}

beforeAll(async () => {
  // The data is reset once for the whole run. That is enough because the tests here store no
  // scores; they only inject faults and read the log.
  await serverControl.reset();
  events = await eventService.getAll({ id: 1, status: '' });
  liveMembers = (await eventService.getGolfMembers(LIVE)) as GolfMembersRecord;
});

/** The live flights as the backend would send them with the administrator playing in the first. */
function withAdminInFirstFlight(record: GolfMembersRecord): GolfMembersRecord {
  // Takes the first player of the first team out and puts the administrator in his place, keeping
  // his other fields. The copies leave the shared liveMembers untouched for later tests. The
  // record needs at least one flight with a team, or reading the team's players throws.
  const [first, ...others] = record.members as FlightRecord[];
  const [team, ...teams] = first.teams ?? [];
  const [, ...players] = team.players;
  const admin = { ...team.players[0], user_id: ADMIN_ID, is_updater: false };
  return {
    ...record,
    members: [
      { ...first, teams: [{ ...team, players: [admin, ...players] }, ...teams] },
      ...others,
    ],
  };
}

beforeEach(async () => {
  await serverControl.clearFaults();
  await serverControl.clearRequests();
  storage.remove(PERSISTED_KEYS.AUTH1);
});

afterEach(() => {
  // Unmounting comes before emptying the cache, so no drawn component is left to react to it. The
  // optional chaining covers a test that failed before it had a harness.
  cleanup();
  harness?.queryClient.clear();
  onlineManager.setOnline(true);
});

describe('the list', () => {
  test('a guest sees one card per event in the backend order, the live one first', async () => {
    await openHome();
    // The checks below use events[0] as the live event, so this states the precondition first.
    expect(events[0]).toEqual(expect.objectContaining({ id: LIVE, isHappenning: true }));

    // The anchors admit only whole card ids. Matches come in the order of the tree, so comparing
    // the lists checks the order and the number of cards together.
    const cards = screen.getAllByTestId(/^(live-competition-card|competition-card-\d+)$/);
    expect(cards.map((card) => card.props.testID)).toEqual(
      events.map((e) => (e.isHappenning ? 'live-competition-card' : `competition-card-${e.id}`)),
    );
    expect(screen.getByText('Trận đấu đang diễn ra')).toBeOnTheScreen();
    // With ten events of which four are upcoming, 10 - 4 - 1 = 5 must be marked as ended; the 1 is
    // the live event, which counts as neither.
    const upcoming = events.filter((e) => !e.isHappenning && e.status === 0).length;
    expect(screen.getAllByText('Sắp diễn ra')).toHaveLength(upcoming);
    expect(screen.getAllByText('Kết thúc')).toHaveLength(events.length - upcoming - 1);
    // The summary, as the backend sends it.
    const live = events[0];
    const card = within(screen.getByTestId('live-competition-card'));
    expect(card.getByText(`${live.has_joined} người tham gia`)).toBeOnTheScreen();
    expect(card.getByText(live.address)).toBeOnTheScreen();
    expect(
      card.getByText(`${live.start_time} - ${live.end_time} ${live.end_date}`),
    ).toBeOnTheScreen();
  });

  test('a signed-in member sees the same list and stays on the home tab', async () => {
    await openHome('member');
    expect(screen.getAllByTestId(/^competition-card-\d+$/)).toHaveLength(events.length - 1);
    expect(front().name).toBe('HOME');
  });

  test('a guest tapping a plain card opens its detail', async () => {
    await openHome();
    const plain = events[1];
    await press(`competition-card-${plain.id}`);
    expect(front()).toEqual({
      name: SCREEN_NAME.COMPETITION_DETAIL,
      params: { eventId: plain.id },
    });
  });

  test('tapping the home tab again scrolls the list back to the top', async () => {
    await openHome();
    // The test renderer's scroll view shares one recorder of scroll requests.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Calls recorded by earlier drawings would otherwise satisfy the check below without the tab
    // having done anything.
    scrollTo.mockClear();
    await userEvent.press(screen.getByTestId('tab-HOME'));
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
  });

  test('an empty list shows the empty view and nothing else', async () => {
    // A success with no entries, so the page must take the empty branch and not the one for a
    // failed load.
    await serverControl.fault({ path: EVENTS, status: 200, body: { data: [] } });
    harness = createHomeHarness();
    render(harness.element);

    expect(await screen.findByText('Không có dữ liệu')).toBeOnTheScreen();
    expect(screen.queryByTestId(/card/)).toBeNull();
    expect(screen.queryByText(ERROR_BANNER)).toBeNull();
  });
});

describe('the live card', () => {
  const SCORE_INPUT = { name: SCREEN_NAME.SCORE_INPUT, params: { eventId: LIVE } };
  const LEADER_BOARD = {
    name: MODAL_SCREEN_NAME.LEADER_BOARD,
    params: { eventId: LIVE, isLive: true },
  };
  const FLIGHTS = { name: MODAL_SCREEN_NAME.LIVE_COMPETITION, params: { eventId: LIVE } };
  type Fault = 'check fails' | 'in a flight' | null;

  // Each row gives the title, the account, what the backend is made to do differently, and the
  // route expected in front.
  test.each<[string, DemoUser, Fault, { name: string; params: object }]>([
    ['an updater who has not submitted enters scores', 'scorer', null, SCORE_INPUT],
    ['an updater who has submitted follows the leaderboard', 'finished', null, LEADER_BOARD],
    ['a player who does not keep the score follows the leaderboard', 'player', null, LEADER_BOARD],
    ['an administrator in no flight is shown the flights to correct', 'admin', null, FLIGHTS],
    ['an administrator who plays in a flight enters scores', 'admin', 'in a flight', SCORE_INPUT],
    ['a failing updater check leads to the leaderboard', 'scorer', 'check fails', LEADER_BOARD],
  ])('%s', async (_case, user, fault, destination) => {
    await openHome(user);
    // Faults are set only after the list is on screen, so they meet the requests of the tap and
    // not the first load.
    if (fault === 'check fails') await serverControl.fault({ path: CHECK_UPDATER, status: 500 });
    if (fault === 'in a flight') {
      const body = { data: withAdminInFirstFlight(liveMembers) };
      await serverControl.fault({ path: GOLF_MEMBERS, status: 200, body });
    }
    await press('live-competition-card');
    await waitFor(() => expect(front()).toEqual(destination));
    // One check, never repeated, even when it fails.
    expect(await requestsTo(CHECK_UPDATER)).toEqual([
      `/backend/api/services/${CHECK_UPDATER}?eventId=${LIVE}`,
    ]);
  });

  test('a guest is sent to sign in and no check is asked', async () => {
    await openHome();
    await press('live-competition-card');
    expect(front().name).toBe(SCREEN_NAME.SIGN_IN);
    // The log was cleared before the test, so an empty result covers the drawing of the tab as
    // well as the tap.
    expect(await requestsTo(CHECK_UPDATER)).toEqual([]);
  });

  test('every tap asks the backend anew instead of reusing the last answer', async () => {
    await openHome('player');
    await press('live-competition-card');
    await waitFor(() => expect(front().name).toBe(MODAL_SCREEN_NAME.LEADER_BOARD));
    // Home must be in front again before its card can take the second tap.
    act(() => harness.navigation.goBack());

    await press('live-competition-card');
    await waitFor(() => expect(front().name).toBe(MODAL_SCREEN_NAME.LEADER_BOARD));
    expect(await requestsTo(CHECK_UPDATER)).toHaveLength(2);
  });
});

describe('when the list cannot be loaded', () => {
  test('a rejected session is signed out at once and sent to sign in, without a banner', async () => {
    storeSession(await signInToken('member'));
    await serverControl.fault({ path: EVENTS, status: 401 });
    harness = createHomeHarness();
    render(harness.element);

    await waitFor(() => expect(front().name).toBe(SCREEN_NAME.SIGN_IN));
    expect(storedSession()?.token).toBe('');
    // One entry shows that a 401 is not repeated, unlike the dropped connection and the server
    // error below, which are tried four times.
    expect(await requestsTo(EVENTS)).toHaveLength(1);
    expect(screen.queryByText(ERROR_BANNER)).toBeNull();
  });

  test.each([
    ['a dropped connection', { drop: true }],
    ['a server error', { status: 503 }],
  ])('%s keeps the session, tells the member, and a pull loads the list', async (_case, fault) => {
    const token = await signInToken('scorer');
    storeSession(token);
    // The first request and its three repeats all fail.
    await serverControl.fault({ path: EVENTS, times: 4, ...fault });
    harness = createHomeHarness();
    render(harness.element);

    expect(await screen.findByText(ERROR_BANNER)).toBeOnTheScreen();
    // The list says it could not be loaded; it does not claim the club has no competitions.
    expect(screen.getByTestId('home-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    expect(front().name).toBe('HOME');
    expect(storedSession()?.token).toBe(token);

    // The four failures are used up by now, so the request sent by this pull gets the normal
    // answer.
    pullToRefresh();
    expect(await screen.findByTestId('live-competition-card')).toBeOnTheScreen();
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(storedSession()?.token).toBe(token);
  });

  test('a pull without signal says "no connection" at once; the cards stay', async () => {
    await openHome();
    // Drops the first load from the log, so that the empty list at the end speaks for the pull
    // alone.
    await serverControl.clearRequests();
    act(() => onlineManager.setOnline(false));

    pullToRefresh();
    expect(await screen.findByText('Không có kết nối, xin thử lại khi có mạng.')).toBeOnTheScreen();
    // Read without waiting: by the time the message shows, the spinner must already have stopped.
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.getByTestId('live-competition-card')).toBeOnTheScreen();
    expect(await requestsTo(EVENTS)).toEqual([]);
  });
});
