/*
 * Seeds in-memory databases and checks the rows they end up with. The first group reads one shared
 * database, seeded for the day in DEMO_FACTS, and checks its contents. The second group seeds for
 * other days and compares the results with fixed dates or with the default rows moved by the same
 * number of days. The last tests go through the API to cover a seed day that is left out or
 * refused. Helpers read whole databases as plain rows, which are then hashed or rewritten for
 * comparison.
 */
import { createHash } from 'node:crypto';

import { openDatabase, type Db } from '../db/database';
import { openApi, SERVICES } from '../testing/api';
import { DEMO_FACTS } from '../testing/facts';
import { localDay, parseSeedDay } from './calendar';
import { seedDatabase } from './seed';

/**
 * Each name gets the same fixed text, so the password hashes cannot make two seeded databases
 * differ.
 */
const DEMO_HASHES = new Map(
  ['admin', 'scorer', 'player', 'member', 'finished'].map((n) => [n, 'x']),
);

/**
 * Each call opens its own ':memory:' database, so databases seeded for different days do not
 * affect each other.
 */
function seeded(day: string = DEMO_FACTS.seedDay): Db {
  const db = openDatabase(':memory:');
  seedDatabase(db, { emailDomain: 'veltrane.vn', passwordHashes: DEMO_HASHES, day });
  return db;
}

/**
 * Table names come from sqlite_master, so a new table joins the comparisons without a change here.
 * Sorting by name and rowid makes the result repeatable, and it requires that each table has a
 * rowid. The name is put into the query text because SQL parameters cannot stand for identifiers.
 */
function tableRows(db: Db): Record<string, Record<string, unknown>[]> {
  const tables = db
    .prepare(`SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name`)
    .all() as { name: string }[];
  return Object.fromEntries(
    tables.map(({ name }) => [
      name,
      db.prepare(`SELECT * FROM ${name} ORDER BY rowid`).all() as Record<string, unknown>[],
    ]),
  );
}

/**
 * Reduces a whole database to one digest that depends on row order and column order as well as
 * values. A mismatch shows that something differs, but not where.
 */
function dump(db: Db): string {
  const hash = createHash('sha256');
  for (const [name, rows] of Object.entries(tableRows(db))) {
    hash.update(name);
    hash.update(JSON.stringify(rows));
  }
  return hash.digest('hex');
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Drops any time of day and reads the date as midnight UTC, so differences are whole days even
 * where local clocks change.
 */
const dayMs = (iso: string) => Date.parse(`${iso.slice(0, 10)}T00:00:00Z`);
const daysBetween = (from: string, to: string) => (dayMs(to) - dayMs(from)) / DAY_MS;
/** A stored date or date-time ("2026-03-21", "2026-03-21T06:30") moved by whole days. */
const movedBy = (value: string, days: number) =>
  new Date(dayMs(value) + days * DAY_MS).toISOString().slice(0, 10) + value.slice(10);
/** The rows with each text value passed through `change`. */
function mapTexts(tables: ReturnType<typeof tableRows>, change: (text: string) => string) {
  // Numbers and nulls pass through untouched, and change runs once for each text value, which lets
  // a caller count values as they go by.
  return Object.fromEntries(
    Object.entries(tables).map(([table, rows]) => [
      table,
      rows.map((row) =>
        Object.fromEntries(
          Object.entries(row).map(([key, value]) => [
            key,
            typeof value === 'string' ? change(value) : value,
          ]),
        ),
      ),
    ]),
  );
}
/**
 * Anchored at both ends, so a date inside a longer text does not count as a stored date. A time
 * may follow, but with minutes only.
 */
const STORED_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2})?$/;

describe('the seeded demo club', () => {
  // Seeded once while the tests are being collected and shared by the whole group, so these tests
  // must only read from it.
  const db = seeded();
  // The query has to name its result n, as in COUNT(*) AS n.
  const count = (query: string, ...params: unknown[]) =>
    (db.prepare(query).get(...params) as { n: number }).n;

  test('is the same on every run', () => {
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
    expect(members.every((m) => m.vga > 0 && m.hdc > 0 && m.full_name.split(' ').length >= 3)).toBe(
      true,
    );
    // Letters such as à, á and é are not in the class, so a name accented with only those is not
    // counted. The bound of 40, against at least 48 members, leaves room for some.
    expect(
      members.filter((m) =>
        /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệịỉĩọỏốồổỗộớờởỡợụủứừửữựỳỷỹỵ]/i.test(m.full_name),
      ).length,
    ).toBeGreaterThan(40);
    const withPortrait = members.filter((m) => m.avatar !== '').length;
    // Most members have a portrait but at least one must not, so the club also covers the case of
    // an empty avatar. With 50 members, 41 to 49 portraits pass.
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
    // sort() without a comparator orders numbers as text, which is enough here because both sides
    // are sorted the same way. The spread keeps the shared DEMO_FACTS array in its own order.
    expect(
      events
        .filter((e) => e.status === 2)
        .map((e) => e.id)
        .sort(),
    ).toEqual([...DEMO_FACTS.endedEventIds].sort());
    // If the event were missing this would give undefined, which fails against 0.
    expect(events.find((e) => e.id === DEMO_FACTS.noFlightsEventId)?.has_group).toBe(0);
    const lines = count(
      `SELECT COUNT(*) AS n FROM course_lines l JOIN events e ON e.course_id = l.course_id
       WHERE e.id = ?`,
      DEMO_FACTS.threeLineEventId,
    );
    expect(lines).toBe(3);
    // The flights of the big event are 36 of four and 2 of three: 144 + 6 = 150.
    expect(
      count(`SELECT COUNT(*) AS n FROM participants WHERE event_id = ?`, DEMO_FACTS.bigEventId),
    ).toBe(150);
  });

  test('plays the live competition in four flights of three or four, partly played', () => {
    // Holes are counted in a subquery because joining them to the participants would repeat each
    // player once per hole and inflate the player count.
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
    // A flight of four is complete at 72 holes and one of three at 54. The checks need one flight
    // part way, one not started and the second one full.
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
    // With 150 rows each third has 50. Comparing the outer thirds and leaving out the middle keeps
    // the gap clear of the scatter in single scores.
    const third = Math.floor(rows.length / 3);
    const mean = (list: typeof rows) => list.reduce((s, r) => s + r.total_score, 0) / list.length;
    const low = mean(rows.slice(0, third));
    const high = mean(rows.slice(-third));
    expect(high - low).toBeGreaterThan(10);
    expect(low).toBeGreaterThan(72);
  });

  test('keeps hostile markup in a course text and a post for the app to neutralise', () => {
    const course = db.prepare(`SELECT detail_content FROM courses WHERE id = 1`).get() as {
      detail_content: string;
    };
    const post = db.prepare(`SELECT content FROM posts WHERE id = 2`).get() as { content: string };
    // One substring for each part of HOSTILE_MARKUP. They must be stored unchanged, or the app
    // would have nothing to neutralise.
    for (const html of [course.detail_content, post.content]) {
      expect(html).toContain('<script>');
      expect(html).toContain('href="javascript:');
      expect(html).toContain('src="chrome-extension:');
    }
  });

  test('has galleries with photos and one without', () => {
    // The LEFT JOIN keeps a gallery without items as one row, and COUNT(i.id) skips its null,
    // giving 0 where COUNT(*) would give 1.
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

describe('the seed day', () => {
  test('puts the live competition on that day and the others at their distances from it', () => {
    // A day just after New Year puts competition 5 in December 2026 and the live one in January
    // 2027, so moving all years by the same amount would fail the name checks.
    const db = seeded('2027-01-02');
    const events = db.prepare(`SELECT id, name, play_date FROM events ORDER BY id`).all() as {
      id: number;
      name: string;
      play_date: string;
    }[];
    expect(events.map((e) => [e.id, e.play_date])).toEqual([
      [1, '2025-01-25'],
      [2, '2025-08-02'],
      [3, '2026-03-07'],
      [4, '2026-09-19'],
      [5, '2026-12-12'],
      [6, '2027-01-02'],
      [7, '2027-03-27'],
    ]);
    const live = events.find((e) => e.id === DEMO_FACTS.liveEventId);
    const next = events.find((e) => e.id === DEMO_FACTS.upcomingEventId);
    expect(live?.name).toBe('Giải Golf Tranh Cúp Veltrane 2027');
    // A missing competition turns into an empty date, which yields NaN and fails instead of
    // passing by accident.
    expect(daysBetween('2027-01-02', next?.play_date ?? '')).toBe(12 * 7);
    // A name gives the year of its own day, and texts about it the same; a season is named for
    // the year most of it lies in, and a schedule gives the competitions' months.
    expect(events.filter((e) => !e.name.endsWith(e.play_date.slice(0, 4)))).toEqual([]);
    expect(db.prepare(`SELECT title FROM galleries WHERE id = 1`).get()).toEqual({
      title: 'Khoảnh khắc Giải Golf Mừng Xuân 2026',
    });
    // The first season runs from day -79 to 285. Its middle, day 103, falls on 2027-04-15, so it
    // is named 2027 although it starts in 2026.
    expect(
      db.prepare(`SELECT name, start_date, end_date FROM seasons ORDER BY position`).all(),
    ).toEqual([
      { name: 'Mùa giải 2027', start_date: '2026-10-15', end_date: '2027-10-14' },
      { name: 'Mùa giải 2026', start_date: '2025-10-15', end_date: '2026-10-14' },
      { name: 'Mùa giải 2025', start_date: '2024-10-14', end_date: '2025-10-14' },
    ]);
    const schedule = db.prepare(`SELECT title, content FROM posts WHERE id = 4`).get() as {
      title: string;
      content: string;
    };
    expect(schedule.title).toBe('Lịch thi đấu mùa giải 2027');
    // One string spans neighbouring rows, so the order is checked too: December, January, March
    // follows the competitions and not the calendar year.
    expect(schedule.content).toContain(
      '<td>Tháng 12</td><td>Giải Golf Mừng Xuân</td></tr><tr><td>Tháng 1</td>' +
        '<td>Giải Golf Tranh Cúp Veltrane</td></tr><tr><td>Tháng 3</td>',
    );
  });

  // The years and months texts name are left out here: they are checked above.
  test.each(['2024-02-29', '2027-01-02'])(
    'moves every stored date of the club, and nothing else, with it (%s)',
    (day) => {
      const days = daysBetween(DEMO_FACTS.seedDay, day);
      // Stored dates stay as they are, while years and months in other texts are blanked: "Mùa
      // giải 2026" becomes "Mùa giải year". Both sides of the comparison get this treatment.
      const unnamed = (text: string) =>
        STORED_DATE.test(text)
          ? text
          : text.replace(/\b20\d\d\b/g, 'year').replace(/Tháng \d+/g, 'Tháng');
      let dates = 0;
      // The expected rows are the default club with its stored dates moved by the day difference.
      // A date the seed failed to move, or another value that changed with the day, shows up as a
      // difference.
      const expected = mapTexts(tableRows(seeded()), (text) => {
        if (!STORED_DATE.test(text)) return unnamed(text);
        dates += 1;
        return movedBy(text, days);
      });
      expect(mapTexts(tableRows(seeded(day)), unnamed)).toEqual(expected);
      // Guards against a comparison that passes while covering hardly any dates.
      expect(dates).toBeGreaterThan(500);
    },
  );

  test("is today, on the machine's calendar, when none is set", async () => {
    // The day is read before and after opening the API because midnight may pass in between.
    const before = localDay(Date.now());
    const api = await openApi({ seedDay: undefined });
    const after = localDay(Date.now());
    try {
      const answer = await api.get(`${SERVICES}/events?club_id=${DEMO_FACTS.clubId}`);
      const events = answer.json.data as { id: number; isHappenning: boolean; end_date: string }[];
      const live = events.find((e) => e.isHappenning);
      expect(live?.id).toBe(DEMO_FACTS.liveEventId);
      // Turns "2026-03-21" into "21/03/2026", the form in which the answer gives end_date.
      const shown = (iso: string) => iso.split('-').reverse().join('/');
      // Seeded around midnight, either day is today.
      expect([shown(before), shown(after)]).toContain(live?.end_date);
    } finally {
      // Runs even when an expectation fails, so the API does not stay open.
      await api.close();
    }
  });

  test.each(['21/03/2026', '2026-3-21', '2026-02-30', '2026-13-01', 'today', ''])(
    'refuses %p with a clear error',
    async (day) => {
      // 2026-02-30 and 2026-13-01 fit the pattern but roll over to 2 March and to January 2027, so
      // they do not come back as written. 2026-3-21 already fails the pattern.
      expect(() => parseSeedDay(day, 'SEED_DAY')).toThrow(
        `SEED_DAY must be a calendar day written YYYY-MM-DD (e.g. 2026-03-21), not "${day}".`,
      );
      // The same text must also stop the API from opening, not make it fall back to today.
      await expect(openApi({ seedDay: day })).rejects.toThrow('YYYY-MM-DD');
    },
  );
});
