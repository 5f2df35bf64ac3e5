// The podium fade's own browser twin (not a device service): a CSS transition of the opacity,
// switched when the scrolled list crosses the podium.
import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

/** Scrolled this far, the list has reached the podium, which fades out. */
export const PODIUM_FADE_OFFSET = 85;

/** How far the list under the podium is scrolled; the podium hears when it crosses the mark. */
export type ScrollOffset = {
  get(): number;
  set(offset: number): void;
  listen(onChange: () => void): () => void;
};

export function useScrollOffset(): ScrollOffset {
  const [offset] = useState<ScrollOffset>(() => {
    let value = 0;
    const listeners = new Set<() => void>();
    return {
      get: () => value,
      set: (next) => {
        value = next;
        listeners.forEach((listener) => listener());
      },
      listen: (onChange) => {
        listeners.add(onChange);
        return () => listeners.delete(onChange);
      },
    };
  });
  return offset;
}

/** The podium's fade as the list scrolls under it, and whether it is shown (takes touches). */
export function usePodiumFade(scrollOffset: ScrollOffset) {
  const [shown, setShown] = useState(() => scrollOffset.get() < PODIUM_FADE_OFFSET);
  useEffect(
    () => scrollOffset.listen(() => setShown(scrollOffset.get() < PODIUM_FADE_OFFSET)),
    [scrollOffset],
  );
  // The animation library's default timing; the transition props are react-native-web's.
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: '300ms',
    transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  } as ViewStyle;
  return { fade, shown };
}
