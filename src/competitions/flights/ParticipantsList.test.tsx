/*
 * Renders the two participant lists directly, without their screens, and checks them for different
 * users. The first group feeds the participants tab with records read once from the test server,
 * one event with flights and one without. The second feeds the live list with a hand-made record
 * for shapes such as missing teams. In both, the data goes in as a prop, so only the session and
 * the rendering vary between tests.
 */
import { act, cleanup, render, screen, userEvent, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import {
  eventService,
  type FlightRecord,
  type GolfMemberRecord,
  type GolfMembersRecord,
} from '../../api';
import { serverControl } from '../../api/testing/serverControl';
import { signInToken, type DemoUser } from '../../api/testing/signIn';
import { SCREEN_NAME } from '../../foundation/navigation';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { PERSISTED_KEYS, storage } from '../../foundation/storage';
import { flightPlayers } from './flightPlayers';
import { LiveParticipantsList } from './LiveParticipantsList';
import { ParticipantsList } from './ParticipantsList';
import {
  createFlightsHarness,
  DEMO_USER_IDS,
  storeMemberSession,
  type FlightsHarness,
} from './testing/FlightsHarness';

const LIVE = 6;
const NO_FLIGHTS = 4;
let harness: FlightsHarness;
let live: GolfMembersRecord;
let plain: GolfMembersRecord;

/**
 * Stores the session first, then builds the harness around the element and renders it. Leaving out
 * the user shows the list signed out.
 */
async function show(element: React.JSX.Element, user?: DemoUser) {
  if (user) storeMemberSession(await signInToken(user), DEMO_USER_IDS[user], user === 'admin');
  harness = createFlightsHarness({ content: element });
  render(harness.element);
  // The list measures itself and draws again once it knows its size.
  await act(async () => undefined);
}

const flightsOf = (record: GolfMembersRecord) => (record.members ?? []) as FlightRecord[];
/**
 * The prefix has to carry the full flight id, as in flight-601; the pattern then adds the dash and
 * the word player, so other flights do not match.
 */
const shownPlayers = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-player-`)).length;

beforeAll(async () => {
  await serverControl.reset();
  live = (await eventService.getGolfMembers(LIVE)) as GolfMembersRecord;
  plain = (await eventService.getGolfMembers(NO_FLIGHTS)) as GolfMembersRecord;
});

beforeEach(() => {
  // Sessions outlive a test in storage, so each test begins by removing what the previous one
  // stored.
  storage.remove(PERSISTED_KEYS.AUTH1);
});

afterEach(() => {
  cleanup();
  harness?.queryClient.clear();
});

describe('participants tab', () => {
  test('signed out, only the sign-in button shows, and it opens the sign-in screen', async () => {
    await show(<ParticipantsList data={live} />);
    const button = await screen.findByRole('button', { name: 'Đăng nhập' });
    // Absence is checked only after the button has been found, when the signed-out face is surely
    // drawn. A flight name is looked for as well, so data leaking out in another form would also
    // fail.
    expect(screen.queryByTestId('participants-list')).toBeNull();
    expect(screen.queryByText(flightsOf(live)[0].name)).toBeNull();
    await userEvent.press(button);
    expect(await screen.findByText(SCREEN_NAME.SIGN_IN)).toBeOnTheScreen();
  });

  test("the scorer's flight is unfolded and marked, the others folded", async () => {
    await show(<ParticipantsList data={live} />, 'scorer');
    // Relies on the server listing the scorer's flight first; with another order the names own and
    // others would be wrong.
    const [own, ...others] = flightsOf(live);
    expect(await screen.findByText(`${own.name} (team của bạn)`)).toBeOnTheScreen();
    expect(shownPlayers(`flight-${own.id}`)).toBe(flightPlayers(own).length);
    for (const flight of others) expect(shownPlayers(`flight-${flight.id}`)).toBe(0);
    // Unfolding another flight shows that the fold belongs to each card and that folded cards
    // still have their players.
    await userEvent.press(screen.getByTestId(`flight-${others[0].id}-toggle`));
    expect(shownPlayers(`flight-${others[0].id}`)).toBe(flightPlayers(others[0]).length);
  });

  test('a member in no flight sees every flight folded and none marked', async () => {
    await show(<ParticipantsList data={live} />, 'member');
    for (const flight of flightsOf(live)) {
      expect(await screen.findByText(flight.name)).toBeOnTheScreen();
      expect(shownPlayers(`flight-${flight.id}`)).toBe(0);
    }
    expect(screen.queryByText(/team của bạn/)).toBeNull();
  });

  test('an event without flights lists its players with their place and player line', async () => {
    await show(<ParticipantsList data={plain} />, 'player');
    const players = (plain.members ?? []) as GolfMemberRecord[];
    const ownIndex = players.findIndex((p) => p.user_id === DEMO_USER_IDS.player);
    // findIndex gives -1 when the player is not in the event. Checking it here makes that failure
    // clear, before players[-1] yields undefined below.
    expect(ownIndex).toBeGreaterThanOrEqual(0);
    const row = await screen.findByTestId(`player-${DEMO_USER_IDS.player}`);
    const own = players[ownIndex];
    // Any other participant will do as the plain counterpart; the cast holds only if the event has
    // at least two players.
    const other = players.find((p) => p.user_id !== own.user_id) as GolfMemberRecord;
    const face = (id: number) => screen.getByTestId(`player-${id}-face`).props.colors as unknown[];
    expect(face(own.user_id)[0]).toBe(processColor(COLORS_LOOKUP.BLUE.color));
    expect(face(other.user_id)[0]).toBe(processColor('#FFFFFF'));
    // The place counts from one, so the player at index 0 shows 1.
    expect(within(row).getByText(String(ownIndex + 1))).toBeOnTheScreen();
    expect(within(row).getByText(own.full_name)).toBeOnTheScreen();
    expect(
      within(row).getByText(
        `VGA: ${own.vga ?? 'Không có dữ liệu'} - HDC sân: ${own.hdc_course ?? 'Không có dữ liệu'}`,
      ),
    ).toBeOnTheScreen();
  });
});

describe('live list', () => {
  // Only id and name are filled in, so these players also try out rows without avatar, VGA number
  // or handicap.
  const player = (user_id: number, full_name: string): GolfMemberRecord => ({ user_id, full_name });
  // Three shapes of flight: the first has two players, the second has no teams field at all, and
  // the third has teams but nobody in them. An empty team still makes the teams array truthy, so
  // the third passes the list's filter while the second does not.
  const FLIGHTS: GolfMembersRecord = {
    has_group: 1,
    members: [
      {
        id: 1,
        event_id: 9,
        name: 'Có người',
        teams: [{ competition_group_id: 1, players: [player(70, 'An'), player(71, 'Bình')] }],
      },
      { id: 2, event_id: 9, name: 'Chưa chia đội' },
      {
        id: 3,
        event_id: 9,
        name: 'Đội trống',
        // A team may come without its players list.
        teams: [{ competition_group_id: 3 } as never, { competition_group_id: 3, players: [] }],
      },
    ],
  };

  test('a flight without teams is left out; one whose teams have no players shows its title only', async () => {
    await show(<LiveParticipantsList data={FLIGHTS} />, 'admin');
    expect(await screen.findByText('Có người')).toBeOnTheScreen();
    expect(screen.queryByText('Chưa chia đội')).toBeNull();
    // Both the title and the card are looked for, since a card without its title would still take
    // up a place in the list.
    expect(screen.queryByTestId('live-flight-2')).toBeNull();
    // The flight starts folded, where a count of 0 would prove nothing; it is unfolded first so
    // that the 0 means there are no players.
    await userEvent.press(screen.getByTestId('live-flight-3-toggle'));
    expect(shownPlayers('live-flight-3')).toBe(0);
    // Nobody to enter scores for: no edit button on the empty flight.
    expect(screen.getByTestId('live-flight-1-edit')).toBeOnTheScreen();
    // The user is an administrator and flight 1 has its button, so the missing one here comes from
    // the empty flight and not from missing rights.
    expect(screen.queryByTestId('live-flight-3-edit')).toBeNull();
  });

  test('without data it shows nothing', async () => {
    await show(<LiveParticipantsList data={undefined} />);
    expect(screen.queryByTestId('live-participants-list')).toBeNull();
  });
});
