import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render and true once that render has been painted: what the first screen
 * does not draw can wait for it, so the first frame is one short task. A frame callback runs
 * just before the paint; the timer after it runs once the frame is out. What then mounts is a
 * transition, drawn in short slices.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
