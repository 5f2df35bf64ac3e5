/*
 * Drives the account drawer in a rendered test app as a member would, and checks both the screen
 * and what is left in storage. A test starts with `startApp`, which leaves the drawer open, and
 * most go on to `signInAs`, which works through the real sign-in form. Storage, the fake device,
 * the test backend and `appScoreOutbox` are shared by all the tests, so each test relies on the
 * hooks below, or on its own last lines, to put them back.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { tessaroClient } from '../api/clients';
import { serverControl } from '../api/testing/serverControl';
import { PERSISTED_KEYS, memoryStore, storage } from '../foundation/storage';
import { deviceStore } from '../foundation/storage/deviceStore';
import { confirm } from '../platform/dialogs';
import { appScoreOutbox } from '../scoring';
import type { Session } from './session';
import {
  letFieldsSettle,
  releaseAuthTestApp,
  renderAuthTestApp,
  waitForSignInForm,
} from './testing/AuthTestApp';
import { resetFakeDevice } from './testing/fakeDevice';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches the fake itself with
// `requireActual`. That is the same module instance `resetFakeDevice` is imported from, so both
// mocks and the reset work on one fake.
jest.mock(
  '../platform/biometrics',
  () => jest.requireActual('./testing/fakeDevice').biometricsModule,
);
jest.mock(
  '../platform/secureCredentials',
  () => jest.requireActual('./testing/fakeDevice').secureCredentialsModule,
);
// A fixed version lets the drawer's foot be compared with exact text.
jest.mock('../platform/appVersion', () => ({ getAppVersion: () => '7.3.1' }));
// The platform's alert cannot be answered here; the test gives the member's choice.
jest.mock('../platform/dialogs', () => ({
  ...jest.requireActual('../platform/dialogs'),
  confirm: jest.fn(),
}));

const PASSWORD = 'golf2026';
/**
 * The entry holds the username of the account that has biometric sign-in turned on. It is read
 * back as JSON, so a test that seeds it must store `JSON.stringify(name)`, not the bare name.
 */
const BIOMETRIC_NAME = PERSISTED_KEYS.USER_ENABLE_BIOMETRIC1;

const user = userEvent.setup();
/**
 * An empty async `act` lets resolved promises and the renders they cause finish. It does not wait
 * for timers or slow requests; those need `waitFor` or a `findBy` query.
 */
const settle = () => act(async () => undefined);
const storedSession = () => storage.get<Session>(PERSISTED_KEYS.AUTH1);
const storedBiometricName = () => storage.get<string>(BIOMETRIC_NAME);
/**
 * A function rather than a constant, so every use looks at the tree as it is now. The drawer's
 * content stays rendered while the drawer is closed, which is why tests can read and press it
 * after a sign-in without opening it again.
 */
const drawer = () => within(screen.getByTestId('account-drawer'));

/**
 * Pass `persisted: true` when a test reads the query cache entry on the device. The returned view
 * carries the `queryClient` for looking at the cache in memory.
 */
async function startApp(options: { persisted?: boolean } = {}) {
  const view = await renderAuthTestApp(undefined, options);
  await user.press(screen.getByRole('button', { name: 'toggle drawer' }));
  await settle();
  expect(screen.getByText('drawer open')).toBeOnTheScreen();
  return view;
}

/** Signs in through the drawer and the real sign-in form, then waits for the club record. */
async function signInAs(username: string, displayName: string) {
  // Matches both labels of the one button, "Đăng nhập" when signed out and "Đăng xuất" when signed
  // in, since either leads to the sign-in form. It needs the app to be in Vietnamese.
  await user.press(drawer().getByRole('button', { name: /Đăng (nhập|xuất)/ }));
  await waitForSignInForm();
  // The form can open with the stored biometric name filled in. Without the clearing, typing
  // "scorer" after a stored "player" would give "playerscorer".
  await user.clear(screen.getByTestId('sign-in-username'));
  await user.type(screen.getByTestId('sign-in-username'), username);
  await user.type(screen.getByTestId('sign-in-password'), PASSWORD);
  await letFieldsSettle();
  await user.press(screen.getByTestId('sign-in-submit'));
  await screen.findByText('home screen');
  await waitFor(() => expect(drawer().getByText(displayName)).toBeOnTheScreen());
}

// The backend is reset once for all the tests; between them only its request record is cleared. A
// fault planted by one test must therefore be used up before that test ends.
beforeAll(() => serverControl.reset());
afterEach(releaseAuthTestApp);
// Each test starts signed out, in the default language and theme, with no cached queries. The
// score outbox entry is not cleared here, so a test that queues scores has to discard them itself.
beforeEach(async () => {
  storage.remove(PERSISTED_KEYS.AUTH1);
  storage.remove(PERSISTED_KEYS.QUERY_CACHE);
  storage.remove(BIOMETRIC_NAME);
  storage.remove(PERSISTED_KEYS.LANGUAGE);
  storage.remove(PERSISTED_KEYS.APP_THEME);
  memoryStore.teardown();
  resetFakeDevice();
  await serverControl.clearRequests();
});

describe('the account drawer', () => {
  test('signed out it shows only "Đăng nhập" and the foot', async () => {
    await startApp();
    expect(drawer().getByRole('button', { name: 'Đăng nhập' })).toBeOnTheScreen();
    expect(drawer().queryByRole('button', { name: 'Đăng xuất' })).toBeNull();
    expect(drawer().queryByTestId('biometric-switch')).toBeNull();
    expect(drawer().queryByTestId('drawer-account')).toBeNull();
    expect(screen.getByText('Phiên bản')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-version')).toHaveTextContent('7.3.1');
    expect(screen.getByText('© 2026 Veltrane Golf Club')).toBeOnTheScreen();
    expect(screen.getAllByTestId('app-logo').length).toBeGreaterThan(0);

    await user.press(drawer().getByRole('button', { name: 'Đăng nhập' }));
    await waitForSignInForm();
    expect(screen.getByText('drawer closed')).toBeOnTheScreen();
  });

  test('signed in it shows the member; "Đăng xuất" resets the session and opens sign-in, keeping the biometric name', async () => {
    // The seeded name is that of the account about to sign in, so the switch must come up already
    // on.
    storage.set(BIOMETRIC_NAME, JSON.stringify('scorer'));
    await startApp();
    await signInAs('scorer', 'Nguyễn Văn Minh');
    expect(drawer().getByText('scorer@veltrane.vn')).toBeOnTheScreen();
    expect(drawer().getByTestId('biometric-switch')).toHaveProp('value', true);

    // Signing in left the drawer closed. It is opened again so that "drawer closed" below shows
    // that signing out closes it.
    await user.press(screen.getByRole('button', { name: 'toggle drawer' }));
    await user.press(drawer().getByRole('button', { name: 'Đăng xuất' }));
    await waitForSignInForm();
    expect(screen.getByText('drawer closed')).toBeOnTheScreen();
    // The session entry is reset, not removed: it stays readable, with `userId` -1 for nobody
    // signed in.
    expect(storedSession()).toMatchObject({ token: '', userId: -1, displayName: '' });
    expect(drawer().queryByText('Nguyễn Văn Minh')).toBeNull();
    expect(storedBiometricName()).toBe('scorer');
  });

  describe('signing out leaves nothing of the member behind', () => {
    const SCORER = { email: 'scorer@veltrane.vn', phone: '0912 450 731', name: 'Nguyễn Văn Minh' };
    /** Every entry of the device store, as stored. */
    const deviceTexts = () =>
      Object.values(PERSISTED_KEYS).map((key) => `${key}: ${storage.get(key, false) ?? ''}`);
    // Takes the token as an argument because the session no longer has it once the member has
    // signed out.
    const myInfoWith = (token: string) =>
      tessaroClient.get('user/my-info', {
        headers: { Authorization: `Bearer ${token}` },
        // Accepts every status, so a 401 comes back as a response whose status can be compared
        // instead of as a rejection.
        validateStatus: () => true,
      });
    // The persister writes at most once a second; its last write must hold nothing either.
    const letPersisterWrite = () => act(() => new Promise((resolve) => setTimeout(resolve, 1500)));

    test('the device store and the cache hold no token and no member data, and the token is refused', async () => {
      const { queryClient } = await startApp({ persisted: true });
      await signInAs('scorer', SCORER.name);
      // Kept before signing out, which wipes it from the session; the searches and the refused
      // request below need the old value.
      const token = storedSession()?.token ?? '';
      expect(token).not.toBe('');
      // Before: the member's own record is cached, on the device too.
      await waitFor(
        () => expect(storage.get(PERSISTED_KEYS.QUERY_CACHE, false)).toContain(SCORER.email),
        {
          timeout: 5000,
        },
      );
      // This holds even while signed in: the member's record may be cached on the device, but the
      // token must stay out of that entry.
      expect(storage.get(PERSISTED_KEYS.QUERY_CACHE, false)).not.toContain(token);

      await user.press(drawer().getByRole('button', { name: 'Đăng xuất' }));
      await waitForSignInForm();
      // The form can appear before the backend has revoked the token, so the request is repeated
      // until it is refused.
      await waitFor(async () => expect((await myInfoWith(token)).status).toBe(401));
      await letPersisterWrite();

      for (const text of deviceTexts()) {
        expect(text).not.toContain(token);
        expect(text).not.toContain(SCORER.email);
        expect(text).not.toContain(SCORER.phone);
        expect(text).not.toContain(SCORER.name);
      }
      // The cache in memory is checked apart from the device, because a record left here could be
      // written out again later.
      const cached = JSON.stringify(
        queryClient
          .getQueryCache()
          .getAll()
          .map((q) => q.state.data),
      );
      expect(cached).not.toContain(SCORER.email);
    });

    // Each row's second value is spread into the planted fault: an answer of 404, or a dropped
    // connection.
    test.each([
      ['a backend without the revoke route', { status: 404 }],
      ['no network', { drop: true }],
    ])('with %s it still signs out and forgets', async (_case, fault) => {
      await startApp({ persisted: true });
      await signInAs('scorer', SCORER.name);
      await serverControl.fault({ path: 'auth/logout', ...fault });

      await user.press(drawer().getByRole('button', { name: 'Đăng xuất' }));
      await waitForSignInForm();
      expect(storedSession()).toMatchObject({ token: '', email: '' });
      // A fault leaves the list once a request has met it. The empty list proves that the sign-out
      // did call the backend and that the failure was really exercised.
      await waitFor(async () => expect(await serverControl.faults()).toEqual([]));
      await letPersisterWrite();
      for (const text of deviceTexts()) expect(text).not.toContain(SCORER.email);
    });
  });

  test('turning the switch on stores the account, and the sign-in form then opens pre-filled', async () => {
    await startApp();
    await signInAs('scorer', 'Nguyễn Văn Minh');
    const toggle = drawer().getByTestId('biometric-switch');
    expect(toggle).toHaveProp('value', false);
    expect(drawer().getByText('Đăng nhập bằng khuôn mặt')).toBeOnTheScreen();

    // The switch reports its new position; a press alone does not reach it here.
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(drawer().getByTestId('biometric-switch')).toHaveProp('value', true);
    expect(storedBiometricName()).toBe('scorer');

    await user.press(drawer().getByRole('button', { name: 'Đăng xuất' }));
    await waitForSignInForm();
    // Signing out kept the stored name, and the form fills its username from it.
    expect(screen.getByTestId('sign-in-username')).toHaveDisplayValue('scorer');
    expect(screen.getByTestId('sign-in-password')).toHaveDisplayValue('');
  });

  test("signing in with another account drops the other account's setting", async () => {
    // The stored name belongs to a different account from the one that signs in, so the switch
    // must end up off.
    storage.set(BIOMETRIC_NAME, JSON.stringify('player'));
    await startApp();
    await signInAs('scorer', 'Nguyễn Văn Minh');
    await waitFor(() => expect(storedBiometricName()).toBe(''));
    expect(drawer().getByTestId('biometric-switch')).toHaveProp('value', false);
  });

  test('it offers the language and the theme; both switch at once and are stored', async () => {
    await startApp();
    expect(drawer().getByRole('button', { name: 'Việt Nam' })).toBeOnTheScreen();
    expect(drawer().getByText('Giao diện')).toBeOnTheScreen();
    expect(screen.getByTestId('account-drawer-frame')).toHaveStyle({ backgroundColor: '#fff' });

    await user.press(drawer().getByTestId('drawer-theme-dark'));
    await settle();
    expect(storage.get<{ theme: string }>(PERSISTED_KEYS.APP_THEME)).toMatchObject({
      theme: 'dark',
      darkMode: true,
    });
    expect(screen.getByTestId('account-drawer-frame')).toHaveStyle({ backgroundColor: '#41444B' });

    await user.press(drawer().getByRole('button', { name: 'Việt Nam' }));
    const wheel = await screen.findByTestId('picker-wheel');
    // The wheel is moved through its accessibility action, as no real scrolling happens here. One
    // step down goes from Vietnamese to English, and the confirm button then applies it.
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await settle();
    // Reads the store underneath `storage` by its literal key, which pins both the key and the
    // plain, unquoted form of the value.
    expect(deviceStore.getString('LANGUAGE')).toBe('en');
    expect(drawer().getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
    expect(drawer().getByText('Theme')).toBeOnTheScreen();
    expect(screen.getByText('Version')).toBeOnTheScreen();

    // Found by test id, since the labels are in English by now.
    await user.press(drawer().getByTestId('drawer-theme-light'));
    await settle();
    expect(storage.get<{ theme: string }>(PERSISTED_KEYS.APP_THEME)).toMatchObject({
      theme: 'light',
    });
  });

  test('the account row opens the own profile', async () => {
    await startApp();
    await signInAs('player', 'Lê Minh Đức');
    await user.press(drawer().getByTestId('drawer-account'));
    await settle();
    expect(screen.getByText('profile screen')).toBeOnTheScreen();
  });

  test.each([
    [false, 'keeps the member signed in with his scores waiting'],
    [true, 'signs out and throws the waiting scores away'],
  ])('with scores waiting, "Đăng xuất" asks first; answering %p %s', async (sure) => {
    await startApp();
    await signInAs('scorer', 'Nguyễn Văn Minh');
    appScoreOutbox.openFor(2);
    // Offline, the score stays in the outbox instead of being sent, so exactly one is waiting when
    // the member signs out. The outbox is opened for 2 while the write carries `userId` 3, and it
    // still counts as waiting.
    appScoreOutbox.setOnline(false);
    void appScoreOutbox.enqueue({
      userId: 3,
      eventId: 6,
      liveScore: { line: 'Hồ Sen', hole: 2, score: 1 },
    });
    // The answer must be set before the press, as signing out asks at once. It serves a single
    // question.
    jest.mocked(confirm).mockResolvedValueOnce(sure);

    await user.press(drawer().getByRole('button', { name: 'Đăng xuất' }));
    await settle();
    expect(jest.mocked(confirm).mock.calls[0][0].message).toBe(
      'Còn 1 điểm chưa gửi được. Nếu đăng xuất, các điểm này sẽ bị xoá.',
    );
    if (sure) {
      await waitForSignInForm();
      expect(storedSession()).toMatchObject({ token: '' });
    } else {
      expect(storedSession()?.token).not.toBe('');
    }
    // Answering false leaves 1 score waiting and its stored entry in place; answering true leaves
    // 0 and removes the entry altogether.
    expect(appScoreOutbox.pending()).toBe(sure ? 0 : 1);
    expect(storage.get(PERSISTED_KEYS.SCORE_OUTBOX) === undefined).toBe(sure);

    // The outbox outlives the test, so it is put back by hand. Discarding comes first, so that
    // nothing is left to send when it goes online again.
    appScoreOutbox.discard();
    appScoreOutbox.openFor(undefined);
    appScoreOutbox.setOnline(true);
  });
});
