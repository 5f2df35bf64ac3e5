// Galleries, videos and news posts, with likes.
import type { FastifyInstance } from 'fastify';

import { currentUser, pictureBase, requireUser, type ClubContext } from '../context';
import { getClub } from '../domain/clubs';
import {
  galleryDetail,
  postDetail,
  posts,
  setLike,
  videoDetail,
  type LikeKind,
} from '../domain/media';
import { ok } from '../http/envelope';
import { asRecord, body, pathId, query, queryOf } from '../http/input';
import { SERVICES } from './paths';

/**
 * The kind does double duty: it goes to setLike and forms the body field name. The 'post' row
 * gives POST posts/like and reads post_id.
 */
const LIKE_PATHS: [LikeKind, string][] = [
  ['gallery', 'media/gallery'],
  ['video', 'media/video'],
  ['post', 'posts'],
];

export function registerMediaRoutes(app: FastifyInstance, ctx: ClubContext): void {
  const { db } = ctx;

  app.get(`${SERVICES}/media/gallery`, async (request) => {
    const galleryId = query.id(queryOf(request.query), 'gallery_id');
    // A signed-out caller is allowed here and passes null as the viewer id, whereas the video
    // route demands a user.
    return ok(galleryDetail(db, galleryId, currentUser(ctx, request)?.id ?? null));
  });

  app.get(`${SERVICES}/media/video`, async (request) => {
    const user = requireUser(ctx, request);
    return ok(videoDetail(db, query.id(queryOf(request.query), 'video_id'), user.id));
  });

  // Three kinds times like and unlike register six POST routes, so a new row in LIKE_PATHS adds
  // two more.
  for (const [kind, path] of LIKE_PATHS) {
    for (const like of [true, false]) {
      app.post(`${SERVICES}/${path}/${like ? 'like' : 'unlike'}`, async (request) => {
        const user = requireUser(ctx, request);
        const id = body.id(asRecord(request.body, 'The body'), `${kind}_id`);
        // The clock is read inside the write callback, so the timestamp belongs to the write
        // itself.
        return ok(ctx.write(() => setLike(db, kind, id, user.id, like, ctx.settings.now())));
      });
    }
  }

  app.get(`${SERVICES}/posts`, async (request) => {
    const clubId = query.id(queryOf(request.query), 'club_id');
    // The returned club is dropped; a throw here ends the request before the posts are read.
    getClub(db, clubId);
    return ok(posts(db, clubId));
  });

  app.get<{ Params: { id: string } }>(`${SERVICES}/posts/:id`, async (request) => {
    const postId = pathId(request.params, 'post id');
    return ok(postDetail(db, postId, currentUser(ctx, request)?.id ?? null, pictureBase(ctx)));
  });
}
