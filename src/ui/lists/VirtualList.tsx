import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentType, type ReactNode, type Ref } from 'react';

type AnyListProps = FlashListProps<unknown> & { ref?: Ref<FlashListRef<unknown>> };

// The web build puts every module that two on-demand screens share into a chunk that the first
// page loads. Taken only through this `import()`, the list library stays in a chunk of its own,
// fetched when the first list is drawn.
const FlashList = lazy(() =>
  import('@shopify/flash-list').then((module) => ({
    default: module.FlashList as ComponentType<AnyListProps>,
  })),
);

export type VirtualListProps<Item> = FlashListProps<Item> & {
  ref?: Ref<FlashListRef<Item>>;
  /** Drawn until the list library is in (nothing by default). */
  fallback?: ReactNode;
};

/** A virtualised, recycling list (vertical, horizontal or masonry); its library loads on demand. */
export function VirtualList<Item>({ fallback = null, ...props }: VirtualListProps<Item>) {
  return (
    <Suspense fallback={fallback}>
      <FlashList {...(props as AnyListProps)} />
    </Suspense>
  );
}
