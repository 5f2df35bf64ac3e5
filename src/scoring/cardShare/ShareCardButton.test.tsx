/*
 * Exercises the share button from the congratulations screen through preview, capture and share
 * sheet, with the native capture and sharing modules mocked and the event data coming from a
 * controllable test server. Tests sign in through storage, render the harness, press the button
 * and then check what the mocks received and what the member sees. The mocks, the server's faults
 * and `harness` are shared between tests, so the hooks restore default answers before a test and
 * unmount the screen after it.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { serverControl } from '../../api/testing/serverControl';
import { signInToken } from '../../api/testing/signIn';
import { SCREEN_NAME } from '../../foundation/navigation';
import { PERSISTED_KEYS, storage } from '../../foundation/storage';
import { createScoreInputHarness, type ScoreInputHarness } from '../testing/ScoreInputHarness';

// The capture of a view and the system's share sheet are native: these stand-ins answer as the
// phone would, or fail as it might.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(),
  releaseCapture: jest.fn(),
}));
// The functions have no answers here; beforeEach supplies them, and single tests override them.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
/**
 * requireMock returns the same jest.fn instances that cardSharer gets from its dynamic import, so
 * answers set here reach the code under test.
 */
const viewShot =
  jest.requireMock<Record<'captureRef' | 'releaseCapture', jest.Mock>>('react-native-view-shot');
const sharing =
  jest.requireMock<Record<'isAvailableAsync' | 'shareAsync', jest.Mock>>('expo-sharing');

/**
 * Used both for the harness and for the path of the faulted request in the last test, so the two
 * stay in step.
 */
const LIVE = 6;
/** Updater of the live event's second flight, who has played and submitted all 18 holes. */
const FINISHED = 5;
/**
 * What the mocked captureRef resolves to. The same string must reach shareAsync and later
 * releaseCapture, which is how the tests follow the file through the flow.
 */
const PICTURE = 'file:///data/cache/ViewShot-card.png';
/**
 * The messages are matched as the member reads them, so a changed Vietnamese translation has to be
 * changed here too.
 */
const CAPTURE_FAILED = 'Không tạo được ảnh thẻ điểm. Vui lòng thử lại.';
const SHARE_FAILED = 'Không chia sẻ được thẻ điểm. Vui lòng thử lại.';
const LOAD_FAILED = 'Không tải được thông tin trận đấu. Vui lòng thử lại.';

let harness: ScoreInputHarness;

/**
 * Leaves the preview open with the card drawn. Sign-in is stored before the harness renders, so
 * the screen starts with that user. The final wait covers both the lazily loaded preview and the
 * event and course data, since ShareCardButton passes a null card until both have arrived.
 */
async function openPreview() {
  storage.set(PERSISTED_KEYS.AUTH1, { token: await signInToken('finished'), userId: FINISHED });
  harness = createScoreInputHarness(LIVE, undefined, SCREEN_NAME.CONGRATULATIONS);
  render(harness.element);
  fireEvent.press(await screen.findByRole('button', { name: 'Chia sẻ thẻ điểm' }));
  await screen.findByTestId('share-card');
}

/**
 * A string name has to match in full, so this does not also find the "Chia sẻ thẻ điểm" button
 * that opened the preview.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));

beforeAll(() => serverControl.reset());

// mockReset drops recorded calls as well as answers, so a rejection set by one test cannot leak
// into the next. The defaults describe a phone on which capture and sharing both work.
beforeEach(async () => {
  await serverControl.clearFaults();
  viewShot.captureRef.mockReset().mockResolvedValue(PICTURE);
  viewShot.releaseCapture.mockReset();
  sharing.isAvailableAsync.mockReset().mockResolvedValue(true);
  sharing.shareAsync.mockReset().mockResolvedValue(undefined);
});

// Unmounting comes first, so no mounted screen is still using the query cache when it is cleared.
// The optional call covers a failure before the first harness exists.
afterEach(() => {
  cleanup();
  harness?.queryClient.clear();
});

test('the preview shows his card of the event, and "Chia sẻ" hands its picture to the share sheet', async () => {
  await openPreview();
  expect(screen.getByTestId('share-card-event')).toHaveTextContent(
    'Giải Golf Tranh Cúp Veltrane 2026',
  );
  expect(screen.getByTestId('share-card-course')).toHaveTextContent('Sân Golf Đồi Thông Xanh');
  expect(screen.getByTestId('share-card-date')).toHaveTextContent('21/03/2026');
  expect(screen.getByTestId('share-card-member')).toHaveTextContent('Võ Thanh Tùng');
  // The last hole's cell shows that the card reaches hole 18, not just the first nine.
  expect(screen.getByTestId('share-card-strokes-18')).toBeOnTheScreen();
  // His standing in the field, as the board writes it.
  expect(screen.getByTestId('share-card-place')).toHaveTextContent(/T?\d+$/);

  send();
  // The library loading, the capture and the availability check all run before shareAsync, hence
  // the wait. Once it has been called, captureRef must have been called too and can be checked
  // directly.
  await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalledTimes(1));
  expect(viewShot.captureRef).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ format: 'png', result: 'tmpfile' }),
  );
  expect(sharing.shareAsync).toHaveBeenCalledWith(
    PICTURE,
    expect.objectContaining({ mimeType: 'image/png', UTI: 'public.png' }),
  );
  // The sheet done, the preview closes and the temporary file is let go.
  await waitFor(() => expect(screen.queryByTestId('share-card-preview')).toBeNull());
  // cardSharer releases the file in a `finally`, before its promise settles.
  expect(viewShot.releaseCapture).toHaveBeenCalledWith(PICTURE);
  expect(screen.queryByText(SHARE_FAILED)).toBeNull();
});

// A row holds the title's ending, a function that breaks one mock, and the expected message. The
// first breaks the capture step; the other two both end in the share step, because a missing share
// sheet is thrown inside the same try block as shareAsync.
test.each<[string, () => void, string]>([
  [
    'the capture fails',
    () => viewShot.captureRef.mockRejectedValue(new Error('no bitmap')),
    CAPTURE_FAILED,
  ],
  [
    'the share sheet fails',
    () => sharing.shareAsync.mockRejectedValue(new Error('activity')),
    SHARE_FAILED,
  ],
  [
    'the phone has no share sheet',
    () => sharing.isAvailableAsync.mockResolvedValue(false),
    SHARE_FAILED,
  ],
])(
  'when %s the member is told, and the preview stays for another try',
  async (_case, fail, message) => {
    await openPreview();
    // Breaking the mock after the preview has opened is early enough: cardSharer calls these
    // functions inside `share`, not when it is created.
    fail();
    send();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('share-card-preview')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Chia sẻ' })).toBeEnabled();
  },
);

test('a member who closes the share sheet is told nothing', async () => {
  await openPreview();
  // cardSharer recognises a cancel by the word "cancel" in the error's message, in any letter
  // case. This text has it, while "activity" in the table above does not.
  sharing.shareAsync.mockRejectedValue(new Error('User did cancel'));
  send();
  await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalledTimes(1));
  // Checked before the missing messages, so that those checks do not run straight after the
  // shareAsync call.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Chia sẻ' })).toBeEnabled());
  expect(screen.queryByText(SHARE_FAILED)).toBeNull();
  expect(screen.queryByText(CAPTURE_FAILED)).toBeNull();
  expect(screen.getByTestId('share-card-preview')).toBeOnTheScreen();
});

test('"Đóng" closes the preview without sharing', async () => {
  await openPreview();
  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
  await waitFor(() => expect(screen.queryByTestId('share-card-preview')).toBeNull());
  expect(sharing.shareAsync).not.toHaveBeenCalled();
  expect(screen.getByTestId('congratulations-score')).toBeOnTheScreen();
});

test('without the event there is no card: the member is told, and nothing is captured', async () => {
  // Set before rendering, because the button requests the event as soon as it mounts. The high
  // count leaves room for repeats, such as the refetch a press makes after an error.
  await serverControl.fault({
    path: `/backend/api/services/events/${LIVE}`,
    status: 500,
    times: 100,
  });
  // openPreview cannot be used here: it waits for the card, which does not appear without the
  // event.
  storage.set(PERSISTED_KEYS.AUTH1, { token: await signInToken('finished'), userId: FINISHED });
  harness = createScoreInputHarness(LIVE, undefined, SCREEN_NAME.CONGRATULATIONS);
  render(harness.element);
  fireEvent.press(await screen.findByRole('button', { name: 'Chia sẻ thẻ điểm' }));
  expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('share-card-preview')).toBeNull());
  expect(viewShot.captureRef).not.toHaveBeenCalled();
});
