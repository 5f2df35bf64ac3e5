// Galleries with their photos, videos and news posts.
import type { Db } from '../db/database';
import type { SeedCalendar, SeedMoment } from './calendar';
import { postPicture, seedPosts } from './content';
import { yearsOf, type YearsOf } from './events';
import { CLUB_ID } from './options';
import type { Random } from './random';

/** A gallery or video, dated in days from the live competition's day like what it shows. */
interface MediaItem {
  /**
   * Written as the row's id and also built into the picture's path, so changing it changes both.
   */
  id: number;
  title: string;
  likes: number;
  /**
   * A day offset and a time: [-20, '08:30'] is half past eight, twenty days before the live
   * competition.
   */
  at: SeedMoment;
  /** Whose year the title names. */
  yearOf?: YearsOf;
}

/**
 * `photos` is only a count, from which seedMedia generates the item rows. Gallery 5 has 0 and so
 * gets a cover but no items, which gives the data an empty gallery.
 */
const GALLERIES: readonly (MediaItem & { photos: number })[] = [
  {
    id: 1,
    title: 'Khoảnh khắc Giải Golf Mừng Xuân 2026',
    photos: 9,
    likes: 24,
    at: [-20, '08:30'],
    yearOf: { event: 5 },
  },
  {
    id: 2,
    title: 'Giải Vô Địch Toàn Công Ty 2025',
    photos: 12,
    likes: 57,
    at: [-299, '19:00'],
    yearOf: { event: 3 },
  },
  { id: 3, title: 'Buổi tập luyện cuối tuần', photos: 6, likes: 0, at: [-195, '10:15'] },
  {
    id: 4,
    title: 'Gala trao giải mùa giải 2025',
    photos: 8,
    likes: 1,
    at: [-91, '21:40'],
    yearOf: { season: 2 },
  },
  {
    id: 5,
    title: 'Sân mới cho mùa giải 2026',
    photos: 0,
    likes: 3,
    at: [-68, '14:00'],
    yearOf: { season: 3 },
  },
];

const VIDEOS: readonly (MediaItem & { duration: number })[] = [
  {
    id: 1,
    title: 'Cú hole-in-one tại hố 7 Sân Golf Vịnh Ngọc',
    duration: 48,
    likes: 31,
    at: [-300, '09:10'],
  },
  {
    id: 2,
    title: 'Tổng kết mùa giải 2025',
    duration: 312,
    likes: 12,
    at: [-90, '08:00'],
    yearOf: { season: 2 },
  },
];

/**
 * Only titles with a `yearOf` go through yearsOf; the others, such as that of gallery 3, are
 * stored as written.
 */
function title(calendar: SeedCalendar, item: MediaItem): string {
  return item.yearOf ? yearsOf(calendar, item.yearOf, item.title) : item.title;
}

/**
 * Runs after the members are seeded, because the likes at the end name user ids. Its one random
 * draw is the choice of those users.
 */
export function seedMedia(db: Db, random: Random, calendar: SeedCalendar): void {
  let itemId = 0;
  for (const gallery of GALLERIES) {
    db.prepare(
      `INSERT INTO galleries (id, club_id, title, avatar, base_likes, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(
      gallery.id,
      CLUB_ID,
      title(calendar, gallery),
      `uploads/galleries/${gallery.id}/cover.svg`,
      gallery.likes,
      calendar.at(gallery.at),
    );
    // itemId runs on across galleries while the position restarts at 1: gallery 1 takes items 1 to
    // 9 and gallery 2 takes 10 to 21. Changing an earlier photo count therefore renumbers the
    // later items and their file paths.
    for (let n = 1; n <= gallery.photos; n += 1) {
      itemId += 1;
      db.prepare(
        `INSERT INTO gallery_items (id, gallery_id, position, url) VALUES (?, ?, ?, ?)`,
      ).run(itemId, gallery.id, n, `uploads/galleries/${gallery.id}/${itemId}.svg`);
    }
  }
  for (const video of VIDEOS) {
    db.prepare(
      `INSERT INTO videos (id, club_id, title, thumbnail, duration, base_likes, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      video.id,
      CLUB_ID,
      title(calendar, video),
      `uploads/videos/${video.id}.svg`,
      video.duration,
      video.likes,
      calendar.at(video.at),
    );
  }
  // Posts arrive with their dates already worked out from the calendar, so they are stored
  // unchanged, unlike the galleries and videos above.
  for (const post of seedPosts(calendar)) {
    db.prepare(
      `INSERT INTO posts (id, club_id, title, avatar, content, base_likes, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      post.id,
      CLUB_ID,
      post.title,
      postPicture(post.id),
      post.content,
      post.base_likes,
      post.created_at,
      post.updated_at,
    );
  }
  // A few members liked the latest post already.
  for (const userId of random.shuffle([1, 2, 3, 4, 5, 6, 7, 8]).slice(0, 3)) {
    // A like points to its target by kind and id together. Slicing a shuffled list of distinct ids
    // yields three different users, so nobody likes the post twice.
    db.prepare(`INSERT INTO likes (kind, item_id, user_id, created_at) VALUES (?, ?, ?, ?)`).run(
      'post',
      1,
      userId,
      calendar.at([-1, '18:00']),
    );
  }
}
