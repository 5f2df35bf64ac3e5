/*
 * Seeds an in-memory database and checks with SQL what ended up in the tables. One database is
 * built when the describe block is set up and shared by the tests, which only read it; the
 * repeatability test seeds a second one to compare. Expected ids come from DEMO_FACTS, so the seed
 * data and those facts have to change together.
 */
import { createHash } from 'node:crypto';

import { openDatabase, type Db } from '../db/database';
import { DEMO_FACTS } from '../testing/facts';
import { seedDatabase } from './seed';

/**
 * Keyed by the user_name of the demo accounts. No test here signs in, so the same value serves all
 * five.
 */
const DEMO_HASHES = new Map(
  ['admin', 'scorer', 'player', 'member', 'finished'].map((n) => [n, 'x']),
);

function seeded(): Db {
  const db = openDatabase(':memory:');
  seedDatabase(db, { emailDomain: 'veltrane.vn', passwordHashes: DEMO_HASHES });
  return db;
}

/**
 * Reduces the database to one digest. Tables are taken by name and rows by rowid, so the reading
 * order is fixed, and the table name is hashed before its rows. A mismatch tells that something
 * differs, not where.
 */
function dump(db: Db): string {
  const tables = db
    .prepare(`SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name`)
    .all() as { name: string }[];
  const hash = createHash('sha256');
  for (const { name } of tables) {
    hash.update(name);
    hash.update(JSON.stringify(db.prepare(`SELECT * FROM ${name} ORDER BY rowid`).all()));
  }
  return hash.digest('hex');
}

describe('the seeded demo club', () => {
  const db = seeded();
  const count = (query: string, ...params: unknown[]) =>
    (db.prepare(query).get(...params) as { n: number }).n;

  test('is the same on every run', () => {
    // A value from the clock or from an unseeded random source in any stored row would make the
    // two digests differ.
    expect(dump(seeded())).toBe(dump(db));
  });

  test('has at least 48 members with Vietnamese names, handicaps, VGA numbers and portraits', () => {
    const members = db
      .prepare(
        `SELECT u.full_name, u.vga, u.hdc, u.avatar FROM users u
         JOIN club_members m ON m.user_id = u.id WHERE m.club_id = 1 AND m.status = 'accepted'`,
      )
      .all() as { full_name: string; vga: number; hdc: number; avatar: string }[];
    expect(members.length).toBeGreaterThanOrEqual(48);
    // Three words are the family, middle and given name that createMembers joins.
    expect(members.every((m) => m.vga > 0 && m.hdc > 0 && m.full_name.split(' ').length >= 3)).toBe(
      true,
    );
    // Asks for more than 40 rather than all, because the name lists can also produce a name
    // without these letters, such as "Mai Minh Long".
    expect(
      members.filter((m) =>
        /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệịỉĩọỏốồổỗộớờởỡợụủứừửữựỳỷỹỵ]/i.test(m.full_name),
      ).length,
    ).toBeGreaterThan(40);
    // The generator leaves out about one portrait in ten. The two bounds keep portraits common but
    // require at least one member without.
    const withPortrait = members.filter((m) => m.avatar !== '').length;
    expect(withPortrait).toBeGreaterThan(members.length * 0.8);
    expect(withPortrait).toBeLessThan(members.length);
  });

  test('has one club, three seasons and the competitions of the demo', () => {
    expect(count(`SELECT COUNT(*) AS n FROM clubs`)).toBe(1);
    expect(count(`SELECT COUNT(*) AS n FROM seasons`)).toBe(3);
    const events = db.prepare(`SELECT id, status, is_happening, has_group FROM events`).all() as {
      id: number;
      status: number;
      is_happening: number;
      has_group: number;
    }[];
    expect(events.filter((e) => e.is_happening === 1).map((e) => e.id)).toEqual([
      DEMO_FACTS.liveEventId,
    ]);
    expect(events.filter((e) => e.status === 0).map((e) => e.id)).toEqual([
      DEMO_FACTS.upcomingEventId,
    ]);
    // Both sides go through the same default sort, so the comparison ignores the order of the
    // rows.
    expect(
      events
        .filter((e) => e.status === 2)
        .map((e) => e.id)
        .sort(),
    ).toEqual([...DEMO_FACTS.endedEventIds].sort());
    expect(events.find((e) => e.id === DEMO_FACTS.noFlightsEventId)?.has_group).toBe(0);
    const lines = count(
      `SELECT COUNT(*) AS n FROM course_lines l JOIN events e ON e.course_id = l.course_id
       WHERE e.id = ?`,
      DEMO_FACTS.threeLineEventId,
    );
    expect(lines).toBe(3);
    // Matches event 3 of the event list: 36 flights of four and two of three make 144 + 6 = 150.
    expect(
      count(`SELECT COUNT(*) AS n FROM participants WHERE event_id = ?`, DEMO_FACTS.bigEventId),
    ).toBe(150);
  });

  test('plays the live competition in four flights of three or four, partly played', () => {
    // Holes are counted in a subquery because joining them beside the participants would count a
    // player once per hole. Ordering by position makes index 0 flight 1 in the checks below.
    const flights = db
      .prepare(
        `SELECT f.id, f.updater_id, COUNT(p.user_id) AS players,
                (SELECT COUNT(*) FROM result_holes h JOIN results r ON r.id = h.result_id
                 WHERE r.event_id = f.event_id AND r.user_id IN
                   (SELECT user_id FROM participants WHERE flight_id = f.id)) AS holes
         FROM flights f JOIN participants p ON p.flight_id = f.id
         WHERE f.event_id = ? GROUP BY f.id ORDER BY f.position`,
      )
      .all(DEMO_FACTS.liveEventId) as {
      id: number;
      updater_id: number;
      players: number;
      holes: number;
    }[];
    expect(flights.map((f) => f.id)).toEqual(DEMO_FACTS.liveFlightIds);
    expect(flights.every((f) => f.players >= 3 && f.players <= 4)).toBe(true);
    expect(flights[0].updater_id).toBe(DEMO_FACTS.users.scorer);
    expect(flights[1].updater_id).toBe(DEMO_FACTS.users.finished);
    // A flight is full at 18 holes per player: 72 for four players, 54 for three. One flight has
    // to lie strictly between none and full, one at none, and the second at full.
    const full = flights.map((f) => f.players * 18);
    expect(flights.some((f, i) => f.holes > 0 && f.holes < full[i])).toBe(true);
    expect(flights.some((f) => f.holes === 0)).toBe(true);
    expect(flights[1].holes).toBe(full[1]);
  });

  test('gives low handicaps fewer strokes than high ones', () => {
    const rows = db
      .prepare(
        `SELECT p.hdc_course, r.total_score FROM results r
         JOIN participants p ON p.event_id = r.event_id AND p.user_id = r.user_id
         WHERE r.event_id = ? ORDER BY p.hdc_course`,
      )
      .all(DEMO_FACTS.bigEventId) as { hdc_course: number; total_score: number }[];
    // The rows come sorted by course handicap, so the slices are the lowest and highest thirds.
    // With 150 rows that is 50 each, and the middle 50 are left out to make the gap clearer.
    const third = Math.floor(rows.length / 3);
    const mean = (list: typeof rows) => list.reduce((s, r) => s + r.total_score, 0) / list.length;
    const low = mean(rows.slice(0, third));
    const high = mean(rows.slice(-third));
    expect(high - low).toBeGreaterThan(10);
    // 72 is the par of course 4, where the 150-player event is played: 36 on each of its two
    // lines.
    expect(low).toBeGreaterThan(72);
  });

  test('keeps hostile markup in a course text and a post for the app to neutralise', () => {
    const course = db.prepare(`SELECT detail_content FROM courses WHERE id = 1`).get() as {
      detail_content: string;
    };
    const post = db.prepare(`SELECT content FROM posts WHERE id = 2`).get() as { content: string };
    // Both texts must be stored unaltered. If the seed cleaned them, the app would have nothing to
    // neutralise.
    for (const html of [course.detail_content, post.content]) {
      expect(html).toContain('<script>');
      expect(html).toContain('href="javascript:');
      expect(html).toContain('src="chrome-extension:');
    }
  });

  test('has galleries with photos and one without', () => {
    // The LEFT JOIN keeps a gallery without items, and COUNT(i.id) skips its null and gives 0.
    // COUNT(*) would give 1 and hide the empty gallery.
    const photos = db
      .prepare(
        `SELECT g.id, COUNT(i.id) AS n FROM galleries g LEFT JOIN gallery_items i
         ON i.gallery_id = g.id GROUP BY g.id`,
      )
      .all() as { id: number; n: number }[];
    expect(photos.filter((g) => g.n > 0).length).toBeGreaterThanOrEqual(3);
    expect(photos.some((g) => g.n === 0)).toBe(true);
  });
});
