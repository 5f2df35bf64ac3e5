import { cleanup, render, screen, waitFor, within } from '@testing-library/react-native';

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

let harness: MembersHarness;
let own: MemberProfileRecord;
let player: MemberProfileRecord;

/** Opens a profile route signed in as `member`, with the picture his session holds. */
async function openProfile(route: 'own' | 'other') {
  storage.set(PERSISTED_KEYS.AUTH1, {
    token: await signInToken('member'),
    userId: MEMBER_ID,
    avatarUrl: OWN_PICTURE,
  });
  harness =
    route === 'own'
      ? createMembersHarness(SCREEN_NAME.USER_PROFILE)
      : createMembersHarness(MODAL_SCREEN_NAME.MODAL_USER_PROFILE, PLAYER_ID);
  render(harness.element);
  return within(await screen.findByTestId('profile-identity'));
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
  own = (await userService.getById(MEMBER_ID)) as MemberProfileRecord;
});

beforeEach(async () => {
  await serverControl.clearFaults();
  await serverControl.clearRequests();
});

afterEach(() => {
  cleanup();
  harness?.queryClient.clear();
});

test('the own profile shows his contacts, his session picture and his figures', async () => {
  const card = await openProfile('own');
  await waitFor(() => expect(card.getByText(own.full_name)).toBeOnTheScreen());
  expect(screen.getByTestId('profile-email')).toHaveTextContent(own.email ?? '');
  expect(screen.getByTestId('profile-phone')).toHaveTextContent(own.phone ?? '');
  expect(card.getByText(`HDC: ${own.hdc}`)).toBeOnTheScreen();
  expect(card.getByText(`VGA: ${own.vga}`)).toBeOnTheScreen();
  expect(pictureOf()).toBe(OWN_PICTURE);
  expect(screen.getByTestId('profile-best-rank-value')).toHaveTextContent(`#${own.best_rank}`);
  expect(screen.getByTestId('profile-best-score-value')).toHaveTextContent(String(own.best_score));
  expect(screen.getByTestId('profile-total-par-value')).toHaveTextContent(String(own.total_par));
  expect(screen.getByTestId('profile-total-birdie-value')).toHaveTextContent(
    String(own.total_birdie),
  );
  expect(screen.getByTestId('header-bar')).toHaveTextContent(/Thông Tin Cá Nhân/);
  const asked = (await serverControl.requests()).filter((r) => r.path.includes(GET_INFO));
  expect(asked.map((r) => r.path)).toEqual([expect.stringContaining(`userId=${MEMBER_ID}`)]);
});

test("another member's profile hides his contacts and shows his own picture", async () => {
  expect(player.email).toBeTruthy();
  const card = await openProfile('other');
  await waitFor(() => expect(card.getByText(player.full_name)).toBeOnTheScreen());
  expect(screen.queryByTestId('profile-email')).toBeNull();
  expect(screen.queryByTestId('profile-phone')).toBeNull();
  expect(card.queryByText(player.email ?? '')).toBeNull();
  expect(pictureOf()).toBe(`${config().api.TESSARO.URI_TESSARO_IMG}/${player.avatar}`);
  expect(screen.queryByTestId('header-bar')).toBeNull();
});

test.each([
  ['no record shows the empty view', { status: 200, body: { data: null } }, false],
  ['a failing fetch tells the member', { status: 500, times: 4 }, true],
])('%s; the blocks stay without content', async (_, fault, fails) => {
  await serverControl.fault({ path: GET_INFO, ...fault });
  await openProfile('own');
  const banner = 'Có lỗi xảy ra, xin thử lại sau';
  if (fails) {
    expect(await screen.findByText(banner)).toBeOnTheScreen();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  } else {
    expect(await screen.findByText('Không có dữ liệu')).toBeOnTheScreen();
    expect(screen.queryByText(banner)).toBeNull();
  }
  expect(screen.queryByText(own.full_name)).toBeNull();
  expect(screen.queryByTestId('profile-best-rank-value')).toBeNull();
});
