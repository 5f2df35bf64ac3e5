import { isAxiosError } from 'axios';

/**
 * Why the backend refused a waiting value for good, when it says: the round had ended, the
 * member was no longer the flight's updater, or the player's row was locked.
 */
export type RefusalReason = 'ended' | 'notUpdater' | 'locked';

// The backend's stable codes (the `reason` of its refusal), not its message texts.
const BY_CODE: Record<string, RefusalReason> = {
  event_not_live: 'ended',
  not_flight_updater: 'notUpdater',
  row_locked: 'locked',
};

/** A value the outbox itself gives up before sending: the backend would store it wrongly. */
export class OutboxRefusal extends Error {
  constructor(readonly reason: RefusalReason) {
    super(`refused: ${reason}`);
    this.name = 'OutboxRefusal';
  }
}

/** The reason a refusal names; none for a refusal that does not say. */
export function refusalReasonOf(error: unknown): RefusalReason | undefined {
  if (error instanceof OutboxRefusal) return error.reason;
  if (!isAxiosError(error)) return undefined;
  const code = (error.response?.data as { reason?: unknown } | undefined)?.reason;
  return typeof code === 'string' ? BY_CODE[code] : undefined;
}

/** Reasons after which the member may write nothing more for his flight. */
export const lostTheRight = (reason: RefusalReason | undefined): boolean =>
  reason === 'ended' || reason === 'notUpdater';
