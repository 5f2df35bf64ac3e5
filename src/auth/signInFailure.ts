import { isAxiosError } from 'axios';
import type { TFunction } from 'i18next';

/** Why a sign-in failed, as far as the member is told: held back for a while, or refused. */
export type SignInFailure =
  { kind: 'tooManyAttempts'; retryAfterSeconds: number } | { kind: 'refused' };

const TOO_MANY_REQUESTS = 429;
const REFUSED: SignInFailure = { kind: 'refused' };

/** Seconds of a Retry-After value: a number of seconds or an HTTP date. */
function secondsOfHeader(value: unknown, now: number): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : Math.max(0, Math.ceil((at - now) / 1000));
}

/**
 * What a failed sign-in request says: a 429 carries the wait in its body (`retry_after`, in
 * seconds) or in its Retry-After header; without either it still counts as held back, for a
 * minute. Everything else is a refusal.
 */
export function signInFailureOf(error: unknown, now = Date.now()): SignInFailure {
  if (!isAxiosError(error) || error.response?.status !== TOO_MANY_REQUESTS) return REFUSED;
  const { data, headers } = error.response;
  const fromBody = (data as { retry_after?: unknown } | undefined)?.retry_after;
  const seconds =
    typeof fromBody === 'number' && Number.isFinite(fromBody) && fromBody >= 0
      ? fromBody
      : secondsOfHeader(headers['retry-after'], now);
  return { kind: 'tooManyAttempts', retryAfterSeconds: seconds ?? 60 };
}

/** Whole minutes to wait, at least one. */
export function minutesToWait(seconds: number): number {
  return Math.max(1, Math.ceil(seconds / 60));
}

/** The banner text of a failed sign-in. */
export function signInFailureMessage(t: TFunction, failure: SignInFailure): string {
  return failure.kind === 'tooManyAttempts'
    ? t('auth:tooManyAttempts', { count: minutesToWait(failure.retryAfterSeconds) })
    : t('auth:wrongCredentialError');
}
