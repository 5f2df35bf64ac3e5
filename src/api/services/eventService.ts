import { tessaroClient } from '../clients';
import type {
  Envelope,
  EventRecord,
  GolfMembersRecord,
  PlayingFieldRecord,
  ResultCompletion,
  ResultRecord,
  ScoreTrailEntry,
  ScoreWrite,
  ScoreWriteAnswer,
} from '../records';
import { httpStatusOf } from '../httpStatus';
import { isMissingId, payloadOrNull, presentPayload } from './payload';

type Id = number | null | undefined;

/**
 * A score write gives up after this long, well before the clients' minute: writes go out one at
 * a time, so a write that hangs would hold every later score; the outbox tries it again.
 */
export const SCORE_WRITE_TIMEOUT_MS = 10_000;

export type EventListFilter = {
  /** The club id. */
  id?: number | null;
  /** Empty or absent for every status. */
  status?: number | string;
  joined?: boolean;
};

/**
 * The result query text: one `user_ids[]` entry per user, in order, each closed by "&". The
 * client joins the remaining parameters with another "&", so the backend sees "?&event_id=..."
 * without users and "...=7&&event_id=..." with them; it accepts both.
 */
export function resultPath(userIds: readonly number[]): string {
  return `events/result?${userIds.map((id) => `user_ids[]=${id}&`).join('')}`;
}

export const eventService = {
  async getAll(filter: EventListFilter, signal?: AbortSignal): Promise<EventRecord[]> {
    if (isMissingId(filter.id)) return [];
    const answer = await tessaroClient.get<Envelope<EventRecord[]>>('events', {
      // The backend reads an empty status as "every status", so it is always sent.
      params: { club_id: filter.id, status: filter.status ?? '', joined: filter.joined },
      signal,
    });
    const events = answer.data?.data;
    return Array.isArray(events) ? events : [];
  },

  async get(eventId: Id, signal?: AbortSignal): Promise<EventRecord | null> {
    if (isMissingId(eventId)) return null;
    return payloadOrNull(
      (await tessaroClient.get<Envelope<EventRecord>>(`events/${eventId}`, { signal })).data,
    );
  },

  async getPlayingField(eventId: Id, signal?: AbortSignal): Promise<PlayingFieldRecord | null> {
    if (isMissingId(eventId)) return null;
    const answer = await tessaroClient.get<Envelope<PlayingFieldRecord>>('events/playing-field', {
      params: { event_id: eventId },
      signal,
    });
    return payloadOrNull(answer.data);
  },

  async getGolfMembers(eventId: Id, signal?: AbortSignal): Promise<GolfMembersRecord | null> {
    if (isMissingId(eventId)) return null;
    const answer = await tessaroClient.get<Envelope<GolfMembersRecord>>('events/golf-members', {
      params: { event_id: eventId },
      signal,
    });
    return payloadOrNull(answer.data);
  },

  async getScheduleTime(eventId: Id): Promise<Envelope | undefined> {
    if (isMissingId(eventId)) return undefined;
    const answer = await tessaroClient.get<Envelope>('events/golf-member', {
      params: { event_id: eventId },
    });
    return answer.data;
  },

  /**
   * The event's result records, for the given users in their order (every player when the
   * list is empty). `type` and `keyword` are sent only when given; sorting is the backend's
   * default, so only `is_sort=false` is ever sent.
   */
  async getResult(
    eventId: Id,
    userIds: readonly number[] = [],
    type?: string,
    keyword?: string,
    isSort = true,
    signal?: AbortSignal,
  ): Promise<ResultRecord[] | null> {
    if (isMissingId(eventId)) return null;
    const answer = await tessaroClient.get<Envelope<ResultRecord[]>>(resultPath(userIds), {
      params: { event_id: eventId, type, keyword, is_sort: isSort ? undefined : false },
      signal,
    });
    return payloadOrNull(answer.data);
  },

  /** One hole entry of one player; it gives up after `timeoutMs`. */
  async updateResult(
    write: ScoreWrite | null | undefined,
    timeoutMs: number = SCORE_WRITE_TIMEOUT_MS,
  ): Promise<ScoreWriteAnswer | null> {
    if (!write) return null;
    const answer = await tessaroClient.post<Envelope<ScoreWriteAnswer>>(
      'events/result',
      { user_id: write.userId, event_id: write.eventId, live_score: write.liveScore },
      { timeout: timeoutMs },
    );
    return presentPayload(answer.data);
  },

  /**
   * A member's score trail in an event, oldest change first. Null when the backend has no such
   * record for him, above all when it does not offer the trail at all (404): the screens then
   * leave the feature out.
   */
  async getScoreTrail(
    eventId: Id,
    userId: Id,
    signal?: AbortSignal,
  ): Promise<ScoreTrailEntry[] | null> {
    if (isMissingId(eventId) || isMissingId(userId)) return null;
    try {
      const answer = await tessaroClient.get<Envelope<ScoreTrailEntry[]>>('events/score-trail', {
        params: { event_id: eventId, user_id: userId },
        signal,
      });
      const trail = payloadOrNull(answer.data);
      return Array.isArray(trail) ? trail : null;
    } catch (failure) {
      if (httpStatusOf(failure) === 404) return null;
      throw failure;
    }
  },

  /** The final submission of a flight. */
  async completeResult(completion: ResultCompletion, signal?: AbortSignal): Promise<unknown> {
    const answer = await tessaroClient.post<Envelope>(
      'events/complete-result',
      { user_ids: completion.userIds, event_id: completion.eventId },
      { signal },
    );
    return presentPayload(answer.data);
  },

  async register(eventId: Id, body?: unknown): Promise<Envelope | undefined> {
    if (isMissingId(eventId)) return undefined;
    return (await tessaroClient.post<Envelope>(`events/register?event_id=${eventId}`, body)).data;
  },

  async unRegister(eventId: Id, body?: unknown): Promise<Envelope | undefined> {
    if (isMissingId(eventId)) return undefined;
    return (await tessaroClient.post<Envelope>(`events/unregister?event_id=${eventId}`, body)).data;
  },

  async getAllPlayingFields(): Promise<Envelope> {
    return (await tessaroClient.get<Envelope>('events/playing-fields')).data;
  },

  /** Uploads a new event; the form goes as multipart. */
  async add(form: FormData): Promise<Envelope> {
    const answer = await tessaroClient.post<Envelope>('events/add', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return answer.data;
  },
};
