/*
 * Checks score writing at three levels: the permission rule called directly, the write and submit
 * endpoints through a shared test API, and a burst of parallel requests to a separately started
 * server. The endpoint tests share one API and one set of tokens, with the data reset before each
 * test, so none depends on another's writes. Many of them write through the result endpoint and
 * then read the event ranking back, comparing the answer with what a later reader sees. The two
 * helpers between the suites look up flight members over the API, so the tests name flights rather
 * than user ids.
 */
import { handicapStrokes } from '../scoring/arithmetic';
import { loginAll, openApi, SERVICES, type Api } from '../testing/api';
import { DEMO_FACTS } from '../testing/facts';
import { startTestServer } from '../testing/startTestServer';
import { writeRefusal } from './scoreWrites';

const { users } = DEMO_FACTS;
const RESULT = `${SERVICES}/events/result`;
const COMPLETE = `${SERVICES}/events/complete-result`;
/**
 * Line names, as a write sends them. Event 5, the ended one, is also written with FRONT, so its
 * course must have a line of that name too.
 */
const [FRONT, BACK] = DEMO_FACTS.liveCourseLines;

/**
 * In these answers `score` holds strokes and `score_cal` the same result against par, so 3 strokes
 * on a par 4 are 3 and -1. An unplayed hole has null for its score.
 */
interface Hole {
  par: number;
  index: number;
  score: number | null;
  score_cal: number | null;
}
interface WriteAnswer {
  score: number;
  score_cal: number;
  total_score: number;
  total_score_cal: number;
  winning_score: number;
  holes_played: number;
  /**
   * Holes are an object keyed "1" to "9" here, while the ranking answers them as an array. Hole 7
   * is therefore `holes['7']` in a write's answer and `holes[6]` in a ranking row.
   */
  score_details: { name: string; total_score_cal: number; holes: Record<string, Hole> }[];
}

describe('who may write a score', () => {
  // The updater's id 2 matches `updater_id` in `ownFlight` and not in `otherFlight`; that
  // comparison decides whose players he may write for.
  const admin = { id: 1, user_name: 'admin', is_admin: true };
  const updater = { id: 2, user_name: 'scorer', is_admin: false };
  const live = { is_happening: 1 };
  const ended = { is_happening: 0 };
  const ownFlight = { flight_id: 601, updater_id: 2 };
  const otherFlight = { flight_id: 603, updater_id: 9 };
  const noFlight = { flight_id: null, updater_id: null };

  // Each row gives writer, event, target, stored result and expected refusal. A null result means
  // the player has no row yet, which counts as unlocked; a null refusal means the write is
  // allowed. The updater's refused rows break one condition at a time, so the expected reason
  // can't come from a different check.
  test.each([
    [
      'an administrator, a locked row after the event',
      admin,
      ended,
      otherFlight,
      { is_lock: 1 },
      null,
    ],
    ['an administrator, a player without a flight', admin, live, noFlight, null, null],
    ['the updater, his flight, live, open', updater, live, ownFlight, { is_lock: 0 }, null],
    ['the updater, his flight, no row yet', updater, live, ownFlight, null, null],
    ['the updater, another flight', updater, live, otherFlight, null, [403, 'not_flight_updater']],
    [
      'the updater, a player without a flight',
      updater,
      live,
      noFlight,
      null,
      [403, 'not_flight_updater'],
    ],
    [
      'the updater, his flight after the event',
      updater,
      ended,
      ownFlight,
      { is_lock: 0 },
      [403, 'event_not_live'],
    ],
    [
      'the updater, his flight, locked',
      updater,
      live,
      ownFlight,
      { is_lock: 1 },
      [409, 'row_locked'],
    ],
  ])('%s', (_name, writer, event, target, result, refusal) => {
    // The app tells the cases apart by the reason, not by the status or the message.
    const found = writeRefusal(writer, event, target, result);
    // An allowed write gives null, so both outcomes are compared as plain values and the message
    // text stays out of the assertion.
    expect(found ? [found.statusCode, found.extra.reason] : null).toEqual(refusal);
  });
});

describe('score writes', () => {
  let api: Api;
  let token: Record<'admin' | 'scorer' | 'player' | 'finished', string>;
  beforeAll(async () => {
    api = await openApi();
    token = await loginAll(api, ['admin', 'scorer', 'player', 'finished']);
  });
  // Writes change totals, locks and completion, so the data goes back to its starting state before
  // each test. The tokens are fetched once, before the first reset, and have to stay valid across
  // resets.
  beforeEach(() => api.reset());
  afterAll(() => api.close());

  // Posts one hole as the named user. The event defaults to 6, the live one, where `score` is
  // relative to par; tests that pass 5 or 7 send strokes instead.
  const write = (
    who: keyof typeof token,
    userId: number,
    line: string,
    hole: number,
    score: number,
    eventId = 6,
  ) =>
    api.post(
      RESULT,
      { user_id: userId, event_id: eventId, live_score: { line, hole, score } },
      token[who],
    );

  // Reads with the player's token whoever did the writing. The assertion on `find` means a user
  // missing from the event shows up as undefined in the calling test.
  const rankingRow = async (eventId: number, userId: number) => {
    const rows = (
      await api.get(`${SERVICES}/clubs/member-ranking?club_id=1&event_id=${eventId}`, token.player)
    ).json.data as {
      user_id: number;
      total_score: number;
      winning_score: number;
      hdc_course: number;
      holes_played: number;
      score_detail: { holes: Hole[] }[];
    }[];
    return rows.find((row) => row.user_id === userId)!;
  };

  test('live: the value is relative to par; the server derives strokes and every total', async () => {
    // Taken before the write because `holes_played` must grow by exactly one below. That holds
    // only while hole 7 is still unplayed for this player in the demo data.
    const before = await rankingRow(6, users.player);
    const answer = await write('scorer', users.player, FRONT, 7, -1);
    expect(answer.status).toBe(200);
    const result = answer.json.data as WriteAnswer;
    const hole = result.score_details[0].holes['7'];
    // The sent -1 comes back as both forms: on a par 4 the hole would read score 3 and score_cal
    // -1.
    expect(hole).toEqual({ par: hole.par, index: hole.index, score: hole.par - 1, score_cal: -1 });
    expect(result).toMatchObject({
      score: hole.par - 1,
      score_cal: -1,
      holes_played: before.holes_played + 1,
    });
    // The second line lists all nine holes even where nothing has been played on them.
    expect(Object.keys(result.score_details[1].holes)).toHaveLength(9);

    // The totals are summed again from the answered holes, leaving out unplayed ones, so the test
    // needs no fixed totals from the demo data.
    const holes = result.score_details.flatMap((line) => Object.values(line.holes));
    const played = holes.filter((h) => h.score !== null);
    expect(result.total_score).toBe(played.reduce((s, h) => s + (h.score as number), 0));
    expect(result.total_score_cal).toBe(played.reduce((s, h) => s + (h.score_cal as number), 0));
    expect(result.score_details[0].total_score_cal).toBe(
      Object.values(result.score_details[0].holes).reduce((s, h) => s + (h.score_cal ?? 0), 0),
    );
    // Handicap strokes count only for holes already played. A round at +2 that has received 3
    // strokes so far has a winning score of -1.
    const received = played.reduce((s, h) => s + handicapStrokes(before.hdc_course, h.index), 0);
    expect(result.winning_score).toBe(result.total_score_cal - received);

    // The ranking computes its totals from the stored strokes, so equal numbers show that the
    // write was stored and not merely echoed.
    const after = await rankingRow(6, users.player);
    expect(after).toMatchObject({
      total_score: result.total_score,
      winning_score: result.winning_score,
    });
    expect(after.score_detail[0].holes[6]).toMatchObject({ score_cal: -1 });
  });

  test('the second line addresses holes 10 to 18 by their place 1 to 9; line names are trimmed', async () => {
    // Place 5 in the second line is the round's hole 14. The spaces around the name check the
    // trimming, and the null on place 4 below shows that the neighbouring hole was left alone.
    const answer = await write('scorer', users.scorer, `  ${BACK} `, 5, 2);
    expect(answer.status).toBe(200);
    const lines = (answer.json.data as WriteAnswer).score_details;
    expect(lines[1].holes['5']).toMatchObject({ score_cal: 2 });
    expect(lines[1].holes['4'].score).toBeNull();
  });

  test('the last write to a cell wins', async () => {
    // The writes are awaited one after another, which makes 1 the known last value. The 0 in the
    // sequence is a real score, level par, and not an empty cell.
    for (const value of [3, 0, -1, 1])
      expect((await write('scorer', users.scorer, FRONT, 9, value)).status).toBe(200);
    expect((await rankingRow(6, users.scorer)).score_detail[0].holes[8]).toMatchObject({
      score_cal: 1,
    });
  });

  test.each([
    ["another flight's player", 'scorer', 603, 403],
    ['a player who is not the updater', 'player', users.player, 403],
    ['the updater of a submitted (locked) flight', 'finished', users.finished, 409],
  ] as const)('the updater may not write for %s', async (_name, who, target, status) => {
    // 603 in the table is a flight id, while the other targets are user ids, so it is replaced by
    // that flight's first player once the API is running.
    const targetId = target === 603 ? await firstPlayerOf(api, 603) : target;
    const before = await rankingRow(6, targetId);
    const answer = await write(who, targetId, FRONT, 1, 0);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ data: null, message: expect.any(String) });
    // Comparing the whole ranking row shows that a refused write left neither a stroke nor a
    // changed total behind.
    expect(await rankingRow(6, targetId)).toEqual(before);
  });

  test('an administrator writes any hole of any event, locked or not, live or not', async () => {
    // This player's row is locked: the same target answers 409 to his own updater in the cases
    // above.
    expect((await write('admin', users.finished, FRONT, 1, 2)).status).toBe(200);
    // After the event the value is strokes.
    const ended = await write('admin', users.scorer, FRONT, 3, 7, 5);
    expect(ended.status).toBe(200);
    expect(ended.json.data).toMatchObject({ score: 7 });
    expect((await rankingRow(5, users.scorer)).score_detail[0].holes[2]).toMatchObject({
      score: 7,
    });
    // Outside a live event the value is taken as strokes, and 21 is refused as bad input even for
    // an administrator.
    expect((await write('admin', users.member, FRONT, 1, 21, 5)).status).toBe(400);
    // A player of the upcoming event gets his first result row.
    expect((await write('admin', users.member, 'Ngọc Trai', 1, 4, 7)).status).toBe(200);
  });

  test('the updater may not correct an ended event', async () => {
    expect((await write('scorer', users.scorer, FRONT, 1, 5, 5)).status).toBe(403);
  });

  // The updater's refusal at the end is 409 and not 403, because the event is still live and the
  // flight is still his; the lock alone stops him. The administrator's write to the same hole then
  // succeeds.
  test("complete-result locks the flight, completes it and ends the updater's writes", async () => {
    const flight = await playersOf(api, 601);
    const done = await api.post(COMPLETE, { user_ids: flight, event_id: 6 }, token.scorer);
    expect(done.status).toBe(200);
    expect(done.json.data).toMatchObject({ is_complete: true });
    expect(
      (await api.get(`${SERVICES}/user/check-updater?eventId=6`, token.scorer)).json.data,
    ).toMatchObject({
      is_updater: true,
      is_complete: true,
    });
    const rows = (
      await api.get(
        `${RESULT}?&event_id=6&is_sort=false&${flight.map((id) => `user_ids[]=${id}`).join('&')}`,
        token.scorer,
      )
    ).json.data as { is_lock: number }[];
    // Flight 601 has four players in the demo data, hence four locked rows.
    expect(rows.map((r) => r.is_lock)).toEqual([1, 1, 1, 1]);
    expect((await write('scorer', users.player, FRONT, 8, 0)).status).toBe(409);
    expect((await write('admin', users.player, FRONT, 8, 0)).status).toBe(200);
    const ranking = await api.get(
      `${SERVICES}/clubs/member-ranking?club_id=1&event_id=6`,
      token.player,
    );
    const completed = (ranking.json.data as { user_id: number; is_complete: boolean }[]).filter(
      (r) => r.is_complete,
    );
    // Other flights may already be complete, so the flight's ids need only be among the completed
    // ones.
    expect(completed.map((r) => r.user_id)).toEqual(expect.arrayContaining(flight));
  });

  test('complete-result with a player of another flight changes nothing', async () => {
    // The updater's own players are sent along with one outsider. His flight must stay incomplete,
    // which shows that the request is refused as a whole and not applied to the permitted part.
    const flight = await playersOf(api, 601);
    const stranger = await firstPlayerOf(api, 603);
    const answer = await api.post(
      COMPLETE,
      { user_ids: [...flight, stranger], event_id: 6 },
      token.scorer,
    );
    expect(answer.status).toBe(403);
    expect(
      (await api.get(`${SERVICES}/user/check-updater?eventId=6`, token.scorer)).json.data,
    ).toMatchObject({
      is_complete: false,
    });
  });
});

/**
 * Collects a flight's user ids across its teams. An unknown flight id makes the helper throw on
 * `flight.teams`, which fails the test at once.
 */
async function playersOf(api: Api, flightId: number): Promise<number[]> {
  const members = (await api.get(`${SERVICES}/events/golf-members?event_id=6`)).json.data as {
    members: { id: number; teams: { players: { user_id: number }[] }[] }[];
  };
  const flight = members.members.find((f) => f.id === flightId)!;
  return flight.teams.flatMap((t) => t.players.map((p) => p.user_id));
}

async function firstPlayerOf(api: Api, flightId: number): Promise<number> {
  return (await playersOf(api, flightId))[0];
}

describe('concurrent writes to one cell', () => {
  test('the totals stay consistent with the stored holes', async () => {
    const server = await startTestServer();
    try {
      const login = await fetch(`${server.url}/backend/api/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'admin@veltrane.vn', password: 'golf2026' }),
      });
      const { access_token: token } = ((await login.json()) as { data: { access_token: string } })
        .data;
      // Thirty values running from -2 to 4 in repeating order, all relative to par because event 6
      // is live.
      const values = Array.from({ length: 30 }, (_, i) => (i % 7) - 2);
      // All requests start before any answer is awaited, unlike the sequential test of the last
      // write.
      const answers = await Promise.all(
        values.map((score) =>
          fetch(`${server.url}${RESULT}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
            body: JSON.stringify({
              user_id: users.scorer,
              event_id: 6,
              live_score: { line: FRONT, hole: 8, score },
            }),
          }),
        ),
      );
      expect(answers.map((a) => a.status)).toEqual(values.map(() => 200));
      const ranking = await fetch(
        `${server.url}${SERVICES}/clubs/member-ranking?club_id=1&event_id=6`,
        {
          headers: { authorization: `Bearer ${token}` },
        },
      );
      const row = (
        (await ranking.json()) as {
          data: {
            user_id: number;
            total_score: number;
            total_score_cal: number;
            score_detail: { total_score_cal: number; holes: Hole[] }[];
          }[];
        }
      ).data.find((r) => r.user_id === users.scorer)!;
      const cell = row.score_detail[0].holes[7].score_cal;
      // The order in which the server handles the requests isn't fixed, so any sent value may be
      // the one that stays.
      expect(values).toContain(cell);
      const holes = row.score_detail.flatMap((l) => l.holes).filter((h) => h.score !== null);
      expect(row.total_score).toBe(holes.reduce((s, h) => s + (h.score as number), 0));
      expect(row.total_score_cal).toBe(holes.reduce((s, h) => s + (h.score_cal as number), 0));
    } finally {
      await server.close();
    }
  });
});
