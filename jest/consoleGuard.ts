// The test run stays quiet, so that a real warning stands out: known library noise is dropped
// here (and only here), and any other console.error fails the test that caused it. A test that
// expects an error spies on console.error itself (jest.spyOn(...).mockImplementation()).
import { format } from 'node:util';

/** Messages from libraries we cannot change, each with why it is harmless here. */
const KNOWN_LIBRARY_NOISE: { pattern: RegExp; why: string }[] = [
  {
    // React Native deprecates InteractionManager; the stack navigator still calls it on import.
    // It works as before, and goes away when the navigator drops it.
    pattern: /^InteractionManager has been deprecated/,
    why: 'React Navigation stack still imports the deprecated InteractionManager',
  },
  {
    // The list sets a loaded flag of its own one animation frame after its first layout. The
    // flag draws nothing; on a busy machine that frame can come after a test's settling time.
    pattern: /^An update to ForwardRef\(FlashList\) inside a test was not wrapped in act/,
    why: "FlashList's internal loaded flag, set a frame after the first layout, changes no output",
  },
];

const isKnownNoise = (message: string) =>
  KNOWN_LIBRARY_NOISE.some(({ pattern }) => pattern.test(message));

// Taken before any test can fake the timers: settling waits in real time.
const realSetTimeout = globalThis.setTimeout;

let unexpectedErrors: string[] = [];

/**
 * How long a test's last press or navigation may go on updating after its last line: a screen
 * transition's final frames (the stack's card, the tab view, a list's layout pass) land on the
 * animation timers shortly after the state the test waited for.
 */
const SETTLE_MS = 50;

type GuardOptions = {
  act: (callback: () => Promise<void>) => Promise<void>;
  /** Unmounts what the test rendered. */
  cleanup: () => Promise<void>;
};

/**
 * After each test: lets the updates it caused at its end land inside act while its tree is still
 * mounted (so they are drawn like any other and do not warn), unmounts it, and fails it when
 * anything logged an unexpected error.
 */
export function installConsoleGuard({ act, cleanup }: GuardOptions): void {
  const originalWarn = console.warn;
  const originalError = console.error;
  console.warn = (...args: unknown[]) => {
    if (isKnownNoise(format(...args))) return;
    originalWarn(...args);
  };
  console.error = (...args: unknown[]) => {
    const message = format(...args);
    if (isKnownNoise(message)) return;
    unexpectedErrors.push(message);
    originalError(...args);
  };

  const failOnErrors = () => {
    const errors = unexpectedErrors;
    unexpectedErrors = [];
    if (errors.length > 0) {
      throw new Error(
        `console.error was called during this test (fix the cause, or spy on console.error ` +
          `where the error is expected):\n\n${errors.join('\n\n')}`,
      );
    }
  };
  afterEach(async () => {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, SETTLE_MS)));
    await cleanup();
    failOnErrors();
  });
  // What logs after the last test still fails the file.
  afterAll(failOnErrors);
}
