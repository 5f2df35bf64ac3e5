import type { FlashListProps } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentType } from 'react';

// The web build puts every module that two on-demand screens share into a chunk that the first
// page loads. Taken through `import()`, the list library stays in a chunk of its own, fetched
// when the first list is drawn.
const FlashList = lazy(() =>
  import('@shopify/flash-list').then((module) => ({
    default: module.FlashList as ComponentType<FlashListProps<unknown>>,
  })),
);

/** A virtualised vertical list; its library loads on demand. */
export function VirtualList<Item>(props: FlashListProps<Item>) {
  return (
    <Suspense fallback={null}>
      <FlashList {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}
