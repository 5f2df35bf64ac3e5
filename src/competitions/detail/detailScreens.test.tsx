/*
 * Drives the competition detail and golf course detail screens through a real navigation stack
 * against a test server, checking what is drawn and where a press leads. Expected values are
 * mostly read from the same server through eventService, so the tests follow its seeded data. A
 * test sets its session, faults or cached queries first and then renders, because the screens read
 * them from the first render on. The shared harness variable holds the current navigation and
 * query client, which the helpers and the clean-up read.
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
import { Image, Linking } from 'react-native';

import {
  eventService,
  queryKeys,
  type EventRecord,
  type FlightRecord,
  type GolfMemberRecord,
  type PlayingFieldRecord,
} from '../../api';
import { serverControl } from '../../api/testing/serverControl';
import { signInToken, type DemoUser } from '../../api/testing/signIn';
import { PERSISTED_KEYS, storage } from '../../foundation/storage';
import { createDetailHarness, type DetailHarness, type DetailStart } from './testing/DetailHarness';

/**
 * Event whose members answer has has_group true, so the participants tab lists flights.
 */
const WITH_FLIGHTS = 5;
/**
 * Event whose members answer has has_group false and holds single players.
 */
const WITHOUT_FLIGHTS = 4;
/**
 * Event whose playing field carries three lines of holes; the number is its id, not a count.
 */
const THREE_LINES = 2;
/**
 * The Record type covers the whole DemoUser union, so a new demo user does not compile until it
 * has an id here.
 */
const USER_IDS: Record<DemoUser, number> = {
  admin: 1,
  scorer: 2,
  player: 3,
  member: 4,
  finished: 5,
};

/**
 * Replaced by a fresh harness in each test, and read by front() and afterEach.
 */
let harness: DetailHarness;

/** Stores the session a demo member has once his club record is merged in. */
async function signIn(user: DemoUser) {
  // The token comes from the test server, so the stored session has to be written before the
  // screen renders; a guest is simply a test that skips this call.
  const token = await signInToken(user);
  storage.set(PERSISTED_KEYS.AUTH1, {
    token,
    userId: USER_IDS[user],
    isAdmin: user === 'admin',
    isSignedIn: true,
  });
}

/**
 * Renders at once, which leaves no moment to fill the query cache; tests that need cached data
 * create the harness themselves.
 */
function open(start: DetailStart) {
  harness = createDetailHarness(start);
  render(harness.element);
}

/**
 * Before the navigation is ready there is no current route, and both fields come back undefined
 * instead of throwing.
 */
function front() {
  const route = harness.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Presses a bouncing button; its action runs once the press animation hands it back. */
async function press(testID: string) {
  // The press goes through userEvent, which plays the whole press sequence and not just the
  // onPress callback.
  await userEvent.press(screen.getByTestId(testID));
  // An empty async act lets pending promise callbacks and state updates settle before the test
  // looks at the result.
  await act(async () => undefined);
}

/**
 * The loading face stays up for a while even with cached data, so the wait is longer than the
 * library's default of one second.
 */
const findDetail = () => screen.findByTestId('competition-detail', {}, { timeout: 3000 });
/**
 * Finding this tab proves that the loading face has given way to the tabs.
 */
const findTabs = () => screen.findByRole('tab', { name: 'Sân đấu' }, { timeout: 4000 });

// Server data is reset once for the whole file; between tests just the faults and the session are
// cleared.
beforeAll(async () => {
  await serverControl.reset();
});

beforeEach(async () => {
  // jest-expo's picture-size mock still answers through callbacks the platform no longer passes.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Answers through the callback when there is one and through the promise as well, so both ways
    // of calling getSize get 320 by 240.
    success?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  });
  // A fault is set for up to five uses, so some may be left over from the previous test and would
  // break this one.
  await serverControl.clearFaults();
  // Without a stored session the next test starts as a guest.
  storage.remove(PERSISTED_KEYS.AUTH1);
});

afterEach(() => {
  // Unmounting comes before emptying the cache, so no mounted screen is still watching the queries
  // being removed.
  cleanup();
  // Optional, since a failure before the first harness is created would leave the variable unset.
  harness?.queryClient.clear();
  // Undoes the spies on Image.getSize and Linking.openURL; the first is put back by beforeEach.
  jest.restoreAllMocks();
});

describe('the competition detail', () => {
  let event: EventRecord;
  let field: PlayingFieldRecord;

  beforeAll(async () => {
    // Runs after the file-level beforeAll, so these records come from the freshly reset server.
    event = (await eventService.get(WITH_FLIGHTS)) as EventRecord;
    field = (await eventService.getPlayingField(WITH_FLIGHTS)) as PlayingFieldRecord;
  });

  test('shows the event over its picture, loading first even when everything is cached', async () => {
    harness = createDetailHarness({ competition: WITH_FLIGHTS });
    // The cache is filled between creating the harness and rendering, so a loading face seen
    // afterwards cannot come from a pending request for these two records.
    harness.queryClient.setQueryData(queryKeys.event(WITH_FLIGHTS), event);
    harness.queryClient.setQueryData(queryKeys.playingField(WITH_FLIGHTS), field);
    render(harness.element);
    // Checked right after render without waiting, while the minimum loading time is still running.
    expect(screen.getByLabelText('Đang lấy dữ liệu')).toBeOnTheScreen();
    expect(screen.queryByTestId('competition-detail')).toBeNull();

    const detail = within(await findDetail());
    expect(detail.getByText(event.name)).toBeOnTheScreen();
    expect(detail.getByText(event.address)).toBeOnTheScreen();
    expect(detail.getByText(`${event.has_joined} người tham gia`)).toBeOnTheScreen();
    expect(detail.getByText(field.name)).toBeOnTheScreen();
    expect(
      detail.getByText(`${event.start_time} - ${event.end_time} ${event.end_date}`),
    ).toBeOnTheScreen();
    // Serialising the source makes the check independent of whether the image keeps it as an
    // object or a list.
    expect(JSON.stringify(screen.getByTestId('competition-picture').props.source)).toContain(
      `/backend/${event.avatar}`,
    );
    expect(screen.getByTestId('layout-floating-back')).toBeOnTheScreen();
  });

  test.each<[string, DemoUser | undefined, boolean]>([
    ['a guest', undefined, false],
    ['a member', 'member', false],
    ['an administrator', 'admin', true],
  ])('the pencil for %s (%s): shown %s', async (_who, user, pencil) => {
    if (user) await signIn(user);
    open({ competition: WITH_FLIGHTS });
    await findDetail();
    // Turning presence into a boolean lets one assertion cover both the shown and the hidden case.
    expect(screen.queryByRole('button', { name: 'Sửa' }) !== null).toBe(pencil);
  });

  test('"Chi tiết" opens the golf course with the playing field, without a session', async () => {
    open({ competition: WITH_FLIGHTS });
    await findDetail();
    await press('competition-course');
    // The loaded field travels with the event id, so the next screen does not have to ask for it
    // again.
    expect(front()).toEqual({
      name: 'GOLF_COURSE_DETAIL',
      params: { eventId: WITH_FLIGHTS, data: field },
    });
  });

  test.each<[string, DemoUser | undefined, string, object | undefined]>([
    ['a guest is sent to sign in', undefined, 'SIGN_IN', undefined],
    [
      'a member opens the results',
      'member',
      'LEADER_BOARD',
      { eventId: WITH_FLIGHTS, isLive: false },
    ],
  ])('"Kết quả": %s', async (_case, user, name, params) => {
    if (user) await signIn(user);
    open({ competition: WITH_FLIGHTS });
    await findDetail();
    await press('competition-results');
    // Polls the route, so the check also holds when the navigation lands a little after the press.
    await waitFor(() => expect(front().name).toBe(name));
    // The guest row gives no params, so for it the route name alone is compared.
    if (params) expect(front().params).toEqual(params);
  });

  test('an event whose playing field is missing shows the empty view with the back button', async () => {
    // Set before the screen opens, because the request starts on mount; the repeat count leaves
    // room for retries.
    await serverControl.fault({ path: 'events/playing-field', status: 404, times: 5 });
    open({ competition: WITH_FLIGHTS });
    expect(await screen.findByText('Không có dữ liệu', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByTestId('layout-floating-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('competition-detail')).toBeNull();
  });
});

describe('the golf course detail', () => {
  // Hands the fetched field straight to the screen, as a tap on the competition detail would, and
  // returns it for comparison. Signing in comes first so that the screen renders with the session.
  async function openCourse(eventId: number, user?: DemoUser) {
    if (user) await signIn(user);
    const data = (await eventService.getPlayingField(eventId)) as PlayingFieldRecord;
    open({ golfCourse: eventId, data });
    await findTabs();
    return data;
  }

  // The participants tab is the one selected at the start, so the course has to be brought up by a
  // press.
  async function showPlayingField() {
    await userEvent.press(screen.getByRole('tab', { name: 'Sân đấu' }));
    return screen.findByTestId('golf-course-detail');
  }

  test('an event with flights lists its flights; the playing field tab shows the course', async () => {
    const data = await openCourse(WITH_FLIGHTS, 'member');
    const members = await eventService.getGolfMembers(WITH_FLIGHTS);
    // Guards the seed: were the event to lose its flights, the test would fail here and not in a
    // confusing list check.
    expect(members?.has_group).toBe(true);
    expect(screen.getByRole('tab', { name: 'Thành viên', selected: true })).toBeOnTheScreen();
    const list = within(await screen.findByTestId('participants-list'));
    const flights = (members?.members ?? []) as FlightRecord[];
    // With an empty list the loop below would pass without checking anything.
    expect(flights.length).toBeGreaterThan(1);
    for (const flight of flights.slice(0, 2)) {
      // Anchored at the start only, so a row may carry more text after the flight name.
      expect(list.getByText(new RegExp(`^${flight.name}`))).toBeOnTheScreen();
    }

    const course = within(await showPlayingField());
    expect(course.getByRole('heading', { name: data.name })).toBeOnTheScreen();
    expect(course.getByText(`Số điện thoại: ${data.phone}`)).toBeOnTheScreen();
    expect(course.getByText(`Địa chỉ: ${data.address}`)).toBeOnTheScreen();
    expect(course.getByText(`Email: ${data.email}`)).toBeOnTheScreen();
    expect(course.getByTestId('golf-course-line-1')).toBeOnTheScreen();
    expect(course.getByTestId('golf-course-line-2')).toBeOnTheScreen();
    // The seeded description carries a script and a javascript: link: neither is live.
    expect(await course.findByText(/Giờ mở cửa/)).toBeOnTheScreen();
    // Neither the script's text nor its effect may appear as readable text.
    expect(course.queryByText(/__clubInjected|injected/)).toBeNull();
    // The link's words stay readable, but no press handler is attached to them.
    expect(course.getByText('bản đồ sân')).not.toHaveProp('onPress', expect.any(Function));
  });

  test('an event without flights lists its players', async () => {
    await openCourse(WITHOUT_FLIGHTS, 'player');
    const members = await eventService.getGolfMembers(WITHOUT_FLIGHTS);
    expect(members?.has_group).toBe(false);
    // The same members field holds flights or players; has_group, checked just above, is what
    // makes this cast hold.
    const [first] = (members?.members ?? []) as GolfMemberRecord[];
    expect(
      within(await screen.findByTestId('participants-list')).getByText(first.full_name),
    ).toBeOnTheScreen();
  });

  test.each([
    [
      'three lines shows the tables of the first two only',
      3,
      ['golf-course-line-1', 'golf-course-line-2'],
    ],
    ['one line shows no tables', 1, []],
  ])('a course with %s', async (_case, lineCount, shown) => {
    const seeded = (await eventService.getPlayingField(THREE_LINES)) as PlayingFieldRecord;
    // Both cases are cut from this list, so the first one really needs a third line to prove that
    // it is left out.
    expect(seeded.detail_ball_hole).toHaveLength(3);
    const data = { ...seeded, detail_ball_hole: seeded.detail_ball_hole.slice(0, lineCount) };
    open({ golfCourse: THREE_LINES, data });
    await findTabs();
    const course = within(await showPlayingField());
    // The pattern ends after the digit, so inner ids such as golf-course-line-2-name are not
    // counted as tables.
    const tables = course.queryAllByTestId(/^golf-course-line-\d$/);
    expect(tables.map((t) => t.props.testID)).toEqual(shown);
    if (shown.length > 0) {
      // Ties the second table to the second line of the data, so swapped lines would fail too.
      expect(course.getByTestId('golf-course-line-2-name')).toHaveTextContent(
        data.detail_ball_hole[1].name,
      );
    }
  });

  test('the tabs show only after the loading face, even with the members cached', async () => {
    const members = await eventService.getGolfMembers(WITH_FLIGHTS);
    // No field is handed over and just the members are cached, so the screen asks the server for
    // the field.
    harness = createDetailHarness({ golfCourse: WITH_FLIGHTS });
    harness.queryClient.setQueryData(queryKeys.golfMembers(WITH_FLIGHTS), members);
    render(harness.element);
    expect(screen.getByLabelText('Đang lấy dữ liệu')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    await findTabs();
  });

  test('a guest sees the sign-in button on the participants tab and the course in full', async () => {
    const data = await openCourse(WITH_FLIGHTS);
    expect(screen.getByTestId('participants-sign-in')).toBeOnTheScreen();
    const course = within(await showPlayingField());
    expect(course.getByRole('heading', { name: data.name })).toBeOnTheScreen();
    expect(course.getByTestId('golf-course-line-1')).toBeOnTheScreen();
  });

  test('the contact lines open the dialler, mail and a map search', async () => {
    // Stubbed before the presses, so no outside app is opened and the addresses can be read from
    // the calls.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const data = await openCourse(WITH_FLIGHTS);
    await showPlayingField();
    // This order, not the order on the page, has to match the expected list below.
    for (const id of ['phone', 'email', 'address']) {
      await userEvent.press(screen.getByTestId(`golf-course-${id}`));
    }
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      `tel:${data.phone.replace(/\D/g, '')}`,
      `mailto:${data.email}`,
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(data.address)}`,
    ]);
  });

  test('the playing field is asked for by the event when none was handed over', async () => {
    // Without data in the route the handed field is undefined, which enables the query by event
    // id.
    open({ golfCourse: WITH_FLIGHTS });
    await findTabs();
    const course = within(await showPlayingField());
    const data = await eventService.getPlayingField(WITH_FLIGHTS);
    expect(course.getByRole('heading', { name: data?.name })).toBeOnTheScreen();
  });

  test('a missing members answer shows the empty view instead of the tabs', async () => {
    // The members request fails here while the field can still load, showing that the tabs depend
    // on the members answer.
    await serverControl.fault({ path: 'events/golf-members', status: 404, times: 5 });
    open({ golfCourse: WITH_FLIGHTS });
    expect(await screen.findByText('Không có dữ liệu', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
