/*
 * Reads a gallery or a video by id, and likes or unlikes either of them. Without a usable id a
 * method sends nothing: getGallery then answers null, the others undefined. Only getGallery
 * unwraps the payload; the others return the envelope.
 */
import { tessaroClient } from '../clients';
import type { Envelope, GalleryDetail } from '../records';
import { isMissingId, presentPayload } from './payload';

type Id = number | null | undefined;

export const mediaService = {
  async getGallery(galleryId: Id, signal?: AbortSignal): Promise<GalleryDetail | null> {
    if (isMissingId(galleryId)) return null;
    const answer = await tessaroClient.get<Envelope<GalleryDetail>>('media/gallery', {
      params: { gallery_id: galleryId },
      signal,
    });
    // Here 0 or an empty text would come back as it is; null stands for a payload that is absent
    // or null.
    return presentPayload(answer.data);
  },

  async interactGallery(galleryId: Id, like = true): Promise<Envelope | undefined> {
    if (isMissingId(galleryId)) return undefined;
    const path = like ? 'media/gallery/like' : 'media/gallery/unlike';
    return (await tessaroClient.post<Envelope>(path, { gallery_id: galleryId })).data;
  },

  async getVideo(videoId: Id): Promise<Envelope | undefined> {
    if (isMissingId(videoId)) return undefined;
    const answer = await tessaroClient.get<Envelope>('media/video', {
      params: { video_id: videoId },
    });
    return answer.data;
  },

  async interactVideo(videoId: Id, like = true): Promise<Envelope | undefined> {
    if (isMissingId(videoId)) return undefined;
    const path = like ? 'media/video/like' : 'media/video/unlike';
    return (await tessaroClient.post<Envelope>(path, { video_id: videoId })).data;
  },
};
