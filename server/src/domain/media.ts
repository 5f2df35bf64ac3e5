// Galleries, videos and news posts of a club, with the members' likes.
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { notFound } from '../http/errors';
import { withPictures } from './courses';
import { displayDateTime, nowIso } from './format';

/**
 * These words are stored in likes.kind and also form the answer key in setLike, so renaming one
 * would cut existing likes off from their items.
 */
export type LikeKind = 'gallery' | 'video' | 'post';

/**
 * A table name cannot be a bound parameter, so baseLikes puts it into the SQL text. It comes only
 * from these three constants.
 */
const TABLES: Record<LikeKind, string> = { gallery: 'galleries', video: 'videos', post: 'posts' };

/**
 * The shown number is the item's stored base plus the members' own likes: a base of 12 with 3 rows
 * in likes gives 15.
 */
function likeCount(db: Db, kind: LikeKind, id: number, base: number): number {
  const row = sql<[string, number], { n: number }>(
    db,
    `SELECT COUNT(*) AS n FROM likes WHERE kind = ? AND item_id = ?`,
  ).get(kind, id);
  return base + (row?.n ?? 0);
}

function likedBy(db: Db, kind: LikeKind, id: number, userId: number | null): boolean {
  // Without a user there is nothing to look up, so the item counts as not liked.
  if (userId === null) return false;
  return (
    sql(db, `SELECT 1 FROM likes WHERE kind = ? AND item_id = ? AND user_id = ?`).get(
      kind,
      id,
      userId,
    ) !== undefined
  );
}

/**
 * Also serves as the existence check for setLike, since it throws when the item is not in the
 * table of its kind.
 */
function baseLikes(db: Db, kind: LikeKind, id: number): number {
  const row = sql<[number], { base_likes: number }>(
    db,
    `SELECT base_likes FROM ${TABLES[kind]} WHERE id = ?`,
  ).get(id);
  if (!row) throw notFound(`There is no ${kind} ${id}.`);
  return row.base_likes;
}

/** Likes or unlikes an item for a member; liking twice counts once. */
export function setLike(
  db: Db,
  kind: LikeKind,
  id: number,
  userId: number,
  like: boolean,
  now: number,
) {
  // Read before any write, so an unknown item throws and leaves no stray row in likes.
  const base = baseLikes(db, kind, id);
  if (like) {
    // A repeated like hits the unique key and is ignored, which also keeps the time of the first
    // like.
    sql(
      db,
      `INSERT INTO likes (kind, item_id, user_id, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT DO NOTHING`,
    ).run(kind, id, userId, nowIso(now));
  } else {
    // Taking back a like that was never given deletes nothing and is not an error.
    sql(db, `DELETE FROM likes WHERE kind = ? AND item_id = ? AND user_id = ?`).run(
      kind,
      id,
      userId,
    );
  }
  // Counted after the write, so the answer already includes this change. The first key follows the
  // kind, for example gallery_id or post_id.
  return { [`${kind}_id`]: id, is_liked: like, like_count: likeCount(db, kind, id, base) };
}

/**
 * base_likes goes into the like count and is not sent by itself.
 */
interface GalleryRow {
  id: number;
  title: string;
  avatar: string;
  base_likes: number;
  created_at: string;
}

/**
 * Newest first; created_at is ISO text, so sorting it as text sorts it by time. The photos are
 * counted in the main query, while the likes take one more query per gallery.
 */
export function galleries(db: Db, clubId: number) {
  return sql<[number], GalleryRow & { photo_count: number }>(
    db,
    `SELECT g.*, (SELECT COUNT(*) FROM gallery_items i WHERE i.gallery_id = g.id) AS photo_count
     FROM galleries g WHERE g.club_id = ? ORDER BY g.created_at DESC`,
  )
    .all(clubId)
    .map((gallery) => ({
      id: gallery.id,
      title: gallery.title,
      avatar: gallery.avatar,
      created_at: displayDateTime(gallery.created_at),
      photo_count: gallery.photo_count,
      like_count: likeCount(db, 'gallery', gallery.id, gallery.base_likes),
    }));
}

/**
 * One gallery with its photos in position order. A gallery without photos gives an empty list, and
 * only an unknown id throws.
 */
export function galleryDetail(db: Db, galleryId: number, userId: number | null) {
  const gallery = sql<[number], GalleryRow>(db, `SELECT * FROM galleries WHERE id = ?`).get(
    galleryId,
  );
  if (!gallery) throw notFound(`There is no gallery ${galleryId}.`);
  const items = sql<[number], { id: number; url: string }>(
    db,
    `SELECT id, url FROM gallery_items WHERE gallery_id = ? ORDER BY position`,
  ).all(galleryId);
  return {
    id: gallery.id,
    title: gallery.title,
    avatar: gallery.avatar,
    created_at: displayDateTime(gallery.created_at),
    like_count: likeCount(db, 'gallery', gallery.id, gallery.base_likes),
    is_liked: likedBy(db, 'gallery', gallery.id, userId),
    photo_gallery_items: items,
  };
}

/**
 * The row type lists only the columns used below, though SELECT * reads them all. A null userId
 * still gets the video, with is_liked false.
 */
export function videoDetail(db: Db, videoId: number, userId: number | null) {
  const video = sql<
    [number],
    {
      id: number;
      title: string;
      thumbnail: string;
      duration: number;
      base_likes: number;
      created_at: string;
    }
  >(db, `SELECT * FROM videos WHERE id = ?`).get(videoId);
  if (!video) throw notFound(`There is no video ${videoId}.`);
  return {
    id: video.id,
    title: video.title,
    thumbnail: video.thumbnail,
    duration: video.duration,
    created_at: displayDateTime(video.created_at),
    like_count: likeCount(db, 'video', video.id, video.base_likes),
    is_liked: likedBy(db, 'video', video.id, userId),
  };
}

/**
 * content is stored with the picture placeholder and must go through withPictures before it is
 * sent.
 */
interface PostRow {
  id: number;
  title: string;
  avatar: string;
  content: string;
  base_likes: number;
  created_at: string;
  updated_at: string;
}

/**
 * Ordered by the last update, so an edited post moves back to the top. The content is left out of
 * the list; postDetail delivers it.
 */
export function posts(db: Db, clubId: number) {
  return sql<[number], PostRow>(
    db,
    `SELECT * FROM posts WHERE club_id = ? ORDER BY updated_at DESC`,
  )
    .all(clubId)
    .map((post) => ({
      id: post.id,
      title: post.title,
      avatar: post.avatar,
      created_at: displayDateTime(post.created_at),
      updated_at: displayDateTime(post.updated_at),
      like_count: likeCount(db, 'post', post.id, post.base_likes),
    }));
}

/**
 * base is the address put in place of the picture placeholder, so the same stored post suits
 * clients that reach the server under different addresses.
 */
export function postDetail(db: Db, postId: number, userId: number | null, base: string) {
  const post = sql<[number], PostRow>(db, `SELECT * FROM posts WHERE id = ?`).get(postId);
  if (!post) throw notFound(`There is no post ${postId}.`);
  return {
    id: post.id,
    title: post.title,
    avatar: post.avatar,
    content: withPictures(post.content, base),
    created_at: displayDateTime(post.created_at),
    updated_at: displayDateTime(post.updated_at),
    like_count: likeCount(db, 'post', post.id, post.base_likes),
    is_liked: likedBy(db, 'post', post.id, userId),
  };
}
