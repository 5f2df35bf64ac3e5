/**
 * @jest-environment jsdom
 */
// The player's wasm cannot run under Jest: its module stands in, and what is checked is when the
// browser would fetch it.
const mockSetWasmUrl = jest.fn();
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: mockSetWasmUrl,
  DotLottieReact: () => null,
}));

type Module = typeof import('./playerLoad');

/** A fresh module (its page state starts anew) on a page whose load event has fired. */
function freshModule(): Module {
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./playerLoad');
  });
  if (!module) throw new Error('no module');
  return module;
}

const settle = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => {
  jest.useFakeTimers();
  mockSetWasmUrl.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('when the web player loads', () => {
  test('not before the page has settled, then once, pointed at our own wasm', async () => {
    const { whenPlayerMayLoad, SETTLE_DELAY_MS, PLAYER_WASM_URL } = freshModule();
    const first = jest.fn();
    const second = jest.fn();
    whenPlayerMayLoad(first);
    whenPlayerMayLoad(second);
    await settle(SETTLE_DELAY_MS - 100);
    expect(first).not.toHaveBeenCalled();
    await settle(200);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(mockSetWasmUrl.mock.calls).toEqual([[PLAYER_WASM_URL]]);
  });

  test('at once for an animation that comes up after the member has acted', async () => {
    const { whenPlayerMayLoad } = freshModule();
    window.dispatchEvent(new Event('pointerdown'));
    const onPlayer = jest.fn();
    whenPlayerMayLoad(onPlayer);
    await settle(0);
    expect(onPlayer).toHaveBeenCalledTimes(1);
  });

  test('never for a view that has gone before the page settled', async () => {
    const { whenPlayerMayLoad, SETTLE_DELAY_MS, IDLE_TIMEOUT_MS } = freshModule();
    const onPlayer = jest.fn();
    whenPlayerMayLoad(onPlayer)();
    await settle(SETTLE_DELAY_MS + IDLE_TIMEOUT_MS);
    expect(onPlayer).not.toHaveBeenCalled();
    expect(mockSetWasmUrl).not.toHaveBeenCalled();
  });
});
