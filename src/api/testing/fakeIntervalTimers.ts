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
