/*
 * Drives the sign-in screen inside a test app, with a controllable server behind it and a fake
 * device in place of the biometrics and credential modules. A test first arranges device, storage
 * and faults, then opens the screen, acts through the form or the biometric button, and reads the
 * outcome from the screen, the stored session, the fake device or the server's request log. The
 * arranging comes before the opening so that the screen meets that state from its first render.
 * The first group covers mainly typed credentials, the second the saved ones.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { LOGGED_SECRET, serverControl } from '../api/testing/serverControl';
import { SCREEN_NAME } from '../foundation/navigation';
import { PERSISTED_KEYS, memoryStore, storage } from '../foundation/storage';
import type { Session } from './session';
import {
  letFieldsSettle,
  releaseAuthTestApp,
  renderAuthTestApp,
  settleQueries,
  waitForSignInForm,
} from './testing/AuthTestApp';
import { FACE_ID, fakeDevice, NO_SENSOR, resetFakeDevice, TOUCH_ID } from './testing/fakeDevice';

jest.mock(
  '../platform/biometrics',
  () => jest.requireActual('./testing/fakeDevice').biometricsModule,
);
jest.mock(
  '../platform/secureCredentials',
  () => jest.requireActual('./testing/fakeDevice').secureCredentialsModule,
);

const PASSWORD = 'golf2026';
const BIOMETRIC_NAME = PERSISTED_KEYS.USER_ENABLE_BIOMETRIC1;

const user = userEvent.setup();
/**
 * An empty async act lets promises that are already resolved run their callbacks and React apply
 * the updates; it does not wait for slower answers, which is what findByText is for.
 */
const settle = () => act(async () => undefined);

/** Opens the app on the home stand-in and goes to the sign-in screen. */
async function openSignIn() {
  await renderAuthTestApp();
  await user.press(screen.getByRole('button', { name: 'open sign-in' }));
  await waitForSignInForm();
}

const field = (name: 'username' | 'password') => screen.getByTestId(`sign-in-${name}`);

async function typeCredentials(username: string, password: string) {
  await user.type(field('username'), username);
  await user.type(field('password'), password);
  await letFieldsSettle();
}

async function submit() {
  await user.press(screen.getByTestId('sign-in-submit'));
  await settle();
}

/**
 * Matches on the end of the path, so a prefix before it makes no difference. Where a login is
 * expected, read this only after its outcome is on screen, or a request still on its way could be
 * missed.
 */
const loginRequests = async () =>
  (await serverControl.requests()).filter((request) => request.path.endsWith('/auth/login'));
const storedToken = () => storage.get<Session>(PERSISTED_KEYS.AUTH1)?.token ?? '';

// The full reset runs once; between tests only the faults and the request log are emptied, so each
// test counts just its own logins.
beforeAll(() => serverControl.reset());
afterEach(releaseAuthTestApp);
beforeEach(async () => {
  storage.remove(PERSISTED_KEYS.AUTH1);
  storage.remove(BIOMETRIC_NAME);
  memoryStore.teardown();
  resetFakeDevice();
  await serverControl.clearFaults();
  await serverControl.clearRequests();
});

describe('the sign-in form', () => {
  test('empty fields show what is required under each and send nothing', async () => {
    await openSignIn();
    await submit();

    expect(screen.getByText('Yêu cầu nhập tài khoản')).toBeOnTheScreen();
    expect(screen.getByText('Yêu cầu nhập mật khẩu')).toBeOnTheScreen();
    expect(await loginRequests()).toEqual([]);
  });

  test('a wrong password shows the banner and keeps what was typed', async () => {
    await openSignIn();
    await typeCredentials('scorer', 'not-the-password');
    await submit();

    expect(await screen.findByText('Tài khoản hoặc mật khẩu không hợp lệ')).toBeOnTheScreen();
    expect(field('username')).toHaveDisplayValue('scorer');
    expect(field('password')).toHaveDisplayValue('not-the-password');
    expect(storedToken()).toBe('');
    expect(fakeDevice.saved).toBeNull();
  });

  test('the right password signs in, saves exactly what was typed and goes back', async () => {
    await openSignIn();
    await typeCredentials('Scorer', PASSWORD);
    await submit();

    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    await settleQueries();
    expect(screen.queryByTestId('sign-in-username')).toBeNull();
    expect(storedToken()).not.toBe('');
    // The domain is added to what is sent, not to what is saved.
    const [login] = await loginRequests();
    // The typed name gains the domain but keeps its capital, and the log holds LOGGED_SECRET where
    // the password was.
    expect(login.body).toEqual({ email: 'Scorer@veltrane.vn', password: LOGGED_SECRET });
    expect(fakeDevice.saved).toEqual({ username: 'Scorer', password: PASSWORD });
    expect(fakeDevice.prompts[0]).toEqual({
      title: 'Đăng nhập Face ID',
      description: 'Dùng Face ID để đăng nhập nhanh chóng tài khoản của bạn',
      cancelLabel: 'Huỷ',
    });
    // The password goes nowhere else on the device.
    expect(JSON.stringify(storage.get(PERSISTED_KEYS.AUTH1))).not.toContain(PASSWORD);
  });

  test('the keyboard’s Enter in the password field submits the form', async () => {
    await openSignIn();
    await typeCredentials('scorer', PASSWORD);
    // Raises the field's own submit event and leaves the button alone, so the sign-in can only
    // come from the field's handler.
    fireEvent(field('password'), 'submitEditing', { nativeEvent: { text: PASSWORD } });
    await settle();

    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    await settleQueries();
    expect(storedToken()).not.toBe('');
  });

  test('opened from a link with nothing below it, a sign-in goes on to the main tabs', async () => {
    // Starting on the sign-in route leaves no earlier screen to go back to, so a successful
    // sign-in has to open the home screen itself.
    await renderAuthTestApp(SCREEN_NAME.SIGN_IN);
    await waitForSignInForm();
    await typeCredentials('player', PASSWORD);
    await submit();
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    await settleQueries();
    await letFieldsSettle();
  });

  test('a sign-in failure of the server shows the same banner', async () => {
    await serverControl.fault({ path: 'auth/login', status: 500 });
    await openSignIn();
    await typeCredentials('scorer', PASSWORD);
    await submit();
    expect(await screen.findByText('Tài khoản hoặc mật khẩu không hợp lệ')).toBeOnTheScreen();
  });

  test('with a biometric user name stored, the user field opens pre-filled and the password empty', async () => {
    // The value is stored as JSON text, so the name goes in with its quotes.
    storage.set(BIOMETRIC_NAME, JSON.stringify('scorer'));
    await openSignIn();
    expect(field('username')).toHaveDisplayValue('scorer');
    expect(field('password')).toHaveDisplayValue('');
  });

  test.each([
    ['face recognition', FACE_ID, 'Đăng nhập bằng khuôn mặt'],
    ['a fingerprint', TOUCH_ID, 'Đăng nhập bằng vân tay'],
  ])('on a device with %s the biometric button says so', async (_case, biometry, label) => {
    resetFakeDevice({ biometry });
    await openSignIn();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });
});

describe('biometric sign-in', () => {
  const SCORER = { username: 'scorer', password: PASSWORD };
  // After the case name, the columns are the device, the stored biometric user name and the
  // message. Each row spoils a different condition for signing in and leaves the others met; the
  // Touch ID row also shows that the message names the device's own sensor.
  test.each([
    [
      'without biometrics on the device',
      { biometry: NO_SENSOR, saved: SCORER },
      'scorer',
      'Thiết bị không hỗ trợ FaceID/Vân tay, Vui lòng kiểm tra trong cài đặt',
    ],
    [
      'with no biometric user name stored',
      { saved: SCORER },
      '',
      'Tài khoản chưa cấu hình Face ID, Vui lòng đăng nhập, vào cài đặt và thiết lập',
    ],
    [
      'with nothing saved in the credential store',
      {},
      'scorer',
      'Tài khoản chưa cấu hình Face ID, Vui lòng đăng nhập, vào cài đặt và thiết lập',
    ],
    [
      "with another account's credentials saved",
      { biometry: TOUCH_ID, saved: { username: 'player', password: PASSWORD } },
      'scorer',
      'Tài khoản chưa cấu hình Touch ID, Vui lòng đăng nhập, vào cài đặt và thiết lập',
    ],
    [
      'when the biometric check is cancelled',
      { saved: SCORER, check: 'cancel' as const },
      'scorer',
      'Cố lỗi khi dùng Face ID, Vui lòng kiểm tra lại',
    ],
    [
      'when the saved password no longer works',
      { saved: { username: 'scorer', password: 'changed-since' } },
      'scorer',
      'Tài khoản hoặc mật khẩu không hợp lệ',
    ],
  ])('%s shows the message and stays signed out', async (_case, device, stored, message) => {
    resetFakeDevice(device);
    // An empty name is not written at all, so that row runs with the key absent, as beforeEach
    // left it.
    if (stored) storage.set(BIOMETRIC_NAME, JSON.stringify(stored));
    await openSignIn();
    await user.press(screen.getByTestId('sign-in-biometric'));
    await settle();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('sign-in-username')).toBeOnTheScreen();
    expect(storedToken()).toBe('');
    // Only the outdated password gets as far as the server. The check goes by "Tài khoản hoặc"
    // because "Tài khoản" alone also begins the messages for an account that is not set up, and
    // those cases must send nothing.
    if (!message.startsWith('Tài khoản hoặc')) expect(await loginRequests()).toEqual([]);
  });

  test('names that match once the domain is removed sign in and go back', async () => {
    // Both names reduce to scorer before they are compared, since the domain is dropped and letter
    // case ignored.
    resetFakeDevice({ saved: { username: 'SCORER@veltrane.vn', password: PASSWORD } });
    storage.set(BIOMETRIC_NAME, JSON.stringify('scorer'));
    await openSignIn();
    await user.press(screen.getByTestId('sign-in-biometric'));

    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    await settleQueries();
    expect(storedToken()).not.toBe('');
    const [login] = await loginRequests();
    // The saved name already ends in the domain, so it is sent as it stands and not given a second
    // one.
    expect(login.body).toEqual({ email: 'SCORER@veltrane.vn', password: LOGGED_SECRET });
    expect(fakeDevice.prompts).toEqual([
      {
        title: 'Đăng nhập Face ID',
        description: 'Dùng Face ID để đăng nhập nhanh chóng tài khoản của bạn',
        cancelLabel: 'Huỷ',
      },
    ]);
    // Read, not written again.
    expect(fakeDevice.saved?.username).toBe('SCORER@veltrane.vn');
  });

  test('a second press while the first sign-in runs starts nothing more', async () => {
    resetFakeDevice({ saved: SCORER });
    storage.set(BIOMETRIC_NAME, JSON.stringify('scorer'));
    // The 300 ms delay keeps the first login unanswered while the second press arrives.
    await serverControl.fault({ path: 'auth/login', delayMs: 300 });
    await openSignIn();
    const button = screen.getByTestId('sign-in-biometric');
    // Fired back to back with no await between them, so the second press lands before the first
    // sign-in has finished.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByText('home screen')).toBeOnTheScreen());
    await settleQueries();
    expect(await loginRequests()).toHaveLength(1);
  });
});
