import { useLayoutEffect, useRef } from 'react';

/**
 * Keeps a field's blur from closing its menu while one of the menu's entries is being pressed.
 * In a browser the field loses its focus as soon as the pointer goes down on an entry; closing
 * the menu then would drop the press. The menu marks a press on its way down (capture phase),
 * an entry's press clears the mark, and a blur during a press is settled when the press ends
 * without choosing.
 */
export function useMenuPress(settleBlur: () => void) {
  const pressing = useRef(false);
  const blurredWhilePressing = useRef(false);
  const settle = useRef(settleBlur);
  useLayoutEffect(() => {
    settle.current = settleBlur;
  });

  return {
    /** For the menu's `onStartShouldSetResponderCapture`: marks the press, claims nothing. */
    markPress: () => {
      pressing.current = true;
      return false;
    },
    /** For an entry's `onPressOut`: when no choice followed, the blur is settled after all. */
    endPress: () => {
      queueMicrotask(() => {
        if (!pressing.current) return;
        pressing.current = false;
        if (blurredWhilePressing.current) {
          blurredWhilePressing.current = false;
          settle.current();
        }
      });
    },
    /** Call when an entry was chosen. */
    chosen: () => {
      pressing.current = false;
      blurredWhilePressing.current = false;
    },
    /** Call on the field's blur: true when the blur must wait for the press to end. */
    deferBlur: () => {
      if (!pressing.current) return false;
      blurredWhilePressing.current = true;
      return true;
    },
    /** Call on the field's focus: a press that never ended is forgotten. */
    reset: () => {
      pressing.current = false;
      blurredWhilePressing.current = false;
    },
  };
}
