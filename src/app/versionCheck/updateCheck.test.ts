/*
 * Tests the two halves of the update check without a phone. The check gets fake devices whose
 * dialogs are collected in a list, and the foreground watch gets a fake app state whose changes
 * the test sends by hand under fake timers.
 */
import { createUpdateCheck, type UpdateCheckDevices } from './updateCheck';
import { FOREGROUND_CHECK_DELAY_MS, watchForeground, type AppStateSource } from './watchForeground';

/**
 * The store is passed as a function so that a case can answer, give null or reject. Calling an
 * entry of the dialogs list stands for pressing that dialog's button.
 */
function devicesWith(store: () => Promise<string | null>, installed = '1.9.2') {
  const dialogs: (() => void)[] = [];
  const devices: UpdateCheckDevices = {
    lookupStoreVersion: jest.fn(store),
    installedVersion: () => installed,
    showUpdateDialog: (onUpdate) => dialogs.push(onUpdate),
    openStoreListing: jest.fn(),
  };
  return { devices, dialogs };
}

describe('checkForUpdate', () => {
  test.each([
    ['the installed version', async () => '1.9.2', 0],
    ['a newer version (1.10.0 against 1.9.2)', async () => '1.10.0', 1],
    ['an older version', async () => '1.9.1', 0],
    ['no version', async () => null, 0],
    ['a failed lookup', () => Promise.reject(new Error('offline')), 0],
  ])('with the store reporting %s, %i dialogs', async (_case, store, count) => {
    const { devices, dialogs } = devicesWith(store);
    await expect(createUpdateCheck(devices)()).resolves.toBeUndefined();
    expect(dialogs).toHaveLength(count);
  });

  test('while the dialog is up no check asks the store; its button opens the store and re-arms', async () => {
    const { devices, dialogs } = devicesWith(async () => '2.0.0');
    const check = createUpdateCheck(devices);
    await check();
    // The first check has set the prompt flag, so this one returns before its lookup.
    await check();
    expect(devices.lookupStoreVersion).toHaveBeenCalledTimes(1);
    expect(dialogs).toHaveLength(1);

    dialogs[0]();
    expect(devices.openStoreListing).toHaveBeenCalledTimes(1);
    // Back from the store without updating: asked again.
    await check();
    expect(dialogs).toHaveLength(2);
  });

  test('two checks waiting for the store at once give one dialog', async () => {
    const { devices, dialogs } = devicesWith(async () => '2.0.0');
    const check = createUpdateCheck(devices);
    // Both checks pass the first look at the flag before either lookup has answered; the second
    // look, after the await, stops the later one.
    await Promise.all([check(), check()]);
    expect(dialogs).toHaveLength(1);
  });
});

describe('watchForeground', () => {
  function fakeAppState(start: AppStateSource['currentState']) {
    let listener: ((state: AppStateSource['currentState']) => void) | undefined;
    const remove = jest.fn();
    const source: AppStateSource = {
      currentState: start,
      addEventListener: (_type, next) => {
        listener = next;
        return { remove };
      },
    };
    return { source, remove, change: (state: AppStateSource['currentState']) => listener?.(state) };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    { changes: ['background', 'active'], runs: 1 },
    { changes: ['inactive', 'active'], runs: 1 },
    { changes: ['background', 'active', 'background', 'active'], runs: 1 },
    { changes: ['active'], runs: 0 },
    { changes: ['background'], runs: 0 },
  ] as const)('after $changes from active: $runs run(s)', ({ changes, runs }) => {
    const appState = fakeAppState('active');
    const onReturn = jest.fn();
    watchForeground(appState.source, onReturn);
    changes.forEach(appState.change);
    jest.advanceTimersByTime(FOREGROUND_CHECK_DELAY_MS - 1);
    expect(onReturn).not.toHaveBeenCalled();
    // The clock now stands at 1999 ms, past the 1000 ms delay. Two returns still give one run,
    // because the second clears the timer of the first.
    jest.advanceTimersByTime(FOREGROUND_CHECK_DELAY_MS);
    expect(onReturn).toHaveBeenCalledTimes(runs);
  });

  test('a start in the background counts the first activation as a return', () => {
    // The watch takes its last seen state from currentState when it starts, so no background event
    // is needed first.
    const appState = fakeAppState('background');
    const onReturn = jest.fn();
    watchForeground(appState.source, onReturn);
    appState.change('active');
    jest.runAllTimers();
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  test('stopping ends the listening and drops a pending run', () => {
    const appState = fakeAppState('active');
    const onReturn = jest.fn();
    const stop = watchForeground(appState.source, onReturn);
    appState.change('background');
    appState.change('active');
    // The stop falls inside the delay, so the timer set by the return to active is still pending
    // and has to be cleared.
    stop();
    jest.runAllTimers();
    expect(onReturn).not.toHaveBeenCalled();
    expect(appState.remove).toHaveBeenCalledTimes(1);
  });
});
