/** What the live board's header says about its age. */
export type BoardFreshness =
  | { kind: 'seconds'; count: number }
  | { kind: 'minutes'; count: number }
  | { kind: 'lost'; since: number };

/** How many poll intervals of failure, or without signal, make the board count as cut off. */
export const LOST_AFTER_INTERVALS = 3;

/**
 * The board's age at `now`: seconds, then minutes, since the last good answer at `updatedAt`;
 * or that the connection is lost (the last board stays on screen, stamped with its time) once
 * polls have kept failing for three intervals since it, or the device has been offline since
 * `offlineSince` for as long: offline, polls are held back rather than failed.
 */
export function boardFreshness(
  now: number,
  updatedAt: number,
  failing: boolean,
  intervalMs: number,
  offlineSince?: number,
): BoardFreshness {
  const age = Math.max(0, now - updatedAt);
  const cutOff = LOST_AFTER_INTERVALS * intervalMs;
  const offlineTooLong = offlineSince !== undefined && now - offlineSince >= cutOff;
  if ((failing && age >= cutOff) || offlineTooLong) return { kind: 'lost', since: updatedAt };
  const seconds = Math.floor(age / 1000);
  if (seconds < 60) return { kind: 'seconds', count: seconds };
  return { kind: 'minutes', count: Math.floor(seconds / 60) };
}
