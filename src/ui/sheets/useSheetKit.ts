import { use } from 'react';

export type SheetKit = typeof import('./sheetKit');

let kit: Promise<SheetKit> | undefined;

/** Fetches the bottom-sheet library once; a failed fetch may be tried again. */
export function loadSheetKit(): Promise<SheetKit> {
  kit ??= import('./sheetKit').catch((error: unknown) => {
    kit = undefined;
    throw error;
  });
  return kit;
}

/** The bottom-sheet library; suspends the view until it has arrived. */
export function useSheetKit(): SheetKit {
  return use(loadSheetKit());
}
