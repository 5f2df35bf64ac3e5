// Competitions with their participants, flights and simulated rounds.
import type { Db } from '../db/database';
import { computeRound, courseHandicap, handicapStrokes, ROUND_LINES } from '../scoring/arithmetic';
import type { SeedCalendar } from './calendar';
import type { SeedCourse } from './courses';
import { LIVE_EVENT_ID, LIVE_FLIGHTS, eventPicture, flightId, type EventSpec } from './events';
import { CLUB_ID } from './options';
import type { SeedUser } from './people';
import type { Random } from './random';

/**
 * Each seedEvent call writes one competition: the event row, then its flights, then for each
 * player a participant row and, once holes have been played, a simulated round stored as a result
 * with its hole rows. drawPlayers settles who plays and in which flight, and everything after it
 * follows the order of that list. All draws come from the one Random passed in, so adding,
 * dropping or reordering a draw changes every later score, in this event and in those seeded after
 * it.
 */
function roundPar(course: SeedCourse): number {
  return course.lines
    .slice(0, ROUND_LINES)
    .reduce((sum, line) => sum + line.holes.reduce((s, hole) => s + hole.par, 0), 0);
}

/** Strokes on one hole for a player receiving `received` handicap strokes there. */
function simulateStrokes(random: Random, par: number, received: number, form: number): number {
  // Each handicap stroke received on the hole raises the expected score by 0.92: one stroke with a
  // form of 0.05 aims at 0.97 over par.
  const over = Math.round(random.normal(received * 0.92 + form, 0.85));
  // The result is clamped between this floor and par + 5, so a par 3 gives 2 to 8, a par 4 gives 3
  // to 9 and a par 5 gives 3 to 10.
  const lowest = par >= 5 ? par - 2 : par - 1;
  return Math.min(par + 5, Math.max(lowest, par + over));
}

/**
 * `flight` counts from 1 and is null in an event without groups. The index in the entry list
 * becomes the participant's position.
 */
interface Entry {
  userId: number;
  flight: number | null;
  team: number;
}

/** Arranges the players of an event: demo players and a random draw of generated members. */
function drawPlayers(random: Random, spec: EventSpec, generated: readonly number[]): Entry[] {
  // The live event keeps fixed leaders at the head of each flight and fills the other places from
  // the pool. Ids in spec.demo are left out of the pool, so none of them can be drawn a second
  // time.
  if (spec.id === LIVE_EVENT_ID) {
    const pool = random.shuffle(generated.filter((id) => !spec.demo.includes(id)));
    const entries: Entry[] = [];
    spec.flights.forEach((size, f) => {
      // Copied, because the filling below would otherwise lengthen the shared LIVE_FLIGHTS list.
      // The pool must hold enough ids for all flights.
      const players = [...LIVE_FLIGHTS.leaders[f]];
      while (players.length < size) players.push(pool.pop() as number);
      // A flight of four plays as two pairs: indexes 0 and 1 are team 1, 2 and 3 are team 2. Other
      // sizes are all team 1.
      players.forEach((userId, i) =>
        entries.push({ userId, flight: f + 1, team: size === 4 && i >= 2 ? 2 : 1 }),
      );
    });
    return entries;
  }
  // With groups the flight sizes decide the field, so flights of 4, 4 and 3 need 11 players. The
  // total must not be below the number of demo players, since slice counts a negative end from the
  // back.
  const total = spec.hasGroup ? spec.flights.reduce((a, b) => a + b, 0) : (spec.players ?? 0);
  const others = random.shuffle(generated).slice(0, total - spec.demo.length);
  // The second shuffle mixes the demo players among the others instead of leaving them first.
  const players = random.shuffle([...spec.demo, ...others]);
  if (!spec.hasGroup) return players.map((userId) => ({ userId, flight: null, team: 1 }));
  const entries: Entry[] = [];
  // Runs on across the flights, so each drawn player gets exactly one place.
  let next = 0;
  spec.flights.forEach((size, f) => {
    for (let i = 0; i < size; i += 1) {
      entries.push({ userId: players[next], flight: f + 1, team: size === 4 && i >= 2 ? 2 : 1 });
      next += 1;
    }
  });
  return entries;
}

/**
 * Works in minutes since midnight: 07:50 plus 20 is 490, which gives 08:10. The hour does not wrap
 * at 24, so the sum must stay within the day.
 */
function addMinutes(time: string, minutes: number): string {
  const [h, m] = time.split(':').map(Number);
  const total = h * 60 + m + minutes;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

export function seedEvent(
  db: Db,
  random: Random,
  calendar: SeedCalendar,
  spec: EventSpec,
  course: SeedCourse,
  users: ReadonlyMap<number, SeedUser>,
  generated: readonly number[],
): void {
  const date = calendar.day(spec.day);
  const name = calendar.yearsAt(spec.day, spec.name);
  db.prepare(
    `INSERT INTO events (id, club_id, season_id, course_id, name, status, is_happening, has_group,
       address, play_date, start_time, end_time, avatar, description, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    spec.id,
    CLUB_ID,
    spec.season,
    course.id,
    name,
    spec.status,
    spec.live ? 1 : 0,
    spec.hasGroup ? 1 : 0,
    course.address,
    date,
    spec.start,
    spec.end,
    eventPicture(spec.id),
    `<p>${name} tại ${course.name}.</p>`,
    `${date}T00:00`,
  );
  const entries = drawPlayers(random, spec, generated);
  spec.flights.forEach((_, f) => {
    // The first entry of a flight becomes its updater; a flight without entries stores null. Tee
    // times are ten minutes apart, so flight 3 starts 20 minutes after the event.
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
    // Computed once and used for the participant row, the simulated strokes and the round's
    // totals, which keeps the three consistent.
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
      `${date}T00:00`,
    );
    const flightNo = (entry.flight ?? 1) - 1;
    // Status 0 means nothing has been played; other events get 18 holes unless the live branch
    // below replaces the number.
    let holes = spec.status === 0 ? 0 : 18;
    let asText = spec.id === 2;
    let locked = spec.status === 2;
    if (spec.live) {
      holes = LIVE_FLIGHTS.holesPlayed[flightNo];
      asText = LIVE_FLIGHTS.detailAsText[flightNo];
      locked = LIVE_FLIGHTS.submitted[flightNo];
      // The last player of flight 3 has not been given hole 11 yet.
      const flightSize = spec.flights[flightNo];
      // filter keeps the same objects in their order, so indexOf finds this entry by identity and
      // its index is its place in the flight.
      const inFlight = entries.filter((e) => e.flight === entry.flight);
      if (flightNo === 2 && inFlight.indexOf(entry) === flightSize - 1) holes -= 1;
    }
    // Leaves only this player's callback: the participant stays without a result row, and no
    // random numbers are used.
    if (holes === 0) return;
    // Drawn once per round, so a good or bad day shifts all of a player's holes alike.
    const form = random.normal(0.05, 0.15);
    const strokes = lines.map((line, lineNo) =>
      line.holes.map((hole, n) => {
        // Numbers holes through the round at nine per line: the second hole of the second line is
        // 1 * 9 + 1 + 1 = 11.
        const holeNumber = lineNo * 9 + n + 1;
        // Unplayed holes and lines beyond the round stay as null, so the strokes keep the same
        // shape as `lines` for computeRound.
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
        `${date}T${spec.end}`,
      );
    const insertHole = db.prepare(
      `INSERT INTO result_holes (result_id, line_id, hole_no, strokes) VALUES (?, ?, ?, ?)`,
    );
    strokes.forEach((lineStrokes, lineNo) =>
      lineStrokes.forEach((value, n) => {
        // Holes without strokes get no row. hole_no restarts on each line, so hole 11 of the round
        // is stored as hole 2 of the second line.
        if (value !== null) insertHole.run(result.lastInsertRowid, lines[lineNo].id, n + 1, value);
      }),
    );
  });
}
