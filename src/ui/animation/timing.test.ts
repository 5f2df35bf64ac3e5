/*
 * Checks the pure arithmetic behind list entries and the sheet backdrop, with no rendering.
 */
import { ITEM_ENTRY_CAP_MS, itemEntryDuration } from './ItemTransitionAnimation';
import { backdropOpacity } from './ModalBackDrop';

describe('staggered entry of list items', () => {
  // At a 250 ms step, index 2 would need 750 ms and is cut to 600; at 200 ms it reaches 600
  // exactly.
  test.each([
    [0, 300, 300],
    [1, 300, 600],
    [5, 300, 600],
    // the default steps: iOS 250, Android 200
    [0, 250, 250],
    [1, 250, 500],
    [2, 250, ITEM_ENTRY_CAP_MS],
    [0, 200, 200],
    [1, 200, 400],
    [2, 200, ITEM_ENTRY_CAP_MS],
    [40, 200, ITEM_ENTRY_CAP_MS],
  ])('item %i with a %i ms step enters in %i ms', (itemIndex, step, expected) => {
    expect(itemEntryDuration(itemIndex, step)).toBe(expected);
  });
});

describe('sheet backdrop opacity', () => {
  // Positions outside 0 to 1 are clamped before scaling.
  test.each([
    [-1, 0],
    [0, 0],
    [0.5, 0.25],
    [1, 0.5],
    [2, 0.5],
  ])('at sheet position %p it is %p', (position, opacity) => {
    expect(backdropOpacity(position)).toBeCloseTo(opacity);
  });
});
