// Score input for a live event on the club's course of three nines ("Sân Golf Ba Hồ"): the
// round is the course's first two lines, so the grid, the cursor and the submission know 18 holes.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { eventService } from '../api';
import { inAct, serverControl } from '../api/testing/serverControl';
import { signInToken } from '../api/testing/signIn';
import { SCREEN_NAME } from '../foundation/navigation';
import { PERSISTED_KEYS, storage } from '../foundation/storage';
import { getPlayersByUserId } from './helpers';
import { createScoreInputHarness, type ScoreInputHarness } from './testing/ScoreInputHarness';

const LIVE = 6;
const THREE_NINES = 2;
const SCORER = 2;
/**
 * The trailing space belongs to the second line's name: `updateResult` sends it as it stands, and
 * the heading expected below has two spaces before the dash.
 */
const ROUND = ['Hồ Bắc', 'Hồ Nam '];
const COMPLETE = '/backend/api/services/events/complete-result';

let harness: ScoreInputHarness;
let flight: number[];

/**
 * `getByRole` throws unless exactly one button is selected, so a call also checks that there is a
 * single cursor.
 */
const cursorCell = () => screen.getByRole('button', { selected: true }).props.testID as string;

beforeEach(async () => {
  await serverControl.reset();
  await serverControl.moveEventToCourse(LIVE, THREE_NINES);
  const token = await signInToken('scorer');
  storage.set(PERSISTED_KEYS.AUTH1, { token, userId: SCORER, isAdmin: false, isSignedIn: true });
  const members = await inAct(() => eventService.getGolfMembers(LIVE));
  flight = (getPlayersByUserId(members, SCORER) ?? []).map((p) => p.user_id);
});

afterEach(() => {
  cleanup();
  // `harness` stays unset until a test has opened the screen, hence the optional access.
  harness?.queryClient.clear();
});

async function openScoreInput() {
  harness = createScoreInputHarness(LIVE);
  render(harness.element);
  await screen.findByTestId('score-table');
}

test('the grid holds the round: two lines, holes 1 to 18, one cell each per player', async () => {
  await openScoreInput();
  // The headings are read from their raw children because text queries collapse white space, which
  // would hide the double space in the second one.
  const lineHeadings = screen
    .getAllByRole('heading')
    .map((heading) => String(heading.props.children))
    .filter((text) => text.startsWith('Đường'));
  expect(lineHeadings).toEqual(['Đường Hồ Bắc - Sân Golf Ba Hồ', 'Đường Hồ Nam  - Sân Golf Ba Hồ']);
  for (const userId of flight) {
    // The anchors keep player 1 from matching the cells of player 11. Matches come in tree order,
    // so the comparison checks order and number as well as presence.
    const cells = screen.getAllByTestId(new RegExp(`^score-cell-\\d+-${userId}$`));
    expect(cells.map((cell) => cell.props.testID)).toEqual(
      Array.from({ length: 18 }, (_, i) => `score-cell-${i + 1}-${userId}`),
    );
  }
});

test('entering the 18th hole of every player completes the round: the cursor stops, and it is submitted', async () => {
  // Holes 1 to 17 are in already; the last hole is entered with the buttons.
  for (const userId of flight) {
    for (const [lineNo, line] of ROUND.entries()) {
      // Holes are numbered within their line: 9 on the first and 8 on the second make 17, which
      // leaves hole 9 of the second line, the round's 18th.
      for (let hole = 1; hole <= (lineNo === 0 ? 9 : 8); hole += 1) {
        await inAct(() =>
          eventService.updateResult({ userId, eventId: LIVE, liveScore: { line, hole, score: 0 } }),
        );
      }
    }
  }
  await openScoreInput();
  fireEvent.press(screen.getByTestId(`score-cell-18-${flight[0]}`));
  for (const userId of flight) {
    // Only the first player's cell is pressed by hand; each later pass checks that the previous
    // entry moved the cursor to the next player on the same hole.
    expect(cursorCell()).toBe(`score-cell-18-${userId}`);
    fireEvent.press(screen.getByTestId('score-button-3'));
  }
  // The round ends on the last player's hole 18.
  expect(cursorCell()).toBe(`score-cell-18-${flight.at(-1)}`);

  fireEvent.press(screen.getByTestId('score-submit'));
  expect(await screen.findByText('Gửi kết quả')).toBeOnTheScreen();
  expect(screen.getByTestId('submit-dialog-confirm')).toBeEnabled();
  fireEvent.press(screen.getByTestId('submit-dialog-confirm'));
  await waitFor(() =>
    expect(harness.navigation.getCurrentRoute()?.name).toBe(SCREEN_NAME.CONGRATULATIONS),
  );
  const rows = await inAct(() => eventService.getResult(LIVE, flight, '', '', false));
  // Seventeen holes at 0 and one at +1 give 73, one over a par of 72, and `is_lock` is 1 once the
  // round is submitted.
  expect(rows?.map((row) => [row.is_lock, row.total_score])).toEqual(flight.map(() => [1, 73]));
  const submitted = (await serverControl.requests()).filter((r) => r.path === COMPLETE);
  // Comparing the whole list also proves a single submission, carrying the full flight in its
  // order.
  expect(submitted.map((r) => r.body)).toEqual([{ user_ids: flight, event_id: LIVE }]);
});
