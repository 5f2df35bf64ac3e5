/*
 * Reads a club's posts and the content of one post, and sets or takes back the like on a post. The
 * two reads skip the request and answer null when their id is missing, and also turn a missing
 * payload into null.
 */
import { tessaroClient } from '../clients';
import type { Envelope, NewsDetail, NewsPost } from '../records';
import { isMissingId, payloadOrNull } from './payload';

type Id = number | null | undefined;

export const newsService = {
  async getAll(clubId: Id, signal?: AbortSignal): Promise<NewsPost[] | null> {
    if (isMissingId(clubId)) return null;
    const answer = await tessaroClient.get<Envelope<NewsPost[]>>('posts', {
      params: { club_id: clubId },
      signal,
    });
    return payloadOrNull(answer.data);
  },

  // The id is not optional here, so it goes out as given and the caller always gets an envelope.
  async like(postId: number): Promise<Envelope> {
    return (await tessaroClient.post<Envelope>('posts/like', { post_id: postId })).data;
  },

  async unLike(postId: number): Promise<Envelope> {
    return (await tessaroClient.post<Envelope>('posts/unlike', { post_id: postId })).data;
  },

  async getDetailNewsGolf(postId: Id, signal?: AbortSignal): Promise<NewsDetail | null> {
    if (isMissingId(postId)) return null;
    const answer = await tessaroClient.get<Envelope<NewsDetail>>(`posts/${postId}`, { signal });
    return payloadOrNull(answer.data);
  },
};
