import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useCollapsible, type CollapsibleOptions } from './useCollapsible';

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

// Under Jest the timed animation lands on its target at once, so the height shows the target.
test('the folding height runs to the measured content while open and to the offset while shut', () => {
  const { result, rerender } = renderHook(
    (options: CollapsibleOptions) => useCollapsible(options),
    {
      initialProps: { isVisible: true, heightOffset: 12 },
    },
  );
  // Open before anything was measured: it waits at the offset for the first measurement.
  expect(result.current.maxHeight).toBe(0);
  expect(result.current.height.value).toBe(12);

  act(() => result.current.onLayout(layout(120)));
  expect(result.current.maxHeight).toBe(120);
  expect(result.current.height.value).toBe(120);

  // Content that grows while open is followed.
  act(() => result.current.onLayout(layout(200)));
  expect(result.current.height.value).toBe(200);

  rerender({ isVisible: false, heightOffset: 12 });
  expect(result.current.height.value).toBe(12);
});
