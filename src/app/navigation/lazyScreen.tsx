import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { ScreenFallback } from './ScreenFallback';

/**
 * A screen whose code is fetched the first time it is drawn. The `import()` inside `load` is
 * what makes the web build put the screen into a chunk of its own, off the first page's load.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = <ScreenFallback />,
): (props: Props) => React.JSX.Element {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
