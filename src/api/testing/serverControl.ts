// Drives the stand-in club server's test controls from app tests: reset, faults, request log,
// the end of an event, an event moved onto another course.
import { create } from 'axios';
import { createHash } from 'crypto';
import { act } from 'react';

export const CLUB_SITE = process.env.EXPO_PUBLIC_CLUB_SITE ?? '';

const control = create({ baseURL: `${CLUB_SITE}/__test__` });

/** How the request log writes a password: never in clear. */
export const LOGGED_SECRET = '[redacted]';

/**
 * The Authorization header as the request log keeps it: the token's fingerprint (its SHA-256,
 * first 12 hex digits), never the token itself.
 */
export function loggedBearer(token: string): string {
  return `Bearer sha256:${createHash('sha256').update(token).digest('hex').slice(0, 12)}`;
}

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  status: number;
};

export type FaultRequest = {
  path: string;
  method?: string;
  times?: number;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  body?: unknown;
};

/**
 * A screen under test may still be drawing what the last press caused (a transition, an answer)
 * while the test asks the server: each call waits inside act, so those updates land as drawn.
 * Inside Testing Library's waitFor, which polls outside act, the call goes as it is.
 */
export const inAct = <T>(work: () => Promise<T>): Promise<T> =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
    ? act(work)
    : work();

export const serverControl = {
  async reset(): Promise<void> {
    await inAct(() => control.post('/reset', {}));
  },
  async fault(fault: FaultRequest): Promise<void> {
    await inAct(() => control.post('/faults', fault));
  },
  /** The faults still waiting, each with the number of requests it will still meet. */
  async faults(): Promise<(Omit<FaultRequest, 'times'> & { remaining: number })[]> {
    return (await inAct(() => control.get('/faults'))).data.data;
  },
  async clearFaults(): Promise<void> {
    await inAct(() => control.delete('/faults'));
  },
  async requests(): Promise<LoggedRequest[]> {
    return (await inAct(() => control.get<{ data: LoggedRequest[] }>('/requests'))).data.data;
  },
  async lastRequest(): Promise<LoggedRequest> {
    const log = await serverControl.requests();
    const last = log.at(-1);
    if (!last) throw new Error('the club server logged no request');
    return last;
  },
  async clearRequests(): Promise<void> {
    await inAct(() => control.delete('/requests'));
  },
  /** Ends a live event at once: it is no longer live. */
  async endEvent(eventId: number): Promise<void> {
    await inAct(() => control.post(`/events/${eventId}/end`, {}));
  },
  /** Plays a live event on another course: same flights, every round started afresh. */
  async moveEventToCourse(eventId: number, courseId: number): Promise<void> {
    await inAct(() => control.post(`/events/${eventId}/course`, { course_id: courseId }));
  },
};
