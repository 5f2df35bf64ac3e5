/*
 * Drives the congratulations screen through a navigation harness against a test server whose
 * answers can be replaced by faults. Each test signs the scorer in and opens the screen for one
 * live competition; some set a fault first. They then read the totals on screen, the requests the
 * server recorded or the route in front. Faults and recorded requests are cleared before each
 * test, since the server is shared between them.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clubsService, queryKeys, toParText, type MemberRankingRow } from '../api';
import { serverControl } from '../api/testing/serverControl';
import { signInToken } from '../api/testing/signIn';
import { config } from '../foundation/config';
import { MODAL_SCREEN_NAME, SCREEN_NAME } from '../foundation/navigation';
import { PERSISTED_KEYS, storage } from '../foundation/storage';
import { createScoreInputHarness, type ScoreInputHarness } from './testing/ScoreInputHarness';

/**
 * `SCORER` has to be the id of the user whose token `signIn` fetches: the screen finds its own row
 * by the stored user id.
 */
const LIVE = 6;
const SCORER = 2;
const RANKING = '/backend/api/services/clubs/member-ranking';

let harness: ScoreInputHarness;

async function signIn() {
  storage.set(PERSISTED_KEYS.AUTH1, { token: await signInToken('scorer'), userId: SCORER });
}

/**
 * The order matters: the session is stored before the harness is built, and cached rows are put in
 * before the first render, so the screen mounts with them already there.
 */
async function openCongratulations(cached?: MemberRankingRow[]) {
  await signIn();
  harness = createScoreInputHarness(LIVE, undefined, SCREEN_NAME.CONGRATULATIONS);
  if (cached) harness.queryClient.setQueryData(queryKeys.eventRanking(LIVE), cached);
  render(harness.element);
}

const front = () => harness.navigation.getCurrentRoute();

beforeAll(() => serverControl.reset());

// A fault may outlive its test, as when four failures are set and one is used; clearing keeps the
// rest from the next test.
beforeEach(async () => {
  await serverControl.clearFaults();
  await serverControl.clearRequests();
});

// Unmounts first, so the cache is not emptied under a mounted screen. The harness is still
// undefined if a test failed before building it.
afterEach(() => {
  cleanup();
  harness?.queryClient.clear();
});

// The cached row carries 999 and 99, totals that cannot be mistaken for the server's. The expected
// row is fetched directly beforehand and the request record then cleared, so the single request
// counted at the end is the screen's own.
test('the totals are the backend’s of this opening, not a ranking cached before', async () => {
  await signIn();
  const ranking = (await clubsService.getMemberRanking(config().clubsId.golf, LIVE)) ?? [];
  const own = ranking.find((row) => row.user_id === SCORER);
  if (!own) throw new Error('the scorer has no ranking row');
  await serverControl.clearRequests();
  await openCongratulations([{ ...own, total_score: 999, winning_score: 99 }]);

  expect(await screen.findByText('Chúc mừng bạn đã hoàn thành trận đấu!')).toBeOnTheScreen();
  expect(screen.getByText('Điểm gậy / Điểm net')).toBeOnTheScreen();
  expect(screen.getByTestId('congratulations-score')).toHaveTextContent(
    `${own.total_score} / ${toParText(own.winning_score ?? 0)}`,
  );
  expect(screen.getByTestId('confetti')).toBeOnTheScreen();
  const asked = (await serverControl.requests()).filter((r) => r.path.startsWith(RANKING));
  expect(asked).toHaveLength(1);
});

// Over, level and under par: 3 gains a plus sign, 0 turns into "E" rather than passing for a
// missing value, and -2 keeps its minus.
test.each([
  [75, 3, '75 / +3'],
  [72, 0, '72 / E'],
  [70, -2, '70 / -2'],
])('strokes %i with a net of %i read "%s"', async (strokes, net, text) => {
  const row = { user_id: SCORER, full_name: 'Scorer', score_ranking: 1 };
  await serverControl.fault({
    path: RANKING,
    status: 200,
    body: { data: [{ ...row, total_score: strokes, winning_score: net }] },
  });
  // The whole text is compared, so extra characters around the totals would fail.
  await openCongratulations();
  expect(await screen.findByTestId('congratulations-score')).toHaveTextContent(text, {
    exact: true,
  });
});

test('a ranking without rows shows the empty view', async () => {
  await serverControl.fault({ path: RANKING, status: 200, body: { data: [] } });
  await openCongratulations();
  expect(await screen.findByText('Không có dữ liệu')).toBeOnTheScreen();
  expect(screen.queryByTestId('congratulations-score')).toBeNull();
});

// Four failures are set though one is expected to be used: a retry would also get a 500 and appear
// in the list, which must hold exactly one.
test('a failing ranking is asked for once and shows what there is at once', async () => {
  await serverControl.fault({ path: RANKING, status: 500, times: 4 });
  await openCongratulations();
  expect(await screen.findByText('Không có dữ liệu')).toBeOnTheScreen();
  const asked = (await serverControl.requests()).filter((r) => r.path.startsWith(RANKING));
  expect(asked.map((r) => r.status)).toEqual([500]);
});

// One route left in the root state shows that the score input was removed, not merely covered.
test('"Trở lại" goes back to the start of the stack, past the score input', async () => {
  await openCongratulations();
  await screen.findByTestId('congratulations-score');
  fireEvent.press(screen.getByRole('button', { name: 'Trở lại' }));
  await waitFor(() => expect(front()?.name).toBe(SCREEN_NAME.MAIN_TABS));
  expect(harness.navigation.getRootState()?.routes).toHaveLength(1);
});

// `isLive` is checked along with the id, as the leaderboard is opened with both.
test('"Xếp hạng" opens the live leaderboard of the same competition', async () => {
  await openCongratulations();
  await screen.findByTestId('congratulations-score');
  fireEvent.press(screen.getByRole('button', { name: 'Xếp hạng' }));
  await waitFor(() =>
    expect(front()).toEqual(
      expect.objectContaining({
        name: MODAL_SCREEN_NAME.LEADER_BOARD,
        params: { eventId: LIVE, isLive: true },
      }),
    ),
  );
});
