import { useEffect, useState } from 'react';

import type { AnimationAsset, LottieJson } from './lottieNames';

type Loader = () => Promise<LottieJson>;

// Loaded animations stay at hand, so a view that comes back plays at once.
const loaded = new WeakMap<Loader, LottieJson>();

/**
 * The animation behind an asset: at once when it is bundled, after its load when it is fetched
 * on demand (undefined until then, or for no asset, or when the load fails).
 */
export function useAnimationData(source: AnimationAsset | undefined): LottieJson | undefined {
  const [, setVersion] = useState(0);

  useEffect(() => {
    if (typeof source !== 'function' || loaded.has(source)) return;
    let mounted = true;
    source().then(
      (data) => {
        loaded.set(source, data);
        if (mounted) setVersion((version) => version + 1);
      },
      // A failed load leaves the place empty; the view around it still works.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [source]);

  if (typeof source === 'function') return loaded.get(source);
  return source;
}
