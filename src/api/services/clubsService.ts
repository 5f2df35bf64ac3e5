/*
 * Sends the club requests: the signed-in user, clubs with their galleries and members, and the
 * member ranking. A method that needs an id or a body checks it first and answers null or
 * undefined without a request when it is missing. The methods that take an abort signal unwrap the
 * payload and give null when there is none; the others hand back the whole envelope. A failed
 * request rejects to the caller, as nothing here catches it.
 */
import { tessaroClient } from '../clients';
import type {
  ClubRecord,
  ClubUserRecord,
  Envelope,
  GalleryRecord,
  MemberRankingRow,
} from '../records';
import { isMissingId, payloadOrNull } from './payload';

/**
 * Callers may pass an id they do not have yet; the isMissingId check then narrows it to a number
 * for the request.
 */
type Id = number | null | undefined;

export const clubsService = {
  /** The signed-in user as a club member. */
  async getUserInfo(signal?: AbortSignal): Promise<ClubUserRecord | null> {
    const answer = await tessaroClient.get<Envelope<ClubUserRecord>>('user/my-info', { signal });
    return payloadOrNull(answer.data);
  },

  async getMyClubs(enabled?: boolean): Promise<Envelope | undefined> {
    // Without the flag, even when it is simply left out, nothing is asked.
    if (!enabled) return undefined;
    return (await tessaroClient.get<Envelope>('clubs/my-clubs')).data;
  },

  async getGalleries(clubId: Id, signal?: AbortSignal): Promise<GalleryRecord[] | null> {
    if (isMissingId(clubId)) return null;
    const answer = await tessaroClient.get<Envelope<GalleryRecord[]>>('clubs/galleries', {
      params: { club_id: clubId },
      signal,
    });
    return payloadOrNull(answer.data);
  },

  /** The first club of the user's list. */
  async getAll(signal?: AbortSignal): Promise<ClubRecord | null> {
    const answer = await tessaroClient.get<Envelope<ClubRecord[]>>('clubs', { signal });
    const clubs = answer.data?.data;
    // The length check matters: the first entry of an empty list would be undefined instead of the
    // promised null.
    return Array.isArray(clubs) && clubs.length > 0 ? clubs[0] : null;
  },

  async get(clubId: Id): Promise<Envelope | undefined> {
    if (isMissingId(clubId)) return undefined;
    return (await tessaroClient.get<Envelope>(`clubs/${clubId}`)).data;
  },

  async getMember(clubId: Id, isAdmin?: boolean): Promise<Envelope | undefined> {
    if (isMissingId(clubId)) return undefined;
    // axios leaves out a parameter that is undefined, so is_admin travels only when the caller
    // gives it.
    const answer = await tessaroClient.get<Envelope>('clubs/members', {
      params: { club_id: clubId, is_admin: isAdmin },
    });
    return answer.data;
  },

  async register(clubId: Id, body?: unknown): Promise<Envelope | undefined> {
    if (isMissingId(clubId)) return undefined;
    return (await tessaroClient.post<Envelope>(`clubs/${clubId}/register`, body)).data;
  },

  async unRegister(clubId: Id, body?: unknown): Promise<Envelope | undefined> {
    if (isMissingId(clubId)) return undefined;
    return (await tessaroClient.post<Envelope>(`clubs/${clubId}/unregister`, body)).data;
  },

  async removeMember(body: unknown): Promise<Envelope | undefined> {
    // An empty object passes this check; only an absent body stops the request.
    if (body === undefined || body === null) return undefined;
    return (await tessaroClient.post<Envelope>('clubs/remove-member', body)).data;
  },

  async acceptMember(body: unknown): Promise<Envelope | undefined> {
    if (body === undefined || body === null) return undefined;
    return (await tessaroClient.post<Envelope>('clubs/accept-member', body)).data;
  },

  async getPendingMember(clubId: Id): Promise<Envelope | undefined> {
    if (isMissingId(clubId)) return undefined;
    const answer = await tessaroClient.get<Envelope>('clubs/pending-members', {
      params: { club_id: clubId },
    });
    return answer.data;
  },

  /**
   * An event's leaderboard, or with event id -1 and a season the season ranking. The season
   * ranking passes -1 for the event, and 0 or an empty text for "no season".
   */
  async getMemberRanking(
    clubId: Id,
    eventId?: number | null,
    seasonId?: number | string | null,
    signal?: AbortSignal,
  ): Promise<MemberRankingRow[] | null> {
    if (isMissingId(clubId)) return null;
    // Undefined values stay out of the query text. Club 1, event -1 and season 3 give
    // club_id=1&season_id=3; club 1, event 6 and season 0 give club_id=1&event_id=6.
    const params = {
      club_id: clubId,
      event_id: eventId === -1 ? undefined : eventId,
      season_id: seasonId === 0 || seasonId === '' ? undefined : seasonId,
    };
    const answer = await tessaroClient.get<Envelope<MemberRankingRow[]>>('clubs/member-ranking', {
      params,
      signal,
    });
    return payloadOrNull(answer.data);
  },
};
