/**
 * No key on the web: the store there is the browser's localStorage, which the store's web build
 * cannot encrypt (it refuses a key) and which the browser keeps per site.
 */
export function getStorageEncryptionKey(): string | undefined {
  return undefined;
}
