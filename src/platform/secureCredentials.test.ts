/*
 * Exercises saving and reading of sign-in credentials on iOS, on Android and in a browser, against
 * an in-memory keychain. Outside Android a save goes straight to the protected entry. On Android
 * it waits in an unprotected one, which the next read moves behind the check. The tests look both
 * at the results and at the options passed to the store, because `requireAuthentication` in them
 * is what brings up a biometric check. The keychain and the recorded calls are emptied before each
 * test.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { readCredentials, saveCredentials } from './secureCredentials';
import * as webTwin from './secureCredentials.web';

// The credential store is a native module: an in-memory keychain stands in for it, keyed by
// keychain and entry as the store keeps them apart.
const mockKeychain = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory name an outer variable only when it
// starts with `mock`. The map is touched only inside the functions, which run once it exists.
jest.mock('expo-secure-store', () => ({
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 6,
  canUseBiometricAuthentication: jest.fn(() => true),
  deleteItemAsync: jest.fn(async (key: string, options: { keychainService: string }) => {
    mockKeychain.delete(`${options.keychainService}/${key}`);
  }),
  setItemAsync: jest.fn(
    async (key: string, value: string, options: { keychainService: string }) => {
      mockKeychain.set(`${options.keychainService}/${key}`, value);
    },
  ),
  getItemAsync: jest.fn(
    async (key: string, options: { keychainService: string }) =>
      mockKeychain.get(`${options.keychainService}/${key}`) ?? null,
  ),
}));

const PROMPT = {
  title: 'Đăng nhập Face ID',
  description: 'Dùng Face ID để đăng nhập nhanh chóng tài khoản của bạn',
  cancelLabel: 'Huỷ',
};
const SCORER = { username: 'scorer', password: 'golf2026' };

// Clearing forgets recorded calls but keeps the implementations given to `jest.fn`, so the
// keychain goes on working.
beforeEach(() => {
  mockKeychain.clear();
  jest.clearAllMocks();
});

describe('secureCredentials', () => {
  test('keeps name and password as one entry behind the biometric check, on this device only', async () => {
    expect(await saveCredentials(SCORER, PROMPT)).toBe(true);
    expect(mockKeychain.size).toBe(1);
    // Takes the arguments of the first write; `entry` and `options` are compared again below, so
    // that the delete, the write and the read must all address the same protected entry.
    const [[entry, value, options]] = jest.mocked(SecureStore.setItemAsync).mock.calls;
    expect(JSON.parse(value)).toEqual(SCORER);
    expect(options).toEqual({
      keychainService: expect.any(String),
      requireAuthentication: true,
      authenticationPrompt: PROMPT.description,
      keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    });
    // Deleted before it is added again, so that iOS does not ask for the check to update it.
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(entry, options);

    expect(await readCredentials(PROMPT)).toEqual(SCORER);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(entry, options);
  });

  test('a later sign-in replaces the saved credentials', async () => {
    await saveCredentials(SCORER, PROMPT);
    await saveCredentials({ username: 'player', password: 'other' }, PROMPT);
    expect(mockKeychain.size).toBe(1);
    expect(await readCredentials(PROMPT)).toEqual({ username: 'player', password: 'other' });
  });

  test('Android shows the title on its biometric sheet', async () => {
    const os = Platform.OS;
    // The code reads `Platform.OS` at each call, so setting it here is enough. The object is
    // shared with the other tests, hence the restore in `finally`.
    Platform.OS = 'android';
    try {
      await readCredentials(PROMPT);
    } finally {
      Platform.OS = os;
    }
    // An Android read looks at the pending entry first, without `requireAuthentication`, so the
    // guarded call is searched for rather than taken by position.
    const guarded = jest
      .mocked(SecureStore.getItemAsync)
      .mock.calls.find(([, options]) => options?.requireAuthentication);
    expect(guarded?.[1]).toMatchObject({ authenticationPrompt: PROMPT.title });
  });

  test('writes nothing when the device cannot guard the entry with biometrics', async () => {
    // Answers false for this one call only; later tests get the usual true again.
    jest.mocked(SecureStore.canUseBiometricAuthentication).mockReturnValueOnce(false);
    expect(await saveCredentials(SCORER, PROMPT)).toBe(false);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['nothing saved (or invalidated by new biometrics)', null],
    ['a damaged entry', '{"username":'],
    ['an entry without a password', '{"username":"scorer"}'],
    ['an entry that is not a record', '"scorer"'],
  ])('reading %s gives none', async (_case, entry) => {
    // Outside Android a read makes a single store call, so this one-time answer is the one that
    // gets decoded.
    jest.mocked(SecureStore.getItemAsync).mockResolvedValueOnce(entry);
    expect(await readCredentials(PROMPT)).toBeNull();
  });

  test('a cancelled or failed biometric check rejects the read', async () => {
    jest
      .mocked(SecureStore.getItemAsync)
      .mockRejectedValueOnce(new Error('User canceled the authentication'));
    // A rejection stays distinct from null, which stands for having no usable credentials.
    await expect(readCredentials(PROMPT)).rejects.toThrow('User canceled');
  });
});

describe('secureCredentials on Android', () => {
  // Android runs the biometric check for every read and every write of a protected entry.
  const checksAsked = () =>
    [
      ...jest.mocked(SecureStore.setItemAsync).mock.calls,
      ...jest.mocked(SecureStore.getItemAsync).mock.calls,
    ].filter((call) => (call.at(-1) as SecureStore.SecureStoreOptions).requireAuthentication)
      .length;
  // Kept outside the tests so that the platform is put back even after a failing one.
  let os: typeof Platform.OS;
  beforeEach(() => {
    os = Platform.OS;
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  test('a password sign-in asks for no fingerprint; the next biometric sign-in asks once', async () => {
    expect(await saveCredentials(SCORER, PROMPT)).toBe(true);
    expect(checksAsked()).toBe(0);

    expect(await readCredentials(PROMPT)).toEqual(SCORER);
    // One check and not two: the pending entry is read freely, the guarded write asks, and the
    // credentials are returned without reading the protected entry back.
    expect(checksAsked()).toBe(1);
    // From then on they sit behind the check alone.
    jest.clearAllMocks();
    expect(await readCredentials(PROMPT)).toEqual(SCORER);
    expect(checksAsked()).toBe(1);
    // A single value is left because the pending entry is deleted once the guarded write has
    // succeeded.
    expect([...mockKeychain.values()].map((entry) => JSON.parse(entry))).toEqual([SCORER]);
  });

  test('a later password sign-in is the one the next biometric sign-in uses', async () => {
    await saveCredentials(SCORER, PROMPT);
    await readCredentials(PROMPT);
    const changed = { username: 'scorer', password: 'new-password' };
    await saveCredentials(changed, PROMPT);
    // The first read moves the waiting credentials over the older protected ones; the second finds
    // nothing waiting and reads the protected entry, so both places are covered.
    expect(await readCredentials(PROMPT)).toEqual(changed);
    expect(await readCredentials(PROMPT)).toEqual(changed);
  });

  test('a cancelled check keeps the waiting credentials for the next try', async () => {
    await saveCredentials(SCORER, PROMPT);
    // Set up only after the save, which also goes through `setItemAsync` and would otherwise use
    // up the rejection.
    jest
      .mocked(SecureStore.setItemAsync)
      .mockRejectedValueOnce(new Error('User canceled the authentication'));
    await expect(readCredentials(PROMPT)).rejects.toThrow('User canceled');
    // The failed write came before the deletion of the pending entry, so this read finds it still
    // there and tries the move again.
    expect(await readCredentials(PROMPT)).toEqual(SCORER);
  });
});

describe('secureCredentials in a browser', () => {
  test('saves nothing anywhere and reads nothing', async () => {
    expect(await webTwin.saveCredentials(SCORER, PROMPT)).toBe(false);
    expect(await webTwin.readCredentials(PROMPT)).toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    // The test environment may have no `localStorage`; where there is one, its entries are copied
    // into a plain object to be searched for the password.
    const local = (globalThis as { localStorage?: Storage }).localStorage;
    if (local) expect(JSON.stringify({ ...local })).not.toContain(SCORER.password);
  });
});
