import type { TFunction } from 'i18next';

// The outbox's own texts; why the writes wait is told with the score input's texts.

/** Under the grid while writes of the flight wait. */
export const waitingWritesText = (t: TFunction, count: number) =>
  t('labels:waitingWrites', { count });

/** In the submit dialog while online with writes still going out. */
export const submitWaitingText = (t: TFunction, count: number) =>
  t('labels:submitWaiting', { count });

/** The sign-out question when writes wait. */
export const signOutWithPendingText = (t: TFunction, count: number) =>
  t('labels:signOutWithPending', { count });
