import { kestruneClient, tessaroClient } from '../clients';
import type { Envelope, MemberProfileRecord, UpdaterStatus } from '../records';
import { payloadOrNull } from './payload';

// The two `user/` paths name their parameters in camel case (eventId, userId), unlike every
// other path of the club backend.
export const userService = {
  async get(): Promise<Envelope | null> {
    return (await kestruneClient.get<Envelope>('users/getUser')).data || null;
  },

  async getRank(): Promise<Envelope | null> {
    return (await kestruneClient.get<Envelope>('users/getUserInfoRank')).data || null;
  },

  /** May the signed-in user enter scores in this event, and has he submitted them. */
  async checkUpdater(eventId: number | null | undefined): Promise<UpdaterStatus | null> {
    const answer = await tessaroClient.get<Envelope<UpdaterStatus>>('user/check-updater', {
      params: { eventId },
    });
    return payloadOrNull(answer.data);
  },

  async getById(
    userId: number | null | undefined,
    signal?: AbortSignal,
  ): Promise<MemberProfileRecord | null> {
    const answer = await tessaroClient.get<Envelope<MemberProfileRecord>>('user/get-info', {
      params: { userId },
      signal,
    });
    return payloadOrNull(answer.data);
  },
};
