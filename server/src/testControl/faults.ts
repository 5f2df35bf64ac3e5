// Injected faults for the next N requests whose path holds a given text: answer a status,
// wait first, or drop the connection.
import { badRequest } from '../http/errors';
import { asRecord } from '../http/input';

export interface Fault {
  path: string;
  /**
   * Upper case, or null to match requests of any method.
   */
  method: string | null;
  /**
   * Matching requests left; the fault leaves the list when this reaches 0.
   */
  remaining: number;
  status: number | null;
  delayMs: number;
  drop: boolean;
  body: unknown;
}

export function parseFault(input: unknown): Fault {
  const form = asRecord(input, 'The fault');
  const path = form.path;
  if (typeof path !== 'string' || path === '') throw badRequest('path must be a non-empty text.');
  // Both a missing method and an explicit null mean any method.
  const method = form.method === undefined ? null : form.method;
  if (method !== null && typeof method !== 'string') throw badRequest('method must be a text.');
  const times = form.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 10_000) {
    throw badRequest('times must be a whole number from 1 to 10000.');
  }
  const status = form.status ?? null;
  if (
    status !== null &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    throw badRequest('status must be an HTTP status from 200 to 599.');
  }
  // The shorter name delay is read when delayMs is missing or null.
  const delayMs = form.delayMs ?? form.delay ?? 0;
  if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000) {
    throw badRequest('delayMs must be 0 to 120000.');
  }
  const drop = form.drop ?? false;
  if (typeof drop !== 'boolean') throw badRequest('drop must be true or false.');
  // Such a fault would use up its count without changing any answer, so it is refused.
  if (status === null && delayMs === 0 && !drop) {
    throw badRequest('A fault needs a status, a delayMs or drop.');
  }
  // The method is upper-cased because take compares it exactly: get given here matches a GET
  // request.
  return {
    path,
    method: method === null ? null : method.toUpperCase(),
    remaining: times,
    status,
    delayMs,
    drop,
    body: form.body,
  };
}

export interface FaultList {
  add(fault: Fault): void;
  /** The fault for this request, counted as used; null when none matches. */
  take(method: string, path: string): Fault | null;
  list(): Fault[];
  clear(): void;
}

export function createFaultList(): FaultList {
  let faults: Fault[] = [];
  return {
    add: (fault) => faults.push(fault),
    take(method, path) {
      // The earliest added match wins, so of two faults for the same path the older is used up
      // before the newer takes effect.
      const fault = faults.find(
        (f) => path.includes(f.path) && (f.method === null || f.method === method),
      );
      if (!fault) return null;
      fault.remaining -= 1;
      // With times 2, the first take leaves 1 and the second reaches 0 and removes the fault,
      // which is still returned to the caller for that last use.
      if (fault.remaining === 0) faults = faults.filter((f) => f !== fault);
      return fault;
    },
    // Copies, so a caller cannot change the remaining count of a waiting fault.
    list: () => faults.map((f) => ({ ...f })),
    clear: () => {
      faults = [];
    },
  };
}
