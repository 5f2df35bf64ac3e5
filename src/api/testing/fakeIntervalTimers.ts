import { act } from '@testing-library/react-native';

/**
 * Fakes only the interval timer (the polls): requests, debounces, waits and the query cache's
 * other timers stay real, so a test steps the poll while everything else runs as in the app.
 * Asked to move the clock as well, the date moves with the polls, so that an age can be read.
 */
export function fakeIntervalTimers({ clock = false }: { clock?: boolean } = {}): void {
  jest.useFakeTimers({
    doNotFake: [
      ...(clock ? [] : ['Date' as const]),
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * Testing Library's `waitFor` for tests whose interval timer is fake (it polls with that timer):
 * tries the assertion inside act (the query cache tells its hooks of an answer on a timer of its
 * own) every 20 ms of real time until it holds.
 */
export async function eventually(
  assertion: () => unknown | Promise<unknown>,
  attempts = 150,
): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await act(async () => {
        await assertion();
      });
      return;
    } catch (failure) {
      if (attempt >= attempts) throw failure;
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    }
  }
}
