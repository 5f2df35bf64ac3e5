/*
 * Checks the score trail from outside, through API calls: scores are posted to the result route
 * and the recorded changes are read back from the trail route. One API instance and one set of
 * session tokens serve the whole suite, while the data is reset before each test. The tests cover
 * what an entry contains, how live input differs from a later correction, that refused writes
 * leave nothing behind, and who may read a trail.
 */
import { loginAll, openApi, SERVICES, type Api } from '../testing/api';
import { DEMO_FACTS } from '../testing/facts';

const { users, liveEventId } = DEMO_FACTS;
const RESULT = `${SERVICES}/events/result`;
const TRAIL = `${SERVICES}/events/score-trail`;
/**
 * Already carries a query, so further parameters are appended with `&`.
 */
const RANKING = `${SERVICES}/clubs/member-ranking?club_id=1`;
const [FRONT, BACK] = DEMO_FACTS.liveCourseLines;
const ENDED = DEMO_FACTS.endedEventIds[0];

/**
 * The plain scores are strokes and the `_cal` ones are relative to par; both old values are null
 * when the hole had no strokes before the change.
 */
interface TrailEntry {
  event_id: number;
  user_id: number;
  line: string;
  hole: number;
  old_score: number | null;
  new_score: number;
  old_score_cal: number | null;
  new_score_cal: number;
  writer: { id: number; full_name: string; role: string };
  source: string;
  changed_at: string;
}

type Who = 'admin' | 'scorer' | 'player' | 'member';

describe('score trail', () => {
  let api: Api;
  let token: Record<Who, string>;
  beforeAll(async () => {
    api = await openApi();
    token = await loginAll(api, ['admin', 'scorer', 'player', 'member']);
  });
  // Tests change stored scores, so each one starts again from the same data; the tokens from
  // beforeAll stay in use across resets.
  beforeEach(() => api.reset());
  afterAll(() => api.close());

  // `score` is relative to par while the event is live, but counts strokes once it has ended.
  const write = (
    who: Who,
    eventId: number,
    userId: number,
    line: string,
    hole: number,
    score: number,
  ) =>
    api.post(
      RESULT,
      { user_id: userId, event_id: eventId, live_score: { line, hole, score } },
      token[who],
    );
  const trail = (who: Who, eventId: number, userId: number) =>
    api.get(`${TRAIL}?event_id=${eventId}&user_id=${userId}`, token[who]);
  // Asserts the 200 itself, so a refused read fails here and is not mistaken for an empty trail.
  const entries = async (who: Who, eventId: number, userId: number) => {
    const answer = await trail(who, eventId, userId);
    expect(answer.status).toBe(200);
    return answer.json.data as TrailEntry[];
  };

  test('each change of a live hole is recorded with old and new value, writer and time', async () => {
    // The trail has to start empty, since the list below is compared in full.
    expect(await entries('player', liveEventId, users.player)).toEqual([]);
    expect((await write('scorer', liveEventId, users.player, FRONT, 7, -1)).status).toBe(200);
    expect((await write('scorer', liveEventId, users.player, FRONT, 7, 1)).status).toBe(200);
    // The same value again is no change.
    expect((await write('scorer', liveEventId, users.player, FRONT, 7, 1)).status).toBe(200);
    expect((await write('scorer', liveEventId, users.player, BACK, 2, 0)).status).toBe(200);

    const list = await entries('player', liveEventId, users.player);
    expect(list.map((e) => [e.line, e.hole, e.old_score_cal, e.new_score_cal])).toEqual([
      [FRONT, 7, null, -1],
      [FRONT, 7, -1, 1],
      [BACK, 2, null, 0],
    ]);
    const [first, second] = list;
    // Going from -1 to 1 is two strokes more whatever the par is, so the test needs no par from
    // the course.
    expect(second.new_score - second.old_score!).toBe(2);
    // Strokes minus the relative value is the par, which must be the same for two changes of one
    // hole.
    expect(first.new_score - first.new_score_cal).toBe(second.new_score - second.new_score_cal);
    expect(first).toMatchObject({
      event_id: liveEventId,
      user_id: users.player,
      old_score: null,
      writer: { id: users.scorer, role: 'updater' },
      source: 'score_input',
    });
    expect(first.writer.full_name).not.toBe('');
    expect(Number.isNaN(Date.parse(first.changed_at))).toBe(false);
    // The administrator reads the same trail.
    expect(await entries('admin', liveEventId, users.player)).toEqual(list);
  });

  test("an administrator's correction after the event is recorded as a correction", async () => {
    const rows = (await api.get(`${RANKING}&event_id=${ENDED}`, token.admin)).json.data as {
      user_id: number;
      score_detail: { name: string; holes: { score: number | null }[] }[];
    }[];
    const { user_id: userId, score_detail: lines } = rows[0];
    // Holes are listed from index 0, so `holes[2]` is the hole 3 written below.
    const stored = lines[1].holes[2].score as number;
    // The new value must differ from the stored one, as an equal value leaves no record. Strokes
    // above 20 are refused, so 20 goes down to 19, while a 5 simply becomes 6.
    const corrected = stored === 20 ? 19 : stored + 1;
    expect((await write('admin', ENDED, userId, lines[1].name, 3, corrected)).status).toBe(200);

    // Exactly one entry is expected. The line name is trimmed for the comparison because the trail
    // holds it without surrounding spaces.
    expect(await entries('admin', ENDED, userId)).toEqual([
      expect.objectContaining({
        line: lines[1].name.trim(),
        hole: 3,
        old_score: stored,
        new_score: corrected,
        writer: expect.objectContaining({ id: users.admin, role: 'admin' }),
        source: 'correction',
      }),
    ]);
  });

  test('a refused write leaves no record, and a reset clears the trail', async () => {
    // The scorer is not the updater of flight 603.
    const field = (await api.get(`${SERVICES}/events/golf-members?event_id=${liveEventId}`)).json
      .data as { members: { id: number; teams: { players: { user_id: number }[] }[] }[] };
    // Any player of that flight will do, so the first one found is taken; the next assertion stops
    // the test clearly if there is none.
    const other = field.members.find((f) => f.id === 603)?.teams[0]?.players[0]?.user_id;
    expect(other).toBeDefined();
    expect((await write('scorer', liveEventId, other!, FRONT, 1, 0)).status).toBe(403);
    expect(await entries('admin', liveEventId, other!)).toEqual([]);

    // One accepted write first, so that the empty trail after the reset proves something was
    // cleared.
    await write('scorer', liveEventId, users.player, FRONT, 8, 0);
    expect(await entries('player', liveEventId, users.player)).toHaveLength(1);
    await api.reset();
    expect(await entries('player', liveEventId, users.player)).toEqual([]);
  });

  // A null reader sends no token. The right to read is checked before the event and the player are
  // looked up, so the 404 cases use the administrator: a member asking about someone else would
  // already stop at 403.
  test.each<[string, Who | null, string, number]>([
    [
      'another member may not read it',
      'member',
      `event_id=${liveEventId}&user_id=${users.player}`,
      403,
    ],
    [
      "the updater may not read his player's",
      'scorer',
      `event_id=${liveEventId}&user_id=${users.player}`,
      403,
    ],
    ['without a session', null, `event_id=${liveEventId}&user_id=${users.player}`, 401],
    ['an unknown event', 'admin', `event_id=99999&user_id=${users.player}`, 404],
    [
      'a member who does not play in it',
      'admin',
      `event_id=${DEMO_FACTS.noFlightsEventId}&user_id=99999`,
      404,
    ],
    ['no user', 'admin', `event_id=${liveEventId}`, 400],
    ['a user id that is no number', 'admin', `event_id=${liveEventId}&user_id=abc`, 400],
  ])('%s', async (_case, who, params, status) => {
    const answer = await api.get(`${TRAIL}?${params}`, who ? token[who] : undefined);
    expect(answer.status).toBe(status);
    // A refusal must also carry no data, whatever its status.
    expect(answer.json.data).toBeNull();
  });
});
