import type { ReactNode } from 'react';

import { useSheetKit } from './useSheetKit';

/**
 * The host that modal sheets below it are drawn in, filling the view it sits in. Suspends
 * until the sheet library has arrived, so it belongs inside a Suspense boundary.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const { BottomSheetModalProvider } = useSheetKit();
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
