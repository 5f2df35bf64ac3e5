import { createContext, type ReactNode } from 'react';

import { memoryStore, type MemoryStore } from './memoryStore';

/** The memory store of the app; without a provider it is the app's one `memoryStore`. */
export const StoreContext = createContext<MemoryStore>(memoryStore);

/** Gives `store` (the app's `memoryStore` unless another is given) to everything below. */
export function StoreProvider({
  store = memoryStore,
  children,
}: {
  store?: MemoryStore;
  children: ReactNode;
}) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}
