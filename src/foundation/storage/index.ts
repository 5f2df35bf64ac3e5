export { onChangedElsewhere } from './changedElsewhere';
export { PERSISTED_KEYS, type PersistedKey } from './persistedKeys';
export {
  createMemoryStore,
  memoryStore,
  type MemoryStore,
  type StoreListener,
} from './memoryStore';
export { sessionStore, type SessionStore } from './sessionStore';
export { storage, type Storage } from './storage';
export { StoreContext, StoreProvider } from './StoreContext';
export { useLocalStorageState } from './useLocalStorageState';
export { usePersistence } from './usePersistence';
export { usePersistenceRecipe, type Recipe } from './usePersistenceRecipe';
export { useStore, type StoreSetter, type StoreUpdate } from './useStore';
