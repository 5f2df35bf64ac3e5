import { tessaroWebClient } from '../clients';
import type { Envelope, SeasonRecord } from '../records';
import { payloadOrNull } from './payload';

export const seasonService = {
  /** Every season, in the order of the ranking's tabs. */
  async getAll(signal?: AbortSignal): Promise<SeasonRecord[] | null> {
    const answer = await tessaroWebClient.get<Envelope<SeasonRecord[]>>('seasons/all', { signal });
    return payloadOrNull(answer.data);
  },
};
