// Fills an empty database with the demo club. Deterministic: the same generator seed gives the
// same club, members, competitions and scores on every run.
import type { Db } from '../db/database';
import { computeRound, courseHandicap, handicapStrokes, ROUND_LINES } from '../scoring/arithmetic';
import { courseContent, POSTS, postPicture } from './content';
import { createCourses, type SeedCourse } from './courses';
import {
  EVENTS,
  LIVE_EVENT_ID,
  LIVE_FLIGHTS,
  eventPicture,
  flightId,
  type EventSpec,
} from './events';
import { createMembers, type SeedUser } from './people';
import { createRandom, type Random } from './random';

export const SEED_VERSION = '1';
export const CLUB_ID = 1;
export const GENERATED_MEMBERS = 151;

export interface SeedOptions {
  emailDomain: string;
  /** Stored password hash per demo user name. */
  passwordHashes: ReadonlyMap<string, string>;
}

const SEASONS = [
  { id: 3, name: 'Mùa giải 2026', start: '2026-01-01', end: '2026-12-31', position: 1 },
  { id: 2, name: 'Mùa giải 2025', start: '2025-01-01', end: '2025-12-31', position: 2 },
  { id: 1, name: 'Mùa giải 2024', start: '2024-01-01', end: '2024-12-31', position: 3 },
];

const GALLERIES = [
  {
    id: 1,
    title: 'Khoảnh khắc Giải Golf Mừng Xuân 2026',
    photos: 9,
    likes: 24,
    at: '2026-03-01T08:30',
  },
  { id: 2, title: 'Giải Vô Địch Toàn Công Ty 2025', photos: 12, likes: 57, at: '2025-05-26T19:00' },
  { id: 3, title: 'Buổi tập luyện cuối tuần', photos: 6, likes: 0, at: '2025-09-07T10:15' },
  { id: 4, title: 'Gala trao giải mùa giải 2025', photos: 8, likes: 1, at: '2025-12-20T21:40' },
  { id: 5, title: 'Sân mới cho mùa giải 2026', photos: 0, likes: 3, at: '2026-01-12T14:00' },
];

const VIDEOS = [
  {
    id: 1,
    title: 'Cú hole-in-one tại hố 7 Sân Golf Vịnh Ngọc',
    duration: 48,
    likes: 31,
    at: '2025-05-25T09:10',
  },
  { id: 2, title: 'Tổng kết mùa giải 2025', duration: 312, likes: 12, at: '2025-12-21T08:00' },
];

function insertAll(db: Db, sql: string, rows: readonly Record<string, unknown>[]): void {
  const statement = db.prepare(sql);
  for (const row of rows) statement.run(row);
}

function seedMembers(db: Db, users: readonly SeedUser[], options: SeedOptions): void {
  insertAll(
    db,
    `INSERT INTO users (id, user_name, full_name, email, phone, avatar, vga, hdc, is_admin,
       password_hash, created_at)
     VALUES (@id, @user_name, @full_name, @email, @phone, @avatar, @vga, @hdc, @is_admin,
       @password_hash, @created_at)`,
    users.map((user) => ({
      ...user,
      email: `${user.user_name}@${options.emailDomain}`,
      is_admin: user.is_admin ? 1 : 0,
      password_hash: user.demo ? (options.passwordHashes.get(user.user_name) ?? null) : null,
      created_at: `2023-${String(1 + (user.id % 12)).padStart(2, '0')}-15T08:00`,
      demo: undefined,
    })),
  );
  db.prepare(
    `INSERT INTO clubs (id, name, description, address, avatar) VALUES (?, ?, ?, ?, ?)`,
  ).run(
    CLUB_ID,
    'CLB Golf Veltrane',
    'Câu lạc bộ golf của cán bộ nhân viên Veltrane, thành lập năm 2019.',
    'Tầng 12, Tòa nhà Veltrane, Cầu Giấy, Hà Nội',
    `uploads/clubs/${CLUB_ID}.svg`,
  );
  insertAll(
    db,
    `INSERT INTO club_members (club_id, user_id, status, is_admin, joined_at)
     VALUES (@club_id, @user_id, 'accepted', @is_admin, @joined_at)`,
    users.map((user) => ({
      club_id: CLUB_ID,
      user_id: user.id,
      is_admin: user.is_admin ? 1 : 0,
      joined_at: `2023-${String(1 + (user.id % 12)).padStart(2, '0')}-20T09:00`,
    })),
  );
}

/** Two colleagues who asked to join and wait for an administrator. */
function seedPendingMembers(db: Db, firstId: number, options: SeedOptions): void {
  const pending = [
    { id: firstId, user_name: 'khangdm', full_name: 'Đào Minh Khang', vga: 14021 },
    { id: firstId + 1, user_name: 'tamltt', full_name: 'Lương Thị Thanh Tâm', vga: 14107 },
  ];
  for (const user of pending) {
    db.prepare(
      `INSERT INTO users (id, user_name, full_name, email, phone, avatar, vga, hdc, created_at)
       VALUES (?, ?, ?, ?, '', ?, ?, 0, '2026-03-15T10:00')`,
    ).run(
      user.id,
      user.user_name,
      user.full_name,
      `${user.user_name}@${options.emailDomain}`,
      `uploads/avatars/${user.id}.svg`,
      user.vga,
    );
    db.prepare(
      `INSERT INTO club_members (club_id, user_id, status, request, joined_at)
       VALUES (?, ?, 'pending', ?, '2026-03-15T10:05')`,
    ).run(CLUB_ID, user.id, JSON.stringify({ vga: String(user.vga) }));
  }
}

function seedCourses(db: Db, courses: readonly SeedCourse[]): void {
  for (const course of courses) {
    db.prepare(
      `INSERT INTO courses (id, name, phone, address, email, avatar, detail_content, slope, rating)
       VALUES (@id, @name, @phone, @address, @email, @avatar, @detail_content, @slope, @rating)`,
    ).run({ ...course, lines: undefined, detail_content: courseContent(course.id, course.name) });
    course.lines.forEach((line, position) => {
      db.prepare(
        `INSERT INTO course_lines (id, course_id, position, name) VALUES (?, ?, ?, ?)`,
      ).run(line.id, course.id, position + 1, line.name);
      line.holes.forEach((hole, n) => {
        db.prepare(
          `INSERT INTO course_holes (line_id, hole_no, par, stroke_index, black, blue, white, red)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(line.id, n + 1, hole.par, hole.index, hole.black, hole.blue, hole.white, hole.red);
      });
    });
  }
}

function roundPar(course: SeedCourse): number {
  return course.lines
    .slice(0, ROUND_LINES)
    .reduce((sum, line) => sum + line.holes.reduce((s, hole) => s + hole.par, 0), 0);
}

/** Strokes on one hole for a player receiving `received` handicap strokes there. */
function simulateStrokes(random: Random, par: number, received: number, form: number): number {
  const over = Math.round(random.normal(received * 0.92 + form, 0.85));
  const lowest = par >= 5 ? par - 2 : par - 1;
  return Math.min(par + 5, Math.max(lowest, par + over));
}

interface Entry {
  userId: number;
  flight: number | null;
  team: number;
}

/** Arranges the players of an event: demo players and a random draw of generated members. */
function drawPlayers(random: Random, spec: EventSpec, generated: readonly number[]): Entry[] {
  if (spec.id === LIVE_EVENT_ID) {
    const pool = random.shuffle(generated.filter((id) => !spec.demo.includes(id)));
    const entries: Entry[] = [];
    spec.flights.forEach((size, f) => {
      const players = [...LIVE_FLIGHTS.leaders[f]];
      while (players.length < size) players.push(pool.pop() as number);
      players.forEach((userId, i) =>
        entries.push({ userId, flight: f + 1, team: size === 4 && i >= 2 ? 2 : 1 }),
      );
    });
    return entries;
  }
  const total = spec.hasGroup ? spec.flights.reduce((a, b) => a + b, 0) : (spec.players ?? 0);
  const others = random.shuffle(generated).slice(0, total - spec.demo.length);
  const players = random.shuffle([...spec.demo, ...others]);
  if (!spec.hasGroup) return players.map((userId) => ({ userId, flight: null, team: 1 }));
  const entries: Entry[] = [];
  let next = 0;
  spec.flights.forEach((size, f) => {
    for (let i = 0; i < size; i += 1) {
      entries.push({ userId: players[next], flight: f + 1, team: size === 4 && i >= 2 ? 2 : 1 });
      next += 1;
    }
  });
  return entries;
}

function addMinutes(time: string, minutes: number): string {
  const [h, m] = time.split(':').map(Number);
  const total = h * 60 + m + minutes;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

function seedEvent(
  db: Db,
  random: Random,
  spec: EventSpec,
  course: SeedCourse,
  users: ReadonlyMap<number, SeedUser>,
  generated: readonly number[],
): void {
  db.prepare(
    `INSERT INTO events (id, club_id, season_id, course_id, name, status, is_happening, has_group,
       address, play_date, start_time, end_time, avatar, description, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    spec.id,
    CLUB_ID,
    spec.season,
    course.id,
    spec.name,
    spec.status,
    spec.live ? 1 : 0,
    spec.hasGroup ? 1 : 0,
    course.address,
    spec.date,
    spec.start,
    spec.end,
    eventPicture(spec.id),
    `<p>${spec.name} tại ${course.name}.</p>`,
    `${spec.date}T00:00`,
  );
  const entries = drawPlayers(random, spec, generated);
  spec.flights.forEach((_, f) => {
    const first = entries.find((entry) => entry.flight === f + 1);
    db.prepare(
      `INSERT INTO flights (id, event_id, position, name, tee_time, updater_id)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(
      flightId(spec.id, f + 1),
      spec.id,
      f + 1,
      `Flight ${f + 1}`,
      addMinutes(spec.start, f * 10),
      first?.userId ?? null,
    );
  });
  const par = roundPar(course);
  const lines = course.lines.map((line) => ({ id: line.id, name: line.name, holes: line.holes }));
  entries.forEach((entry, position) => {
    const user = users.get(entry.userId) as SeedUser;
    const hdcCourse = courseHandicap(user.hdc, course.slope, course.rating, par);
    db.prepare(
      `INSERT INTO participants (event_id, user_id, position, hdc, hdc_course, flight_id, team_no,
         registered_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      spec.id,
      entry.userId,
      position + 1,
      user.hdc,
      hdcCourse,
      entry.flight === null ? null : flightId(spec.id, entry.flight),
      entry.team,
      `${spec.date}T00:00`,
    );
    const flightNo = (entry.flight ?? 1) - 1;
    let holes = spec.status === 0 ? 0 : 18;
    let asText = spec.id === 2;
    let locked = spec.status === 2;
    if (spec.live) {
      holes = LIVE_FLIGHTS.holesPlayed[flightNo];
      asText = LIVE_FLIGHTS.detailAsText[flightNo];
      locked = LIVE_FLIGHTS.submitted[flightNo];
      // The last player of flight 3 has not been given hole 11 yet.
      const flightSize = spec.flights[flightNo];
      const inFlight = entries.filter((e) => e.flight === entry.flight);
      if (flightNo === 2 && inFlight.indexOf(entry) === flightSize - 1) holes -= 1;
    }
    if (holes === 0) return;
    const form = random.normal(0.05, 0.15);
    const strokes = lines.map((line, lineNo) =>
      line.holes.map((hole, n) => {
        const holeNumber = lineNo * 9 + n + 1;
        if (lineNo >= ROUND_LINES || holeNumber > holes) return null;
        return simulateStrokes(random, hole.par, handicapStrokes(hdcCourse, hole.index), form);
      }),
    );
    const round = computeRound(lines, strokes, hdcCourse);
    const result = db
      .prepare(
        `INSERT INTO results (event_id, user_id, is_lock, is_complete, detail_as_text, total_score,
           total_score_cal, winning_score, holes_played, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        spec.id,
        entry.userId,
        locked ? 1 : 0,
        locked ? 1 : 0,
        asText ? 1 : 0,
        round.total_score,
        round.total_score_cal,
        round.winning_score,
        round.holes_played,
        `${spec.date}T${spec.end}`,
      );
    const insertHole = db.prepare(
      `INSERT INTO result_holes (result_id, line_id, hole_no, strokes) VALUES (?, ?, ?, ?)`,
    );
    strokes.forEach((lineStrokes, lineNo) =>
      lineStrokes.forEach((value, n) => {
        if (value !== null) insertHole.run(result.lastInsertRowid, lines[lineNo].id, n + 1, value);
      }),
    );
  });
}

function seedMedia(db: Db, random: Random): void {
  let itemId = 0;
  for (const gallery of GALLERIES) {
    db.prepare(
      `INSERT INTO galleries (id, club_id, title, avatar, base_likes, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(
      gallery.id,
      CLUB_ID,
      gallery.title,
      `uploads/galleries/${gallery.id}/cover.svg`,
      gallery.likes,
      gallery.at,
    );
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
      video.title,
      `uploads/videos/${video.id}.svg`,
      video.duration,
      video.likes,
      video.at,
    );
  }
  for (const post of POSTS) {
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
    db.prepare(`INSERT INTO likes (kind, item_id, user_id, created_at) VALUES (?, ?, ?, ?)`).run(
      'post',
      1,
      userId,
      '2026-03-20T18:00',
    );
  }
}

/** Writes the whole demo club into an empty database, in one transaction. */
export function seedDatabase(db: Db, options: SeedOptions): void {
  db.transaction(() => {
    const random = createRandom(20260321);
    const users = createMembers(random, GENERATED_MEMBERS);
    seedMembers(db, users, options);
    seedPendingMembers(db, users.length + 1, options);
    for (const season of SEASONS) {
      db.prepare(
        `INSERT INTO seasons (id, club_id, name, start_date, end_date, position)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(season.id, CLUB_ID, season.name, season.start, season.end, season.position);
    }
    const courses = createCourses(random);
    seedCourses(db, courses);
    const byId = new Map(users.map((user) => [user.id, user]));
    const generated = users.filter((user) => !user.demo).map((user) => user.id);
    for (const spec of EVENTS) {
      seedEvent(db, random, spec, courses[spec.course - 1], byId, generated);
    }
    seedMedia(db, random);
    db.prepare(`INSERT INTO meta (key, value) VALUES ('seed_version', ?)`).run(SEED_VERSION);
  })();
}

export function isSeeded(db: Db): boolean {
  return db.prepare(`SELECT 1 FROM meta WHERE key = 'seed_version'`).get() !== undefined;
}
