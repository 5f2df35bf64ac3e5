import type { Insets } from 'react-native';

/** The smallest comfortable press area, in each direction. */
export const MIN_TOUCH_SIZE = 44;

/** Extends the press area of a control drawn smaller than the minimum, evenly on each side. */
export function hitSlopFor(width: number, height: number = width): Insets | undefined {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  if (horizontal === 0 && vertical === 0) return undefined;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
