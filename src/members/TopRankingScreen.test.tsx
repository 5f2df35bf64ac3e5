/*
 * Exercises the ranking tab through the members harness: sign-in, seasons, podium, list, search,
 * refreshing and failures. The rankings of three seasons are fetched once up front and kept in
 * `rankings`, and most expected texts are built from them rather than written by hand. The request
 * log of `serverControl` shows what the app asked for, so it is emptied before each test, which
 * also drops the up-front fetches. The stored session, the query cache and the online state
 * outlive a render and are therefore put back around each test.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { RefreshControl, ScrollView } from 'react-native';

import { clubsService, type MemberRankingRow } from '../api';
import { serverControl } from '../api/testing/serverControl';
import { signInToken, storeSession } from '../api/testing/signIn';
import { MODAL_SCREEN_NAME, SCREEN_NAME } from '../foundation/navigation';
import { PERSISTED_KEYS, storage } from '../foundation/storage';
import { seasonPlaces } from './ranking/seasonPlaces';
import { createMembersHarness, type MembersHarness } from './testing/MembersHarness';

// The seeded seasons, current first, as the season list gives them.
const [CURRENT, PREVIOUS, FIRST] = [3, 2, 1];
/**
 * Matched as a part of the logged path, so whatever stands before it or in the query does not
 * matter.
 */
const RANKING = '/clubs/member-ranking';
// The seeded `member` account's id.
const MEMBER_ID = 4;
const ERROR_BANNER = 'Có lỗi xảy ra, xin thử lại sau';

let harness: MembersHarness;
/**
 * Filled in `beforeAll` and only read afterwards, so the tests can share it.
 */
const rankings = new Map<number, MemberRankingRow[]>();

/**
 * Draws the ranking tab, signed in as `member` (his session as the app keeps it, with his id)
 * or as a guest.
 */
async function openRanking(signedIn = true) {
  // The session is stored before the harness is created, so it is there from the first render.
  if (signedIn) {
    storage.set(PERSISTED_KEYS.AUTH1, { token: await signInToken('member'), userId: MEMBER_ID });
  }
  harness = createMembersHarness();
  render(harness.element);
}

/** The seasons whose ranking the app asked for, in order. */
async function seasonsAskedFor(): Promise<string[]> {
  // A path ending in `?season_id=3` yields "3", and a ranking request without that parameter
  // yields an empty string. The results are strings, which is why the expectations wrap season
  // numbers in `String`.
  const log = await serverControl.requests();
  return log
    .filter((r) => r.path.includes(RANKING))
    .map((r) => new URLSearchParams(r.path.split('?')[1]).get('season_id') ?? '');
}

/** Presses a bouncy control; its action runs once the press animation hands it back. */
async function press(testID: string) {
  await userEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

/** Surname, middle and given name as the podium shows them: the given name only. */
const lastWord = (name: string) => name.split(' ').at(-1);

/** A season's places as its boards write them ("T2" when shared), in ranking order. */
const placesOf = (season: number) => seasonPlaces(rankings.get(season) ?? []).map((p) => p.text);

async function expectPodium(season: number) {
  // The season needs at least three members; with fewer, reading the name of a missing one throws.
  const [first, second, third] = rankings.get(season) ?? [];
  const places = placesOf(season);
  const podium = await screen.findByTestId('podium');
  // Only first place is waited for, since the podium may still show the season before when it is
  // found. Once it matches, the other two are checked at once.
  await waitFor(() =>
    expect(within(podium).getByTestId('podium-1')).toHaveTextContent(
      `${places[0]}${lastWord(first.full_name)}VGA ${first.vga}`,
      // After the picture, or the glyph standing in for it.
      { exact: false },
    ),
  );
  // Text content joins neighbouring texts without spaces: place 2, given name An and number 123
  // read "2AnVGA 123".
  expect(within(podium).getByTestId('podium-2')).toHaveTextContent(
    `${places[1]}${lastWord(second.full_name)}VGA ${second.vga}`,
    { exact: false },
  );
  expect(within(podium).getByTestId('podium-3')).toHaveTextContent(
    `${places[2]}${lastWord(third.full_name)}VGA ${third.vga}`,
    { exact: false },
  );
}

beforeAll(async () => {
  // Reset first, so the rankings kept below are those the tests will meet.
  await serverControl.reset();
  storeSession(await signInToken('member'));
  for (const season of [CURRENT, PREVIOUS, FIRST]) {
    // A null answer is kept as an empty list, so `expectPodium` fails on it instead of the set-up.
    rankings.set(season, (await clubsService.getMemberRanking(1, -1, season)) ?? []);
  }
});

beforeEach(async () => {
  await serverControl.clearFaults();
  await serverControl.clearRequests();
  // Leaves every test a guest until `openRanking` stores a session again.
  storage.remove(PERSISTED_KEYS.AUTH1);
});

afterEach(() => {
  // Unmounts before the cache is cleared, so no mounted screen is still watching the queries being
  // removed.
  cleanup();
  harness?.queryClient.clear();
  // The online state belongs to the whole module. Left offline by one test, it would pause the
  // queries of the next.
  onlineManager.setOnline(true);
});

test('a guest sees only the sign-in-required view, which leads to sign in', async () => {
  await openRanking(false);
  await press('required-login-sign-in');
  expect(harness.navigation.getCurrentRoute()?.name).toBe(SCREEN_NAME.SIGN_IN);
  expect(screen.queryByTestId('header-bar')).toBeNull();
  // The guest's view must stand in front of the query, not just cover its result: no ranking may
  // have been requested.
  expect(await seasonsAskedFor()).toEqual([]);
});

test('the current season loads first; its podium and list follow the server order', async () => {
  await openRanking();
  await expectPodium(CURRENT);
  expect(await seasonsAskedFor()).toEqual([String(CURRENT)]);
  const ranking = rankings.get(CURRENT) ?? [];
  // More than three are needed for the four rows checked below to include one that is not on the
  // podium.
  expect(ranking.length).toBeGreaterThan(3);
  // The list holds the first three as well, each with its place (its library loads on demand).
  for (const [index, member] of ranking.slice(0, 4).entries()) {
    // The list writes the full name and ends with the score, unlike the podium, which has the
    // given name and no score in its expected text.
    expect(await screen.findByTestId(`ranked-member-${member.user_id}`)).toHaveTextContent(
      `${placesOf(CURRENT)[index]}${member.full_name}VGA ${member.vga}${member.score_ranking}`,
    );
  }
});

test('switching season loads that season; its chip again asks nothing more', async () => {
  await openRanking();
  await expectPodium(CURRENT);
  await press(`season-chip-${PREVIOUS}`);
  await expectPodium(PREVIOUS);
  // This chip is already the selected one, so the log must still hold just two requests.
  await press(`season-chip-${PREVIOUS}`);
  expect(await seasonsAskedFor()).toEqual([String(CURRENT), String(PREVIOUS)]);
});

test('a podium member without a picture shows the fallback glyph in his medal ring', async () => {
  const [winner] = rankings.get(FIRST) ?? [];
  // Checks the premise first: if this member had a picture, the test would say nothing about the
  // fallback.
  expect(winner.avatar).toBe('');
  await openRanking();
  await expectPodium(CURRENT);
  await press(`season-chip-${FIRST}`);
  await expectPodium(FIRST);
  const first = within(screen.getByTestId('podium-1'));
  // Hidden elements are included because a glyph kept from screen readers would otherwise not be
  // found.
  expect(first.getByTestId('user-avatar-glyph', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(first.queryByTestId('user-avatar-picture')).toBeNull();
});

test('pulling the list down loads the season again', async () => {
  await openRanking();
  await expectPodium(CURRENT);
  // Looked up anew at each call, because props held from an earlier render would keep their old
  // `refreshing` value.
  const control = () => screen.UNSAFE_getByType(RefreshControl).props;
  act(() => control().onRefresh());
  await waitFor(() => expect(control().refreshing).toBe(false));
  // The same season twice shows that the pull went to the server and was not answered from the
  // cache.
  expect(await seasonsAskedFor()).toEqual([String(CURRENT), String(CURRENT)]);
});

test('a pull without signal says "no connection" at once; the ranking stays', async () => {
  await openRanking();
  await expectPodium(CURRENT);
  // Drops the first load from the log, so the empty log expected at the end speaks for the pull
  // alone.
  await serverControl.clearRequests();
  // Only the query library is told it is offline; the test server itself is left as it was.
  act(() => onlineManager.setOnline(false));
  const control = () => screen.UNSAFE_getByType(RefreshControl).props;
  act(() => control().onRefresh());
  expect(await screen.findByText('Không có kết nối, xin thử lại khi có mạng.')).toBeOnTheScreen();
  // Read as soon as the message is there: the spinner must not wait for the connection to return.
  expect(control().refreshing).toBe(false);
  await expectPodium(CURRENT);
  expect(await seasonsAskedFor()).toEqual([]);
});

test('tapping the ranking tab again scrolls the list back to the top', async () => {
  await openRanking();
  await expectPodium(CURRENT);
  // The test renderer's scroll view shares one recorder of scroll requests.
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  // Forgets scrolls recorded so far, so that only one caused by the tab press can satisfy the
  // check.
  scrollTo.mockClear();
  await userEvent.press(screen.getByTestId('tab-TOP_RANKING'));
  await waitFor(() => expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
});

test('a podium member opens his profile without contacts', async () => {
  await openRanking();
  await expectPodium(CURRENT);
  const [first] = rankings.get(CURRENT) ?? [];
  await userEvent.press(screen.getByTestId('podium-1-open'));
  expect(harness.navigation.getCurrentRoute()).toEqual(
    expect.objectContaining({
      name: MODAL_SCREEN_NAME.MODAL_USER_PROFILE,
      params: { userId: first.user_id },
    }),
  );
  const card = await screen.findByTestId('profile-identity');
  // Waits until the profile has its name; before that, the missing contacts below could merely be
  // still loading.
  await waitFor(() => expect(within(card).getByText(first.full_name)).toBeOnTheScreen());
  expect(screen.queryByTestId('profile-email')).toBeNull();
  expect(screen.queryByTestId('profile-phone')).toBeNull();
});

test('the search finds members by name and VGA and keeps their ranking places', async () => {
  await openRanking();
  await expectPodium(CURRENT);
  const ranking = rankings.get(CURRENT) ?? [];
  await userEvent.press(screen.getByTestId('header-bar-search'));
  // A blank query lists everybody, numbered by place.
  const results = await screen.findByTestId('member-search-results');
  expect(within(results).getByTestId(`search-result-${ranking[0].user_id}`)).toHaveTextContent(
    `${placesOf(CURRENT)[0]}${ranking[0].full_name}VGA ${ranking[0].vga}${ranking[0].score_ranking}`,
  );

  // Index 9 is the tenth member, so the season must have at least ten.
  const tenth = ranking[9];
  // His place in the season, shared when others have his points.
  const place = placesOf(CURRENT)[9];
  // The spaces around the name are deliberate: the search has to find him in spite of them.
  fireEvent.changeText(screen.getByTestId('member-search-input'), ` ${tenth.full_name} `);
  await waitFor(() =>
    expect(screen.getByTestId(`search-result-${tenth.user_id}`)).toHaveTextContent(
      `${place}${tenth.full_name}VGA ${tenth.vga}${tenth.score_ranking}`,
    ),
  );

  // A match by number carries the `-vga` suffix in its id, which tells it apart from the match by
  // name above.
  fireEvent.changeText(screen.getByTestId('member-search-input'), String(tenth.vga));
  await waitFor(() =>
    expect(screen.getByTestId(`search-result-${tenth.user_id}-vga`)).toHaveTextContent(
      `${place}${tenth.full_name}VGA ${tenth.vga}${tenth.score_ranking}`,
    ),
  );
  await userEvent.press(screen.getByTestId('member-search-close'));
  expect(screen.queryByTestId('member-search')).toBeNull();
  // The search asked the backend nothing.
  expect(await seasonsAskedFor()).toEqual([String(CURRENT)]);
});

// Each row gives the case's name, the fault, whether the error banner is expected, and the text
// that must appear.
test.each([
  [
    'two ranked members',
    { status: 200, body: { data: [] as unknown[] } },
    false,
    'Không có dữ liệu',
  ],
  ['a failing ranking', { status: 500, times: 4 }, true, 'Thử lại'],
])(
  '%s show their view under the header and chips; a pull asks again',
  async (_, fault, banner, shown) => {
    // The table is built while the file loads, before `beforeAll` has filled `rankings`, so its
    // empty `data` only marks the case and the two real members are put in here.
    const two = (rankings.get(CURRENT) ?? []).slice(0, 2);
    const body = 'body' in fault ? { data: two } : undefined;
    // The body is spread last and replaces the one from the table. The failing case has none and
    // sends only its status, four times.
    await serverControl.fault({ path: RANKING, ...fault, ...(body ? { body } : {}) });
    await openRanking();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A failure is not called "no data".
    if (banner) expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    // Two members do not make a partial podium; they get the same empty view as no data.
    expect(screen.queryByTestId('podium')).toBeNull();
    // Not a dead end: the header, its search and the chips stay.
    expect(screen.getByTestId('header-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('header-bar-search')).toBeOnTheScreen();
    expect(await screen.findByTestId(`season-chip-${PREVIOUS}`)).toBeOnTheScreen();
    if (banner) expect(await screen.findByText(ERROR_BANNER)).toBeOnTheScreen();
    else expect(screen.queryByText(ERROR_BANNER)).toBeNull();

    // The fault is spent: pulling the empty view down brings the season's podium.
    await serverControl.clearFaults();
    // Looked up inside the empty view, so the pull is proved to work there and not on a list.
    const control = () =>
      within(screen.getByTestId('top-ranking-empty')).UNSAFE_getByType(RefreshControl).props;
    act(() => control().onRefresh());
    await expectPodium(CURRENT);
  },
);
