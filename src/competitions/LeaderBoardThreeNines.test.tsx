// The live board of an event on the club's course of three nines ("Sân Golf Ba Hồ"): a round is
// its first two lines, so a member is through once his 18 holes are in, whatever the third holds.
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { create } from 'axios';

import { eventually, fakeIntervalTimers } from '../api/testing/fakeIntervalTimers';
import { CLUB_SITE, serverControl } from '../api/testing/serverControl';
import { signInToken } from '../api/testing/signIn';
import { PERSISTED_KEYS, storage } from '../foundation/storage';
import {
  createLeaderBoardHarness,
  type LeaderBoardHarness,
} from './leaderBoard/testing/LeaderBoardHarness';

// The test renderer lays nothing out: the list is given a phone-sized window and rows of 100.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 700 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 700 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
}));

const LIVE = 6;
const THREE_NINES = 2;
const [FRONT, BACK, THIRD] = ['Hồ Bắc', 'Hồ Nam ', 'Hồ Tây'];
const SCORE_WRITE = '/backend/api/services/events/result';
/** Players of the scorer's flight, which he may write for. */
const SCORER = 2;
const PLAYER = 3;

let harness: LeaderBoardHarness;

/** Par on the given holes of a line, written by the flight's updater. */
async function playPar(token: string, userId: number, line: string, holes: number) {
  for (let hole = 1; hole <= holes; hole += 1) {
    await create().post(
      `${CLUB_SITE}${SCORE_WRITE}`,
      { user_id: userId, event_id: LIVE, live_score: { line, hole, score: 0 } },
      { headers: { Authorization: `Bearer ${token}` } },
    );
  }
}

beforeEach(async () => {
  await serverControl.reset();
  await serverControl.moveEventToCourse(LIVE, THREE_NINES);
});

afterEach(() => {
  cleanup();
  harness?.queryClient.clear();
});

test('a round of 18 holes on a course of three nines is "F"; holes beyond it are not counted', async () => {
  const scorer = await signInToken('scorer');
  await playPar(scorer, SCORER, FRONT, 9);
  await playPar(scorer, SCORER, BACK, 9);
  await playPar(scorer, PLAYER, FRONT, 9);
  await playPar(scorer, PLAYER, BACK, 8);
  await playPar(scorer, PLAYER, THIRD, 3);

  fakeIntervalTimers();
  const token = await signInToken('member');
  storage.set(PERSISTED_KEYS.AUTH1, { token, userId: 4, isAdmin: false });
  harness = createLeaderBoardHarness(LIVE, true);
  render(harness.element);
  await eventually(() => expect(screen.getByTestId(`leaderboard-thru-${PLAYER}`)).toBeTruthy());

  expect(screen.getByTestId(`leaderboard-thru-${SCORER}`)).toHaveTextContent('HốF');
  expect(screen.getByTestId(`leaderboard-thru-${PLAYER}`)).toHaveTextContent('Hố17');

  // The last hole of his round: the three holes of the third line change nothing.
  await playPar(scorer, PLAYER, BACK, 9);
  act(() => jest.advanceTimersByTime(5000));
  await eventually(() =>
    expect(screen.getByTestId(`leaderboard-thru-${PLAYER}`)).toHaveTextContent('HốF'),
  );
});
