import type { CredentialPrompt, SavedCredentials } from './credentialTypes';

export type { CredentialPrompt, SavedCredentials } from './credentialTypes';

/**
 * A browser has no credential store behind a biometric check, and the password must never go
 * to the site's storage: nothing is saved.
 */
export async function saveCredentials(
  _credentials: SavedCredentials,
  _prompt: CredentialPrompt,
): Promise<boolean> {
  return false;
}

/** Nothing is ever saved in a browser, so there is nothing to read. */
export async function readCredentials(_prompt: CredentialPrompt): Promise<SavedCredentials | null> {
  return null;
}
