/**
 * Fakes only the interval timer (the polls): requests, debounces, waits and the query cache's
 * other timers stay real, so a test steps the poll while everything else runs as in the app.
 */
export function fakeIntervalTimers(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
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
