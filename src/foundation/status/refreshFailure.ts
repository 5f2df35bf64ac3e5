import type { TFunction } from 'i18next';

/**
 * Why a fetch the user asked for brought nothing: no connection (nothing was sent), a club
 * server that did not answer in time, or a request that failed.
 */
export type RefreshFailure = 'offline' | 'silent' | 'failed';

/** What the user is told when a fetch he asked for brought nothing, by why it did not. */
export function refreshFailureText(failure: RefreshFailure | undefined, t: TFunction): string {
  if (failure === 'offline') return t('error:noConnection');
  if (failure === 'silent') return t('error:serverSilent');
  return t('error:defaultError');
}
