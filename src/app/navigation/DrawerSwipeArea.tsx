import type { ReactNode } from 'react';

type Props = { enabled: boolean; edgeWidth: number; children: ReactNode };

/** On phones the drawer follows the finger by itself; nothing to add here. */
export function DrawerSwipeArea({ children }: Props) {
  return children;
}
