/*
 * Runs the session provider against a controllable test server and the persisted storage, covering
 * sign-in, merged user information, sign-out and restore. renderAuth mounts the provider around a
 * probe that records each render, and the accessors it returns read the newest frame, so a test
 * acts through dispatch and then compares the frame with what stored() finds. The stored session,
 * the server's faults and its request log are cleared before each test, and the checks on the
 * first logged request rely on that. Changes to shared objects, such as a client's time-out or a
 * spy on storage, are undone by the test that makes them.
 */
import { act, render } from '@testing-library/react-native';
import type { AxiosError } from 'axios';

import { tessaroClient, tessaroWebClient } from '../api/clients';
import type { ClubUserRecord } from '../api/records';
import { LOGGED_SECRET, loggedBearer, serverControl } from '../api/testing/serverControl';
import { PERSISTED_KEYS, storage } from '../foundation/storage';
import type { AuthContextValue } from './authContext';
import { AuthProvider } from './AuthProvider';
import { loginViaSSO } from './loginViaSSO';
import { DEFAULT_SESSION, type Session, type UserInformation } from './session';
import { useAuth } from './useAuth';
import { useGetIdentity, type IdentityState } from './useGetIdentity';
import { useSyncUserInformation } from './useSyncUserInformation';

/**
 * Used by signIn as its default and by clubUserOf, so both log in to the same test accounts.
 */
const PASSWORD = 'golf2026';

/** Lets effects and the answers they wait for run. */
const settle = () => act(async () => undefined);

/**
 * Session and identity are kept together so that a frame shows both as one render saw them.
 */
type Frame = AuthContextValue & { identity: IdentityState };

/** Draws the provider with a probe that records what every frame saw, restore included. */
async function renderAuth(clubUser: ClubUserRecord | null = null) {
  const frames: Frame[] = [];
  // The hooks need a component below the provider. It is created once for each renderAuth call, so
  // a rerender updates the mounted probe instead of replacing it.
  function Probe({ record }: { record: ClubUserRecord | null }) {
    const value = useAuth();
    const identity = useGetIdentity();
    useSyncUserInformation(record);
    // Pushed while rendering, before effects run, so frames[0] holds the state from before the
    // stored session is restored.
    frames.push({ ...value, identity });
    return null;
  }
  const view = render(
    <AuthProvider>
      <Probe record={clubUser} />
    </AuthProvider>,
  );
  // Lets the restore finish, so a test's first look at auth() already shows the stored record.
  await settle();
  // Looks up the last frame at each call. A value taken from it earlier stays as it was, which the
  // tests use to compare before and after.
  const latest = () => frames[frames.length - 1];
  return {
    frames,
    latest,
    auth: () => latest().auth,
    identity: () => latest().identity.identity.username,
    dispatch: () => latest().dispatch,
    // Draws the same tree with another record, so the provider keeps its state and only the record
    // changes.
    showRecord: (record: ClubUserRecord | null) =>
      view.rerender(
        <AuthProvider>
          <Probe record={record} />
        </AuthProvider>,
      ),
    unmount: view.unmount,
  };
}

const stored = () => storage.get<Session>(PERSISTED_KEYS.AUTH1);

async function signIn(
  view: Awaited<ReturnType<typeof renderAuth>>,
  username: string,
  password = PASSWORD,
) {
  // The result leaves through a variable because the call runs inside act, which applies the state
  // updates before signIn returns.
  let result = false;
  await act(async () => {
    result = await view.dispatch().signInEmail({ username, password });
  });
  return result;
}

/**
 * Logs in with the clients directly, not through the provider, so fetching a record leaves the
 * session under test alone. The token therefore has to be put in the header by hand.
 */
async function clubUserOf(username: string): Promise<ClubUserRecord> {
  const login = await tessaroWebClient.post('auth/login', {
    email: `${username}@veltrane.vn`,
    password: PASSWORD,
  });
  const answer = await tessaroClient.get('user/my-info', {
    headers: { Authorization: `Bearer ${login.data.data.access_token}` },
  });
  // The first data is the response body of axios, the second the wrapper inside that body.
  return answer.data.data as ClubUserRecord;
}

beforeAll(() => serverControl.reset());
beforeEach(async () => {
  // Must come before the provider mounts, since it restores whatever is stored at that moment.
  storage.remove(PERSISTED_KEYS.AUTH1);
  await serverControl.clearFaults();
  await serverControl.clearRequests();
});

describe('signInEmail', () => {
  // A bare "player" gets the domain added, while a name that already ends in the domain, in
  // whatever case, is sent as typed.
  test.each([
    ['a bare user name', 'player', 'player@veltrane.vn'],
    ['the domain typed in capitals', 'Player@VELTRANE.VN', 'Player@VELTRANE.VN'],
  ])('succeeds with %s and stores the token', async (_case, typed, email) => {
    const view = await renderAuth();
    expect(await signIn(view, typed)).toBe(true);

    // The log was emptied before the test, so its first entry is the login.
    const [login] = await serverControl.requests();
    // The password reaches the server as typed (the sign-in works); its log keeps it out.
    expect(login.body).toEqual({ email, password: LOGGED_SECRET });
    const { token } = view.auth();
    expect(token).not.toBe('');
    // Signing in sets only the token and the flag. The userId keeps its default of -1 until a club
    // record is merged.
    expect(view.auth()).toMatchObject({ isSignedIn: true, userId: -1 });
    expect(stored()).toEqual(view.auth());
    expect(storage.get(PERSISTED_KEYS.AUTH1, false)).not.toContain(PASSWORD);
    // The identity is the name as typed, the domain not added.
    expect(view.identity()).toBe(typed);

    // The very next request carries the new token.
    await tessaroClient.get('user/my-info');
    const next = await serverControl.lastRequest();
    // The 200 shows that the server accepted the token, and the header ties it to the one now in
    // the session.
    expect(next).toMatchObject({ status: 200, headers: { authorization: loggedBearer(token) } });
  });

  // A successful status is not enough: without an access_token the provider reports a refusal and
  // returns false.
  const noToken = { status: 200, body: { data: { token_type: 'Bearer' } } };
  // A null in the last column means no fault is set and the server itself turns the login down.
  // The other rows replace its answer or drop the connection.
  test.each([
    ['a wrong password', 'player', 'wrong', null],
    ['another domain', 'player@other.com', PASSWORD, null],
    ['a server fault', 'player', PASSWORD, { status: 500 }],
    ['a dropped connection', 'player', PASSWORD, { drop: true }],
    ['an answer without a token', 'player', PASSWORD, noToken],
    [
      'an answer with an empty token',
      'player',
      PASSWORD,
      { status: 200, body: { data: { access_token: '' } } },
    ],
    ['an answer without data', 'player', PASSWORD, { status: 200, body: { message: 'ok' } }],
    ['an answer that is not JSON', 'player', PASSWORD, { status: 200, body: 'welcome' }],
  ])('fails with %s and leaves the session as it was', async (_case, typed, password, fault) => {
    // The stored name differs from the default, so a session left alone can be told from one that
    // was reset.
    storage.set(PERSISTED_KEYS.AUTH1, { ...DEFAULT_SESSION, displayName: 'Earlier' });
    const view = await renderAuth();
    const before = view.auth();
    expect(before.displayName).toBe('Earlier');
    if (fault) await serverControl.fault({ path: 'auth/login', ...fault });

    expect(await signIn(view, typed, password)).toBe(false);
    // toBe asks for the very same object: a failed sign-in may not even swap the record for an
    // equal copy.
    expect(view.auth()).toBe(before);
    expect(stored()).toEqual(before);
    // The identity is set only after a token has arrived, so a failure leaves it empty.
    expect(view.identity()).toBe('');
    // A foreign domain counts as part of the name, so the club's domain is still added behind it.
    if (typed.includes('other.com')) {
      expect((await serverControl.lastRequest()).body).toMatchObject({
        email: 'player@other.com@veltrane.vn',
      });
    }
  });

  test('fails when the answer does not come within the time-out', async () => {
    const timeout = tessaroWebClient.defaults.timeout;
    // The answer is delayed by 1500 ms, so a limit of 100 ms runs out long before it. The client
    // is shared, hence the finally that puts the old limit back even when an expectation fails.
    tessaroWebClient.defaults.timeout = 100;
    try {
      await serverControl.fault({ path: 'auth/login', delayMs: 1500 });
      const view = await renderAuth();
      expect(await signIn(view, 'player')).toBe(false);
      expect(view.auth()).toEqual(DEFAULT_SESSION);
      // Nothing was stored before, and a failed sign-in does not write the default record either.
      expect(stored()).toBeUndefined();
    } finally {
      tessaroWebClient.defaults.timeout = timeout;
    }
  });
});

test('a failed login call does not carry the password on', async () => {
  // The catch turns the rejection into a value to inspect. Had the login succeeded, the check for
  // status 401 would fail.
  const failure: unknown = await loginViaSSO({ username: 'player', password: 'secret-1' }).catch(
    (error: unknown) => error,
  );
  expect(failure).toMatchObject({ response: { status: 401 } });
  // The JSON form of an axios error includes the request's config, where the sent body would
  // otherwise show up.
  expect(JSON.stringify((failure as AxiosError).toJSON())).not.toContain('secret-1');
});

describe('setUserInformation', () => {
  const EARLIER: UserInformation = {
    displayName: 'Lê Minh Đức',
    email: 'player@veltrane.vn',
    isAdmin: true,
    best_rank: 3,
    hdc: 12,
  };
  // Each row merges its information over EARLIER and names the members expected afterwards and the
  // identity. Falsy values differ by kind: is_complete 0 becomes false, while best_rank 0 leaves
  // the earlier 3. Rows without a user_name leave the identity empty.
  test.each<[string, UserInformation, Partial<Session>, string]>([
    [
      'a blank display name is not taken',
      { displayName: '   ' },
      { displayName: 'Lê Minh Đức' },
      '',
    ],
    [
      'a no is taken',
      { isAdmin: false, is_complete: 0 },
      { isAdmin: false, is_complete: false },
      '',
    ],
    ['a figure of 0 is not taken', { best_rank: 0, hdc: 0 }, { best_rank: 3, hdc: 12 }, ''],
    [
      'an empty text is not taken',
      { email: '', avatarUrl: '' },
      { email: 'player@veltrane.vn', avatarUrl: '' },
      '',
    ],
    [
      'new values win',
      { displayName: 'Đức', best_rank: 1 },
      { displayName: 'Đức', best_rank: 1 },
      '',
    ],
    [
      'other members are added',
      { full_name: 'Đức', vga: 'V12' },
      { full_name: 'Đức', vga: 'V12' },
      '',
    ],
    [
      'user_name sets the identity',
      { user_name: 'Player@veltrane.vn' },
      { user_name: 'Player@veltrane.vn' },
      'player',
    ],
    ['user_name in capitals', { user_name: 'Player@VELTRANE.VN' }, {}, 'player@veltrane.vn'],
  ])('%s', async (_case, info, expected, identity) => {
    const view = await renderAuth();
    // Two separate merges, so the second one meets a session that already holds the earlier
    // values.
    act(() => view.dispatch().setUserInformation(EARLIER));
    act(() => view.dispatch().setUserInformation(info));
    await settle();
    expect(view.auth()).toMatchObject(expected);
    expect(stored()).toEqual(view.auth());
    expect(view.identity()).toBe(identity);
  });

  test('setUserFinishEventLocally marks the competition finished and stores it', async () => {
    const view = await renderAuth();
    act(() => view.dispatch().setUserFinishEventLocally());
    expect(view.auth().is_complete).toBe(true);
    expect(stored()?.is_complete).toBe(true);
  });

  test('an answer from before the local mark leaves it; a later answer is taken', async () => {
    const view = await renderAuth();
    const before = Date.now() - 1000;
    act(() => view.dispatch().setUserFinishEventLocally());
    // This answer is dated a second before the mark, so its is_complete is skipped. The phone
    // carries no local mark and is taken from the same answer.
    act(() => view.dispatch().setUserInformation({ is_complete: false, phone: '0901' }, before));
    expect(view.auth()).toMatchObject({ is_complete: true, phone: '0901' });
    // One millisecond ahead of the clock, so the answer is newer than the mark even if no time has
    // passed.
    act(() => view.dispatch().setUserInformation({ is_complete: false }, Date.now() + 1));
    expect(view.auth().is_complete).toBe(false);
    expect(stored()?.is_complete).toBe(false);
  });
});

describe('the club user record', () => {
  test('is merged while signed in and settles', async () => {
    const record = await clubUserOf('admin');
    // The record is there from the first render, before the sign-in, so the merge has to happen
    // once the session becomes signed in.
    const view = await renderAuth(record);
    await signIn(view, 'admin');
    await settle();
    // The record's own members are kept under their names, and id, full_name and avatar also fill
    // userId, displayName and avatarUrl.
    expect(view.auth()).toMatchObject({
      ...record,
      userId: record.id,
      displayName: record.full_name,
      avatarUrl: record.avatar,
      email: record.email,
      isAdmin: true,
      isRegisterForClub: true,
    });
    expect(view.identity()).toBe('admin');
    expect(stored()).toEqual(view.auth());

    // The same values again, even in a new record, leave the session as it is.
    const settled = view.auth();
    // Spied on only after the session has settled, so the writes of the first merge are not
    // counted.
    const writes = jest.spyOn(storage, 'set');
    view.showRecord({ ...record });
    await settle();
    expect(view.auth()).toBe(settled);
    expect(writes).not.toHaveBeenCalled();
    writes.mockRestore();
  });

  test('is not merged while signed out, nor when there is none', async () => {
    const record = await clubUserOf('player');
    const view = await renderAuth(record);
    expect(view.auth()).toEqual(DEFAULT_SESSION);
    // The record is taken away before the sign-in, so the second half tests a signed-in session
    // with none to merge.
    view.showRecord(null);
    await signIn(view, 'player');
    await settle();
    expect(view.auth().userId).toBe(-1);
  });
});

describe('sign-out', () => {
  test('stores the reset record and keeps the identity', async () => {
    const view = await renderAuth(await clubUserOf('scorer'));
    await signIn(view, 'scorer');
    await settle();
    // Makes sure club data was merged; otherwise the reset below would prove nothing.
    expect(view.auth().full_name).toBeTruthy();

    act(() => view.dispatch().signOut());
    await settle();
    expect(stored()).toEqual({ ...DEFAULT_SESSION });
    expect(stored()).toMatchObject({ token: '', userId: -1, isRegisterForClub: true });
    expect(view.auth()).toEqual(DEFAULT_SESSION);
    // The provider's signOut resets the session record only and leaves the identity state alone.
    expect(view.identity()).toBe('scorer');

    // Signed out, requests carry the header with an empty token ("Bearer " loses its blank).
    await tessaroClient.get('user/my-info', { validateStatus: () => true });
    // The call above accepts any status, so a refusal cannot end the test before the header is
    // read.
    expect((await serverControl.lastRequest()).headers.authorization).toBe('Bearer');
  });
});

describe('restore', () => {
  test('a stored token signs in again after a restart; the identity waits for the club record', async () => {
    const first = await renderAuth();
    await signIn(first, 'member');
    const { token } = first.auth();
    // With the first provider gone, storage is the only way the token can reach the second.
    first.unmount();

    const view = await renderAuth();
    expect(view.frames[0].auth).toEqual(DEFAULT_SESSION);
    expect(view.auth()).toMatchObject({ token, isSignedIn: true });
    // The identity is not part of the stored session, so after a restart it is empty although
    // isLoading is false.
    expect(view.identity()).toBe('');
    expect(view.latest().identity.isLoading).toBe(false);
  });

  // A list is an object to typeof, so the provider has to rule out arrays explicitly.
  test.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[1,2]'],
  ])('a stored entry of %s is ignored', async (_case, text) => {
    storage.set(PERSISTED_KEYS.AUTH1, text);
    const view = await renderAuth();
    expect(view.auth()).toEqual(DEFAULT_SESSION);
  });

  test('a stored record without some fields gets them from the default', async () => {
    storage.set(PERSISTED_KEYS.AUTH1, { token: 'old', userId: 9 });
    const view = await renderAuth();
    // The stored fields win over the default ones: the token and userId 9 stay, the rest is filled
    // in.
    expect(view.auth()).toEqual({ ...DEFAULT_SESSION, token: 'old', userId: 9 });
  });
});
