/*
 * Drives the export buttons of the results board from sign-in to the file and the printed page.
 * Each test signs in, renders the board through its harness and waits until its queries are idle
 * before it looks at a button. Sharing and printing end in mocks, whose recorded calls and files
 * are then read back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { eventually } from '../../api/testing/fakeIntervalTimers';
import { serverControl } from '../../api/testing/serverControl';
import { signInToken, type DemoUser } from '../../api/testing/signIn';
import { PERSISTED_KEYS, storage } from '../../foundation/storage';
import {
  createLeaderBoardHarness,
  type LeaderBoardHarness,
} from '../leaderBoard/testing/LeaderBoardHarness';

// The phone's file system, print service and share sheet are native: these stand-ins keep what
// the export hands them.
const mockFiles = new Map<string, string>();
// Jest hoists these mocks above the imports and lets a factory refer to outer variables only when
// their names begin with "mock". The map is touched inside the methods, after it has been
// initialised.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(directory: string, name: string) {
      // Directory and name joined this way give the key in mockFiles and the address the share
      // sheet is expected to receive.
      this.uri = `${directory}/${name}`;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-print', () => ({ printAsync: jest.fn(async () => undefined) }));
/**
 * These are the same mock functions the export code calls, so their calls can be counted here.
 */
const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
const { printAsync } = jest.requireMock<{ printAsync: jest.Mock }>('expo-print');

const ENDED = 1;
const LIVE = 6;
const USER_IDS: Partial<Record<DemoUser, number>> = { admin: 1, member: 4 };
const EVENT_PATH = `/backend/api/services/events/${ENDED}`;
const BUTTONS = ['Xuất CSV', 'In kết quả'];

let harness: LeaderBoardHarness;

async function openBoard(user: DemoUser, eventId: number, isLive: boolean) {
  const token = await signInToken(user);
  // The session has to be stored before the board renders, so that its first requests already find
  // the user.
  storage.set(PERSISTED_KEYS.AUTH1, { token, userId: USER_IDS[user], isAdmin: user === 'admin' });
  harness = createLeaderBoardHarness(eventId, isLive);
  render(harness.element);
  await eventually(() =>
    expect(screen.getAllByTestId(/^leaderboard-row-/).length).toBeGreaterThan(0),
  );
  // Rows can show while other queries are still running. Waiting for idle keeps a button from
  // being judged before the event has answered.
  await eventually(() => expect(harness.queryClient.isFetching()).toBe(0));
}

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  await serverControl.reset();
  mockFiles.clear();
  // mockClear forgets the calls but keeps the resolving implementation.
  shareAsync.mockClear();
  printAsync.mockClear();
});

afterEach(() => {
  cleanup();
  // The harness is still undefined when the first sign-in fails, hence the optional call.
  harness?.queryClient.clear();
});

test.each<[string, DemoUser]>([
  ['a member', 'member'],
  ['an administrator', 'admin'],
])('the final results offer %s a CSV and a printed sheet', async (_who, user) => {
  await openBoard(user, ENDED, false);
  for (const name of BUTTONS) expect(button(name)).toBeEnabled();
});

test('the live board offers neither', async () => {
  await openBoard('member', LIVE, true);
  for (const name of BUTTONS) expect(screen.queryByRole('button', { name })).toBeNull();
  expect(screen.queryByTestId('results-export')).toBeNull();
});

test('without the event the buttons stay disabled', async () => {
  // The test holds only while every load of the event fails, so the count has to exceed the
  // requests made, retries included.
  await serverControl.fault({ path: EVENT_PATH, status: 500, times: 100 });
  await openBoard('member', ENDED, false);
  // Proves the event was really asked for; otherwise the buttons could be disabled merely because
  // no request had gone out.
  await eventually(async () =>
    expect((await serverControl.requests()).some((r) => r.path === EVENT_PATH)).toBe(true),
  );
  await eventually(() => expect(harness.queryClient.isFetching()).toBe(0));
  for (const name of BUTTONS) expect(button(name)).toBeDisabled();
});

test('on a phone the CSV goes to the share sheet as a file, the sheet to the print service', async () => {
  await openBoard('member', ENDED, false);

  fireEvent.press(button('Xuất CSV'));
  await eventually(() => expect(shareAsync).toHaveBeenCalledTimes(1));
  const [uri, options] = shareAsync.mock.calls[0];
  expect(uri).toBe('file:///cache/ket-qua-giai-golf-khai-mua-2024-2024-04-13.csv');
  expect(options).toMatchObject({ mimeType: 'text/csv' });
  const csv = mockFiles.get(uri) ?? '';
  // A line break after the last row leaves an empty final item, so header, sixteen players and
  // that item make 18.
  const lines = csv.split('\r\n');
  // The leading byte order mark lets spreadsheet programs read the Vietnamese letters as UTF-8.
  expect(lines[0]).toBe('\uFEFFHạng,Họ tên,HDC sân,Tổng gậy,Net,So với par,Countback,Điểm');
  // The sixteen players of the event, and the end of the last line.
  expect(lines).toHaveLength(16 + 2);

  fireEvent.press(button('In kết quả'));
  await eventually(() => expect(printAsync).toHaveBeenCalledTimes(1));
  const { html } = printAsync.mock.calls[0][0] as { html: string };
  expect(html).toContain('<p class="club">CLB Golf Veltrane</p>');
  expect(html).toContain('<h1>Giải Golf Khai Mùa 2024</h1>');
  expect(html).toContain('<dd>Sân Golf Sông Lam</dd>');
});

test.each([
  ['closed without printing', 'ERR_PRINT_INCOMPLETE', false],
  ['failing', 'ERR_PRINTING_JOB_FAILED', true],
])('a print dialog %s says so only when it failed', async (_what, code, told) => {
  // Rejects one call only, so later prints resolve again. The code is attached by hand because a
  // plain Error has none.
  printAsync.mockRejectedValueOnce(Object.assign(new Error(code), { code }));
  await openBoard('member', ENDED, false);
  fireEvent.press(button('In kết quả'));
  // Pressable again once the dialog has answered.
  await eventually(() => {
    // The button is also enabled before the press takes effect, so the call is checked along with
    // it.
    expect(printAsync).toHaveBeenCalledTimes(1);
    expect(button('In kết quả')).toBeEnabled();
  });
  // Looked up once the dialog has answered, so a missing message means none was shown, not that it
  // was still to come.
  expect(screen.queryByText('Không xuất được kết quả, vui lòng thử lại') !== null).toBe(told);
});
