/*
 * Checks what the sign-in form says when the server holds a login back after too many attempts.
 * One test brings that about with five wrong passwords, the table does it with a server fault, and
 * both then sign in through the form with the same helper. Server state, the stored session and
 * the fake device outlive a test, so they are reset before each one, and the server and the
 * language again afterwards.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { tessaroWebClient } from '../api/clients';
import { serverControl } from '../api/testing/serverControl';
import { changeLanguage } from '../foundation/i18n';
import { PERSISTED_KEYS, memoryStore, storage } from '../foundation/storage';
import type { Session } from './session';
import {
  letFieldsSettle,
  releaseAuthTestApp,
  renderAuthTestApp,
  waitForSignInForm,
} from './testing/AuthTestApp';
import { resetFakeDevice } from './testing/fakeDevice';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding and has to
// load the fake itself.
jest.mock(
  '../platform/biometrics',
  () => jest.requireActual('./testing/fakeDevice').biometricsModule,
);
jest.mock(
  '../platform/secureCredentials',
  () => jest.requireActual('./testing/fakeDevice').secureCredentialsModule,
);

const user = userEvent.setup();
const WRONG = 'Tài khoản hoặc mật khẩu không hợp lệ';
const lockedText = (minutes: number) =>
  `Bạn đã thử đăng nhập quá nhiều lần. Vui lòng thử lại sau ${minutes} phút`;

async function signInThroughForm(username: string, password: string, language = 'vi') {
  await renderAuthTestApp();
  await user.press(screen.getByRole('button', { name: 'open sign-in' }));
  await waitForSignInForm();
  // Changed only once the form is up, so the open screen has to take on the new language; act
  // covers the re-render.
  if (language !== 'vi') await act(() => changeLanguage(language));
  await user.type(screen.getByTestId('sign-in-username'), username);
  await user.type(screen.getByTestId('sign-in-password'), password);
  await letFieldsSettle();
  await user.press(screen.getByTestId('sign-in-submit'));
  await act(async () => undefined);
}

const storedToken = () => storage.get<Session>(PERSISTED_KEYS.AUTH1)?.token ?? '';

beforeEach(async () => {
  storage.remove(PERSISTED_KEYS.AUTH1);
  memoryStore.teardown();
  resetFakeDevice();
  await serverControl.reset();
});
afterEach(async () => {
  await releaseAuthTestApp();
  await changeLanguage('vi');
  // The server's count of failures would hold back the next tests' sign-ins.
  await serverControl.reset();
});

describe('a sign-in the server holds back', () => {
  test('after five wrong passwords the right one is told to wait, not that it is wrong', async () => {
    // Sent straight through the client with the full address, which is what the form later makes
    // of the short name, so both name the same account. Each refusal rejects, hence the catch.
    for (let i = 0; i < 5; i += 1) {
      await tessaroWebClient
        .post('auth/login', { email: 'scorer@veltrane.vn', password: `typo-${i}` })
        .catch(() => undefined);
    }
    await signInThroughForm('scorer', 'golf2026');

    expect(await screen.findByText(lockedText(1))).toBeOnTheScreen();
    expect(screen.queryByText(WRONG)).toBeNull();
    expect(storedToken()).toBe('');
  });

  // Seconds become whole minutes: 90 is 1.5 and reads 2, 45 reads 1, and a body without
  // retry_after also reads 1.
  test.each([
    ['ten minutes in the body', { data: null, retry_after: 600 }, 'vi', lockedText(10)],
    ['no time at all', { data: null }, 'vi', lockedText(1)],
    [
      'ninety seconds, in English',
      { data: null, retry_after: 90 },
      'en',
      'Too many attempts. Please try again in 2 minutes',
    ],
    [
      'a minute, in English',
      { data: null, retry_after: 45 },
      'en',
      'Too many attempts. Please try again in 1 minute',
    ],
  ])('with %s it names the wait', async (_case, body, language, text) => {
    await serverControl.fault({ path: 'auth/login', status: 429, body });
    await signInThroughForm('scorer', 'golf2026', language);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
