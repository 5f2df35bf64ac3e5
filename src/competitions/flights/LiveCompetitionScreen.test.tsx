/*
 * Drives the live competition screen through a navigation harness against a controllable test
 * server and checks what each kind of user sees. The flights are read from the server once before
 * the tests, and expectations are worked out from them, so texts and player counts follow the
 * server's data. Each test starts without a stored session; the helpers sign in if asked, build
 * the harness, render it and wait for the list. The tests cover folding, the administrator's edit
 * button with both navigation histories, the empty and failed states, and the timing of the
 * loading stages.
 */
import { act, cleanup, render, screen, userEvent, within } from '@testing-library/react-native';
import { create } from 'axios';
import { processColor } from 'react-native';

import { eventService, queryKeys, type FlightRecord, type GolfMembersRecord } from '../../api';
import { serverControl } from '../../api/testing/serverControl';
import { signInToken, type DemoUser } from '../../api/testing/signIn';
import { config } from '../../foundation/config';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { SCREEN_NAME } from '../../foundation/navigation';
import { PERSISTED_KEYS, storage } from '../../foundation/storage';
import { flightPlayers } from './flightPlayers';
import {
  createFlightsHarness,
  DEMO_USER_IDS,
  storeMemberSession,
  type FlightsHarness,
} from './testing/FlightsHarness';

const LIVE = 6;
const OWN_MARK = '(flight của bạn)';
/**
 * The list appears only after its staged delay of 700 ms on top of the request, so the wait is set
 * to three seconds.
 */
const LIST_TIMEOUT = { timeout: 3000 };
let harness: FlightsHarness;
let liveFlights: FlightRecord[];

/**
 * Without a user nothing is stored, and the screen is seen signed out. Only the 'admin' user is
 * stored with the administrator flag, which is what brings up the edit buttons.
 */
async function signIn(user?: DemoUser) {
  if (user) storeMemberSession(await signInToken(user), DEMO_USER_IDS[user], user === 'admin');
}

/** Opens the live competition over score input (or home) and waits for its list. */
async function openLive(user?: DemoUser, overHome = false) {
  // The session must be stored before the harness is built and rendered, so that the first render
  // already knows the user.
  await signIn(user);
  harness = createFlightsHarness({ eventId: LIVE, overHome });
  render(harness.element);
  await screen.findByTestId('live-participants-list', {}, LIST_TIMEOUT);
}

/**
 * Counts the player rows now on screen. The dash after the id keeps flight 60 from matching rows
 * of flight 601, and a folded card counts as 0.
 */
const playersShown = (flightId: number) =>
  screen.queryAllByTestId(new RegExp(`^live-flight-${flightId}-player-`)).length;
/**
 * Reads the colours from the rendered gradient, where they are already in processed form. Expected
 * colours must go through processColor too before they are compared.
 */
const faceColors = (flightId: number) =>
  screen.getByTestId(`live-flight-${flightId}-face`).props.colors as unknown[];
const WHITE = processColor('#FFFFFF');

/** A new event of the club, with nobody taking part yet. */
async function addEmptyEvent(): Promise<number> {
  // Posts with a fresh axios instance and its own administrator token, so the stored session stays
  // untouched and the test itself remains signed out.
  const answer = await create().post<{ data: { id: number } }>(
    `${config().api.TESSARO.BASE_URL}/events/add`,
    { name: 'Giải chưa có ai', playing_field_id: 1, end_date: '2026-09-12', has_group: 0 },
    { headers: { Authorization: `Bearer ${await signInToken('admin')}` } },
  );
  // The first data is the axios response body, the second the field of that body which holds the
  // new event.
  return answer.data.data.id;
}

beforeAll(async () => {
  await serverControl.reset();
  // Tests read this array by position: the first flight must be the scorer's own, and index 2 must
  // exist and have players.
  liveFlights = ((await eventService.getGolfMembers(LIVE))?.members ?? []) as FlightRecord[];
});

beforeEach(() => {
  // Runs before each test because a session stored by an earlier one would otherwise turn the
  // signed-out cases into signed-in ones.
  storage.remove(PERSISTED_KEYS.AUTH1);
});

afterEach(() => {
  // Unmounting comes before the return to real timers, so timers started under the fake clock are
  // also cleared under it.
  cleanup();
  jest.useRealTimers();
  // Optional because a failure during sign-in can end the very first test before a harness exists.
  harness?.queryClient.clear();
});

test("the scorer's own flight is unfolded, marked and highlighted, the others folded and plain", async () => {
  await openLive('scorer');
  expect(screen.getByText(`${liveFlights[0].name} ${OWN_MARK}`)).toBeOnTheScreen();
  expect(playersShown(601)).toBe(flightPlayers(liveFlights[0]).length);
  // Only the first colour is compared, since it is the one the card passes in; the far end of the
  // gradient is shared by all own flights.
  expect(faceColors(601)[0]).toBe(processColor(COLORS_LOOKUP.BLUE.color));
  for (const flight of liveFlights.slice(1)) {
    expect(screen.getByText(flight.name)).toBeOnTheScreen();
    expect(playersShown(flight.id)).toBe(0);
    expect(faceColors(flight.id)).toEqual([WHITE, WHITE]);
  }
  // The bar says the match is on.
  expect(
    within(screen.getByTestId('live-competition-bar')).getByText('Trận đấu đang được diễn ra'),
  ).toBeOnTheScreen();
});

test.each<[string, DemoUser | undefined]>([
  ['a member in no flight', 'member'],
  ['a signed-out visitor', undefined],
])('%s sees every flight folded, none marked, and no edit button', async (_who, user) => {
  await openLive(user);
  for (const flight of liveFlights) {
    expect(screen.getByText(flight.name)).toBeOnTheScreen();
    expect(playersShown(flight.id)).toBe(0);
  }
  // The mark contains parentheses, which would form a group in a regular expression. They are
  // escaped so that the search looks for the literal text inside a longer title.
  expect(screen.queryByText(new RegExp(OWN_MARK.replace(/[()]/g, '\\$&')))).toBeNull();
  expect(screen.queryByText('Sửa')).toBeNull();
});

test('a tap unfolds a flight with its players and their line, a long press folds it again', async () => {
  await openLive('scorer');
  // The third flight is not the scorer's, so it starts folded and the first press has to unfold
  // it.
  const flight = liveFlights[2];
  const [first] = flightPlayers(flight);
  await userEvent.press(screen.getByTestId(`live-flight-${flight.id}-toggle`));
  expect(playersShown(flight.id)).toBe(flightPlayers(flight).length);
  const row = screen.getByTestId(`live-flight-${flight.id}-player-${first.user_id}`);
  expect(within(row).getByText(first.full_name)).toBeOnTheScreen();
  expect(
    within(row).getByText(
      `VGA: ${first.vga ?? 'Không có dữ liệu'} - Chỉ số HDC: ${first.hdc ?? 'Không có dữ liệu'}`,
    ),
  ).toBeOnTheScreen();
  // The long press must toggle exactly once. If it also counted as a tap, the card would fold and
  // unfold again, and the count would not be 0.
  await userEvent.longPress(screen.getByTestId(`live-flight-${flight.id}-toggle`));
  expect(playersShown(flight.id)).toBe(0);
});

test.each([
  ['over score input goes back to it', false, [SCREEN_NAME.SCORE_INPUT]],
  [
    "from the home's live card puts score input in its place",
    true,
    [SCREEN_NAME.MAIN_TABS, SCREEN_NAME.SCORE_INPUT],
  ],
])(
  "the administrator's edit button sets score input to that flight's first player: opened %s",
  async (_case, overHome, stack) => {
    await openLive('admin', overHome);
    const flight = liveFlights[2];
    // One button for each flight holds only while every flight has a player, because a flight
    // without players gets no button.
    expect(screen.getAllByText('Sửa')).toHaveLength(liveFlights.length);
    await userEvent.press(screen.getByTestId(`live-flight-${flight.id}-edit`));
    const scoreInput = await screen.findByTestId('score-input-stand-in');
    expect(scoreInput).toHaveTextContent(
      `${SCREEN_NAME.SCORE_INPUT} ${LIVE} mode:${flightPlayers(flight)[0].user_id}`,
    );
    // The whole stack is compared, not just the current route: pushing score input would also show
    // it but leave the live screen underneath.
    expect(harness.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(stack);
    // The player is not among the route's params; the choice travels through the score input mode
    // alone.
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({ eventId: LIVE });
  },
);

test('an event without participants shows the empty face and no bar', async () => {
  const eventId = await addEmptyEvent();
  harness = createFlightsHarness({ eventId });
  render(harness.element);
  expect(await screen.findByTestId('live-competition-empty', {}, LIST_TIMEOUT)).toBeOnTheScreen();
  expect(screen.getByText('Hiện tại không có dữ liệu')).toBeOnTheScreen();
  expect(screen.queryByTestId('live-competition-bar')).toBeNull();
});

test('a failed load shows the empty face with the error banner', async () => {
  await serverControl.fault({ path: 'events/golf-members', status: 500, times: 20 });
  try {
    harness = createFlightsHarness({ eventId: LIVE });
    render(harness.element);
    expect(await screen.findByTestId('live-competition-empty', {}, LIST_TIMEOUT)).toBeOnTheScreen();
    expect(await screen.findByText('Có lỗi xảy ra, xin thử lại sau')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-competition-bar')).toBeNull();
  } finally {
    // The fault is set on the server the other tests use as well, so it is cleared even when an
    // expectation above fails.
    await serverControl.clearFaults();
  }
});

test('with the members cached the list still waits: loading for 500 ms, then 200 ms of nothing', async () => {
  // Fetched while real timers still run, because the request could hang under a clock that moves
  // only when told to.
  const members = (await eventService.getGolfMembers(LIVE)) as GolfMembersRecord;
  jest.useFakeTimers();
  harness = createFlightsHarness({ eventId: LIVE });
  // Filling the cache before the render rules out the network as the cause of the wait: what
  // remains is the screen's own delay.
  harness.queryClient.setQueryData(queryKeys.golfMembers(LIVE), members);
  render(harness.element);
  const stage = () => ({
    loading: screen.queryByTestId('loading-animation', { includeHiddenElements: true }) !== null,
    list: screen.queryByTestId('live-participants-list') !== null,
  });
  expect(stage()).toEqual({ loading: true, list: false });
  // Stopping at 499 and then adding 1 pins the change to exactly 500 ms; a shorter or longer
  // loading stage fails on one side.
  act(() => jest.advanceTimersByTime(499));
  expect(stage()).toEqual({ loading: true, list: false });
  act(() => jest.advanceTimersByTime(1));
  expect(stage()).toEqual({ loading: false, list: false });
  expect(screen.getByTestId('live-competition-bar')).toBeOnTheScreen();
  // The second stage is pinned the same way: the list is still absent at 699 ms in total and
  // present at 700.
  act(() => jest.advanceTimersByTime(199));
  expect(stage()).toEqual({ loading: false, list: false });
  act(() => jest.advanceTimersByTime(1));
  expect(stage()).toEqual({ loading: false, list: true });
});
