/*
 * Exercises `useStore` against a memory store, through drawn holders and bare hooks. Each test
 * gets a store of its own, handed down by `StoreProvider`, so a write made straight on the store
 * and one made through a hook's setter reach the same holders. Changes made after mounting go
 * through `act`, so React has drawn the result before it is checked.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createMemoryStore, type MemoryStore } from './memoryStore';
import { StoreProvider } from './StoreContext';
import { useStore } from './useStore';

let store: MemoryStore;
beforeEach(() => {
  store = createMemoryStore();
});

/**
 * Reads `store` when it renders, not when it is defined, so it picks up the store made for the
 * running test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider store={store}>{children}</StoreProvider>
);

function Holder({
  id,
  name = 'k',
  fallback = 'default',
}: {
  id: string;
  name?: string;
  fallback?: string;
}) {
  const [value] = useStore(name, fallback);
  return <Text testID={id}>{value}</Text>;
}

const shown = (id: string) => screen.getByTestId(id).props.children;

describe('useStore', () => {
  test('starts from the value in the store, or the default', () => {
    store.setItem('set', 'stored');
    const { result: set } = renderHook(() => useStore('set', 'd'), { wrapper });
    const { result: unset } = renderHook(() => useStore('unset', 'd'), { wrapper });
    expect(set.current[0]).toBe('stored');
    expect(unset.current[0]).toBe('d');
  });

  test('every holder of the key follows a change at once', () => {
    const { result } = renderHook(() => useStore('k', 'default'), { wrapper });
    render(
      <StoreProvider store={store}>
        <Holder id="one" />
        <Holder id="two" />
        <Holder id="other" name="other" />
      </StoreProvider>,
    );
    // The hook and the holders live in separate trees and meet only in the store, so the change
    // has to travel through it.
    act(() => result.current[1]('new'));
    expect(shown('one')).toBe('new');
    expect(shown('two')).toBe('new');
    expect(shown('other')).toBe('default');
    expect(store.getItem('k')).toBe('new');
  });

  // Only undefined and null pass on to the next choice, first the fallback, then the default; that
  // is why '' is stored as it is.
  test.each<[string, unknown, string | undefined, string]>([
    ['nothing writes the default', undefined, undefined, 'default'],
    ['null writes the default', null, undefined, 'default'],
    ['nothing with a fallback writes the fallback', undefined, 'fb', 'fb'],
    ['an update function giving nothing writes the fallback', () => undefined, 'fb', 'fb'],
    ['the empty text is a value, not nothing', '', 'fb', ''],
  ])('the setter: %s', (_name, next, fallback, expected) => {
    const { result } = renderHook(() => useStore('k', 'default'), { wrapper });
    act(() => result.current[1](next as string, fallback));
    expect(store.getItem('k')).toBe(expected);
    expect(result.current[0]).toBe(expected);
  });

  test('an update function receives the value in the store', () => {
    store.setItem('n', 2);
    const { result } = renderHook(() => useStore('n', 0), { wrapper });
    // Both calls run before a redraw, yet the second builds on the first, because the setter reads
    // the store: 2 + 1 = 3, then 3 * 10 = 30. Working from the drawn value would give 20.
    act(() => {
      result.current[1]((n) => n + 1);
      result.current[1]((n) => n * 10);
    });
    expect(result.current[0]).toBe(30);
  });

  test('reset() notifies with nothing, so a holder falls back to its default', () => {
    store.setItem('k', 'set');
    render(<Holder id="h" />, { wrapper });
    expect(shown('h')).toBe('set');
    act(() => store.reset());
    expect(shown('h')).toBe('default');
  });

  test('teardown() notifies nobody: a holder keeps what it shows', () => {
    store.setItem('k', 'set');
    render(<Holder id="h" />, { wrapper });
    act(() => store.teardown());
    expect(shown('h')).toBe('set');
    // The entry itself is dropped, so the store answers with the default passed here while the
    // holder still shows the old text.
    expect(store.getItem('k', 'gone')).toBe('gone');
  });

  test('an unmounted holder ends its subscription', () => {
    const ended = jest.fn();
    // Kept before the spy takes its place; calling `store.subscribe` inside the mock would call
    // the mock again.
    const subscribe = store.subscribe;
    jest.spyOn(store, 'subscribe').mockImplementation((key, listener) => {
      const end = subscribe(key, listener);
      return () => {
        ended(key);
        end();
      };
    });
    const { unmount } = render(<Holder id="h" />, { wrapper });
    expect(ended).not.toHaveBeenCalled();
    unmount();
    expect(ended).toHaveBeenCalledWith('k');
  });
});
