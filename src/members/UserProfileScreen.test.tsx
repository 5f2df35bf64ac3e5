/*
 * Renders the profile screen by its own route and by the modal one against a test backend, and
 * checks both what is drawn and what was requested. The expected values are not written out: two
 * member records are read once from the same backend before the tests and compared with the
 * screen. Each test puts a session in storage, or removes it, and then builds a harness. Faults
 * have to be set before rendering, because the screen fetches as soon as it mounts. Storage, the
 * request log, the faults and the online state outlive a test, so the hooks or the tests reset
 * them.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { RefreshControl } from 'react-native';

import { userService, type MemberProfileRecord } from '../api';
import { serverControl } from '../api/testing/serverControl';
import { signInToken } from '../api/testing/signIn';
import { config } from '../foundation/config';
import { MODAL_SCREEN_NAME, SCREEN_NAME } from '../foundation/navigation';
import { PERSISTED_KEYS, storage } from '../foundation/storage';
import { createMembersHarness, type MembersHarness } from './testing/MembersHarness';

// Seeded accounts: `member` signs in; `player` is another member.
const MEMBER_ID = 4;
const PLAYER_ID = 3;
const OWN_PICTURE = 'https://pictures.example/own.png';
const GET_INFO = '/user/get-info';

/**
 * Set by each test and read again in `afterEach`, which clears its query cache.
 */
let harness: MembersHarness;
let own: MemberProfileRecord;
let player: MemberProfileRecord;

/** Opens a profile route signed in as `member`, with the picture his session holds. */
async function openProfile(route: 'own' | 'other', shownFirst = 'profile-identity') {
  // The session goes into storage before the harness is built, so the screen does not start out as
  // a guest's.
  storage.set(PERSISTED_KEYS.AUTH1, {
    token: await signInToken('member'),
    userId: MEMBER_ID,
    avatarUrl: OWN_PICTURE,
  });
  // The own route carries no id: the screen then falls back on the session's `userId`, here 4.
  harness =
    route === 'own'
      ? createMembersHarness(SCREEN_NAME.USER_PROFILE)
      : createMembersHarness(MODAL_SCREEN_NAME.MODAL_USER_PROFILE, PLAYER_ID);
  render(harness.element);
  // The identity card can be drawn before its record is there, so finding it does not mean the
  // profile has loaded; callers still wait for the name.
  return within(await screen.findByTestId(shownFirst));
}

/** The address of the identity card's picture. */
const pictureOf = () => screen.getByTestId('profile-avatar-picture').props.source[0].uri;

beforeAll(async () => {
  await serverControl.reset();
  // An administrator is given the other member's contacts, so the screen is shown to hide
  // what exists (a member is not even sent them).
  storage.set(PERSISTED_KEYS.AUTH1, { token: await signInToken('admin') });
  player = (await userService.getById(PLAYER_ID)) as MemberProfileRecord;
  storage.set(PERSISTED_KEYS.AUTH1, { token: await signInToken('member') });
  // Read after the switch to the member's token, so these are the values he is sent himself.
  own = (await userService.getById(MEMBER_ID)) as MemberProfileRecord;
});

beforeEach(async () => {
  await serverControl.clearFaults();
  // The log starts empty, so that requests from `beforeAll` or an earlier test do not count in the
  // assertions on it.
  await serverControl.clearRequests();
});

afterEach(() => {
  // Unmounting comes first, so no mounted screen is still watching the queries when the cache is
  // cleared.
  cleanup();
  // The harness is undefined if the first test fails before building one.
  harness?.queryClient.clear();
  // `onlineManager` is shared by the whole module: left offline, it would hold back the fetches of
  // the next test.
  onlineManager.setOnline(true);
});

test('the own profile shows his contacts, his session picture and his figures', async () => {
  const card = await openProfile('own');
  await waitFor(() => expect(card.getByText(own.full_name)).toBeOnTheScreen());
  expect(screen.getByTestId('profile-email')).toHaveTextContent(own.email ?? '');
  expect(screen.getByTestId('profile-phone')).toHaveTextContent(own.phone ?? '');
  // His handicap index, named so: a bare "HDC" reads as a course handicap elsewhere.
  expect(screen.getByTestId('profile-hdc-index')).toHaveTextContent(`Chỉ số HDC ${own.hdc}`);
  expect(card.getByText(`VGA: ${own.vga}`)).toBeOnTheScreen();
  // The picture comes from the session, not from the record's `avatar`.
  expect(pictureOf()).toBe(OWN_PICTURE);
  expect(screen.getByTestId('profile-best-rank-value')).toHaveTextContent(`#${own.best_rank}`);
  expect(screen.getByTestId('profile-best-score-value')).toHaveTextContent(String(own.best_score));
  expect(screen.getByTestId('profile-total-par-value')).toHaveTextContent(String(own.total_par));
  expect(screen.getByTestId('profile-total-birdie-value')).toHaveTextContent(
    String(own.total_birdie),
  );
  expect(screen.getByTestId('header-bar')).toHaveTextContent(/Thông Tin Cá Nhân/);
  // The tiles' labels in Vietnamese.
  for (const label of [
    'Hạng cao nhất',
    'Điểm gậy tốt nhất',
    'Net tốt nhất',
    'Tổng số Par',
    'Tổng số Birdie',
  ]) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  // Only profile reads are kept. Comparing with a one-element array also proves that the screen
  // asked once, for id 4.
  const asked = (await serverControl.requests()).filter((r) => r.path.includes(GET_INFO));
  expect(asked.map((r) => r.path)).toEqual([expect.stringContaining(`userId=${MEMBER_ID}`)]);
});

test("another member's profile hides his contacts and shows his own picture", async () => {
  // Without an e-mail in the record, the checks that it is hidden would pass for nothing.
  expect(player.email).toBeTruthy();
  const card = await openProfile('other');
  await waitFor(() => expect(card.getByText(player.full_name)).toBeOnTheScreen());
  // Checked only after the name has appeared, since a card still waiting for its record shows no
  // contacts either.
  expect(screen.queryByTestId('profile-email')).toBeNull();
  expect(screen.queryByTestId('profile-phone')).toBeNull();
  expect(card.queryByText(player.email ?? '')).toBeNull();
  expect(pictureOf()).toBe(`${config().api.TESSARO.URI_TESSARO_IMG}/${player.avatar}`);
  expect(screen.queryByTestId('header-bar')).toBeNull();
});

test('no record: the empty view takes the place of the blocks, and a pull asks again', async () => {
  // A 200 with null data counts as a success without a record, which is the empty view and not the
  // failure. The fault is used up by this first load, so the pull below gets the real record.
  await serverControl.fault({ path: GET_INFO, status: 200, body: { data: null } });
  await openProfile('own', 'profile-empty');
  expect(screen.getByText('Không có dữ liệu')).toBeOnTheScreen();
  // Not drawn over empty blocks.
  for (const block of ['profile-identity', 'profile-best-rank', 'profile-total-par']) {
    expect(screen.queryByTestId(block)).toBeNull();
  }
  expect(screen.queryByText('Có lỗi xảy ra, xin thử lại sau')).toBeNull();

  // Looked up at each call, because every render hands the control new props.
  const pull = () => screen.UNSAFE_getByType(RefreshControl).props;
  act(() => pull().onRefresh());
  expect(await screen.findByText(own.full_name)).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-empty')).toBeNull();
});

test('a pull without signal says "no connection" at once; the profile stays', async () => {
  const card = await openProfile('own');
  await waitFor(() => expect(card.getByText(own.full_name)).toBeOnTheScreen());
  await serverControl.clearRequests();
  // Wrapped in `act` because going offline notifies the mounted queries.
  act(() => onlineManager.setOnline(false));
  const pull = () => screen.UNSAFE_getByType(RefreshControl).props;
  act(() => pull().onRefresh());
  expect(await screen.findByText('Không có kết nối, xin thử lại khi có mạng.')).toBeOnTheScreen();
  // React Query by default pauses a fetch started offline instead of failing it, so a spinner tied
  // to that fetch would keep turning.
  expect(pull().refreshing).toBe(false);
  expect(card.getByText(own.full_name)).toBeOnTheScreen();
  expect(await serverControl.requests()).toEqual([]);
});

test('a failing fetch tells the member in a banner and in place of the blocks', async () => {
  // The fault has to outlast the retries of the first load: one that got through would draw the
  // profile.
  await serverControl.fault({ path: GET_INFO, status: 500, times: 4 });
  await openProfile('own', 'profile-failed');
  // Two matches: the banner raised from the query's error, and the view standing in for the
  // blocks.
  expect(await screen.findAllByText('Có lỗi xảy ra, xin thử lại sau')).toHaveLength(2);
  expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  expect(screen.queryByText(own.full_name)).toBeNull();
  expect(screen.queryByTestId('profile-best-rank-value')).toBeNull();
});

describe('links that cannot show a profile ask nothing of the backend', () => {
  // Columns: test name, route, signed in or not, member id in the link, text expected.
  test.each<[string, 'own' | 'other', boolean, number | undefined, string]>([
    [
      'a guest on his own profile',
      'own',
      false,
      undefined,
      'Bạn cần đăng nhập để xem chức năng này',
    ],
    [
      "a guest on a member's profile",
      'other',
      false,
      PLAYER_ID,
      'Bạn cần đăng nhập để xem chức năng này',
    ],
    ['a member link without a whole-number id', 'other', true, undefined, 'Không có dữ liệu'],
  ])('%s', async (_name, route, signedIn, memberId, shown) => {
    // `openProfile` is not used here, as it always signs in and always passes a valid id. Guests
    // need the session removed, since an earlier test leaves one in storage.
    if (signedIn) {
      storage.set(PERSISTED_KEYS.AUTH1, { token: await signInToken('member'), userId: MEMBER_ID });
    } else storage.remove(PERSISTED_KEYS.AUTH1);
    harness =
      route === 'own'
        ? createMembersHarness(SCREEN_NAME.USER_PROFILE)
        : createMembersHarness(MODAL_SCREEN_NAME.MODAL_USER_PROFILE, memberId);
    render(harness.element);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-identity')).toBeNull();
    // Lets pending effects and promises run, so a late request would be in the log before it is
    // read.
    await act(async () => undefined);
    const asked = (await serverControl.requests()).filter((r) => r.path.includes(GET_INFO));
    expect(asked).toEqual([]);
  });
});
