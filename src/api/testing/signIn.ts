// Signs a demo account in through the login route and stores its session the way the app does,
// so that the clients send its token.
import { create } from 'axios';

import { config } from '../../foundation/config';
import { PERSISTED_KEYS, storage } from '../../foundation/storage';
import type { Envelope, SignInAnswer } from '../records';

export const DEMO_PASSWORD = 'golf2026';

export type DemoUser = 'admin' | 'scorer' | 'player' | 'member' | 'finished';

/** The bearer token of a demo account. */
export async function signInToken(user: DemoUser): Promise<string> {
  const answer = await create().post<Envelope<SignInAnswer>>(
    `${config().api.TESSARO.BASE_URL_WEB}/auth/login`,
    { email: `${user}@${config().auth.emailDomain}`, password: DEMO_PASSWORD },
  );
  const token = answer.data.data?.access_token;
  if (!token) throw new Error(`${user} could not sign in`);
  return token;
}

/** Stores a session with the token under "AUTH1". */
export function storeSession(token: string): void {
  storage.set(PERSISTED_KEYS.AUTH1, { token });
}
