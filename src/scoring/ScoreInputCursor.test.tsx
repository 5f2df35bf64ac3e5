// Where the cursor stands when score input comes back within the page's session (the app's own
// reload): where it was, or on the first empty cell once its own has been scored meanwhile.
import { onlineManager } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { eventService } from '../api';
import { inAct, serverControl } from '../api/testing/serverControl';
import { signInToken, type DemoUser } from '../api/testing/signIn';
import { PERSISTED_KEYS, storage } from '../foundation/storage';
import { getPlayersByUserId } from './helpers';
import { createScoreInputHarness, type ScoreInputHarness } from './testing/ScoreInputHarness';

const LIVE = 6;
const USERS = { admin: 1, scorer: 2 } as const;
const FIRST_LINE = 'Đồi Thông';

let harness: ScoreInputHarness;
/** The players of the scorer's flight, in the grid's order; the seed has played holes 1 to 6. */
let flight: number[];

/** Opens score input as a demo account, as a page (re)loaded in the same session would. */
async function openScoreInput(user: keyof typeof USERS, chosenUserId?: number) {
  const token = await signInToken(user as DemoUser);
  storage.set(PERSISTED_KEYS.AUTH1, {
    token,
    userId: USERS[user],
    isAdmin: user === 'admin',
    isSignedIn: true,
  });
  harness = createScoreInputHarness(LIVE, chosenUserId);
  const page = render(harness.element);
  await screen.findByTestId('score-table');
  return page;
}

/** The page goes away once its writes are out (the update waits for them), as on a reload. */
async function leavePage(page: { unmount: () => void }) {
  await act(() => harness.outbox.settled(LIVE));
  page.unmount();
  harness.queryClient.clear();
}

const cursorCell = () => screen.getByRole('button', { selected: true }).props.testID as string;
const pressCell = (hole: number, userId: number) =>
  fireEvent.press(screen.getByTestId(`score-cell-${hole}-${userId}`));
const pressPar = () => fireEvent.press(screen.getByTestId('score-button-2'));
/** Another tab of the updater scores a cell. */
const scoreElsewhere = (hole: number, userId: number) =>
  inAct(() =>
    eventService.updateResult({
      userId,
      eventId: LIVE,
      liveScore: { line: FIRST_LINE, hole, score: 1 },
    }),
  );

beforeAll(async () => {
  await serverControl.reset();
  const members = await eventService.getGolfMembers(LIVE);
  flight = (getPlayersByUserId(members, USERS.scorer) ?? []).map((p) => p.user_id);
});

beforeEach(async () => {
  await serverControl.reset();
  storage.remove(PERSISTED_KEYS.AUTH1);
});

afterEach(() => {
  cleanup();
  harness?.queryClient.clear();
  onlineManager.setOnline(true);
});

describe('the cursor when score input comes back in the same session', () => {
  test('after entries it is where they left it', async () => {
    const page = await openScoreInput('scorer');
    pressCell(7, flight[0]);
    for (let n = 0; n < 5; n += 1) pressPar();
    expect(cursorCell()).toBe(`score-cell-8-${flight[1]}`);
    await leavePage(page);

    await openScoreInput('scorer');
    expect(screen.getByTestId(`score-cell-8-${flight[0]}`).props.accessibilityLabel).toBe(
      'Hố 8: 0',
    );
    expect(cursorCell()).toBe(`score-cell-8-${flight[1]}`);
  });

  test('its cell scored meanwhile: the first empty cell, across the players before the holes', async () => {
    const page = await openScoreInput('scorer');
    pressCell(7, flight[1]);
    await leavePage(page);
    await scoreElsewhere(7, flight[1]);

    await openScoreInput('scorer');
    expect(cursorCell()).toBe(`score-cell-7-${flight[0]}`);
  });

  test('left on a scored cell it was taken to: the first empty cell, never that one', async () => {
    const page = await openScoreInput('scorer');
    pressCell(3, flight[2]);
    await leavePage(page);

    await openScoreInput('scorer');
    expect(cursorCell()).toBe(`score-cell-7-${flight[0]}`);
  });

  test('scored before the updater moves it, an answer asked for again moves it on', async () => {
    const page = await openScoreInput('scorer');
    pressCell(7, flight[2]);
    await leavePage(page);
    await openScoreInput('scorer');
    expect(cursorCell()).toBe(`score-cell-7-${flight[2]}`);

    // Scored from elsewhere; this page's rows predate it until the refresh brings it.
    await scoreElsewhere(7, flight[2]);
    fireEvent.press(screen.getByTestId('score-refresh'));
    await waitFor(() =>
      expect(screen.getByTestId(`score-cell-7-${flight[2]}`).props.accessibilityLabel).toBe(
        'Hố 7: +1',
      ),
    );
    expect(cursorCell()).toBe(`score-cell-7-${flight[0]}`);
  });

  test('opened fresh it starts on the first empty cell, never a scored one; a reload too', async () => {
    const page = await openScoreInput('scorer');
    expect(cursorCell()).toBe(`score-cell-7-${flight[0]}`);
    await leavePage(page);

    await openScoreInput('scorer');
    expect(cursorCell()).toBe(`score-cell-7-${flight[0]}`);
  });

  test("kept per member: an administrator on the same flight starts on the first empty cell, not the updater's", async () => {
    const page = await openScoreInput('scorer');
    pressCell(8, flight[3]);
    await leavePage(page);

    await openScoreInput('admin', USERS.scorer);
    expect(cursorCell()).toBe(`score-cell-7-${flight[0]}`);
  });
});
