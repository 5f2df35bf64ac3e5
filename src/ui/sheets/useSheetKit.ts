import { use } from 'react';

import { loadOnce } from '../loadOnce';

export type SheetKit = typeof import('./sheetKit');

/** Fetches the bottom-sheet library once; a failed fetch may be tried again. */
export const loadSheetKit: () => Promise<SheetKit> = loadOnce(() => import('./sheetKit'));

/** The bottom-sheet library; suspends the view until it has arrived. */
export function useSheetKit(): SheetKit {
  return use(loadSheetKit());
}
