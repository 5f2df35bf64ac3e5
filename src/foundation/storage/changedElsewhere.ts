/**
 * Calls `listener` whenever another tab of the app changed `key` in the browser's store (the
 * browser's `storage` event; a tab's own writes do not raise it). On phones one app runs at a
 * time, so nothing else writes and it never fires.
 */
export function onChangedElsewhere(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  // The store keeps each key under its own name behind a prefix of the store id.
  const onStorage = (event: StorageEvent) => {
    if (event.key === null || event.key === key || event.key.endsWith(`\\${key}`)) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
