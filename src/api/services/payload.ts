import type { Envelope } from '../records';

/** An id that the backend would not accept: not given, 0 or empty. The signed-out id -1 counts. */
export function isMissingId(id: number | string | null | undefined): id is null | undefined {
  return id === undefined || id === null || id === 0 || id === '';
}

/** The envelope's payload; a missing, null, empty-text, 0 or false payload gives null. */
export function payloadOrNull<T>(envelope: Envelope<T> | null | undefined): T | null {
  const data = envelope?.data;
  if (data === undefined || data === null || (data as unknown) === '') return null;
  if ((data as unknown) === 0 || (data as unknown) === false) return null;
  return data;
}

/** The envelope's payload whenever it is there, even if 0 or empty; null only when absent. */
export function presentPayload<T>(envelope: Envelope<T> | null | undefined): T | null {
  return envelope?.data ?? null;
}
