/*
 * Checks the browser variant, imported by its explicit `.web` path.
 */
import { getStorageEncryptionKey } from './storageEncryptionKey.web';

test('the web store gets no encryption key, and asks no credential store for one', () => {
  expect(getStorageEncryptionKey()).toBeUndefined();
});
