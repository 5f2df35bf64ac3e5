import { isAxiosError } from 'axios';

import { tessaroWebClient } from '../api/clients';
import type { Envelope, SignInAnswer } from '../api/records';
import type { SignInForm } from './session';
import { ensureVeltraneEmail } from './veltraneEmail';

/**
 * The club backend's sign-in call. Gives the answer's body, or nothing when it is empty; a
 * failed request fails. Nothing here logs, and nothing keeps the password.
 */
export async function loginViaSSO({
  username,
  password,
}: SignInForm): Promise<Envelope<SignInAnswer> | undefined> {
  try {
    const answer = await tessaroWebClient.post<Envelope<SignInAnswer> | ''>('auth/login', {
      email: ensureVeltraneEmail(username),
      password,
    });
    return answer.data || undefined;
  } catch (error) {
    // The failure carries the request it came from; drop the body so that nobody who reports
    // the error passes the password on.
    if (isAxiosError(error) && error.config) error.config.data = undefined;
    throw error;
  }
}

/** The bearer token of a sign-in answer, or nothing when the answer holds none. */
export function accessTokenOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as Envelope).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const token = (data as Partial<SignInAnswer>).access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
