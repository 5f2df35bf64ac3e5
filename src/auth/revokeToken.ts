import { tessaroWebClient } from '../api/clients';

/** A revoke that hangs must not keep anything waiting long. */
const REVOKE_TIMEOUT_MS = 10000;

/**
 * Asks the club backend to end a token that the app is letting go of. Best effort: a backend
 * without the route, a refusal or no network leave the sign-out as it is.
 */
export async function revokeToken(token: string): Promise<void> {
  try {
    await tessaroWebClient.post('auth/logout', undefined, {
      headers: { Authorization: `Bearer ${token}` },
      timeout: REVOKE_TIMEOUT_MS,
    });
  } catch {
    // Nothing to tell: the device has forgotten the token either way.
  }
}
