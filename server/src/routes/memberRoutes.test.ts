// What needs a signed-in member: refused without a valid token, answered in the records' shapes.
import { loginAll, openApi, SERVICES, type Api } from '../testing/api';
import { DEMO_FACTS } from '../testing/facts';

type Row = Record<string, unknown>;

let api: Api;
/**
 * Signed in once for the whole file. A test that signs out must log in for a token of its own, or
 * later tests lose theirs.
 */
let tokens: Record<'admin' | 'scorer' | 'player' | 'member' | 'finished', string>;
beforeAll(async () => {
  // One server answers the tests below with no reset in between, so they must leave its stored
  // records as they found them.
  api = await openApi();
  tokens = await loginAll(api, ['admin', 'scorer', 'player', 'member', 'finished']);
});
afterAll(() => api.close());

/**
 * Fails at once on any status but 200, so the tests compare only the unwrapped data. Cases that
 * expect a refusal call api.get directly and read the status.
 */
const data = async (url: string, token: string) => {
  const answer = await api.get(url, token);
  expect(answer.status).toBe(200);
  return answer.json.data;
};

/**
 * Each entry is a method and a URL. The POST entries are sent with an empty body, so the 401 has
 * to come before any complaint about missing fields. A new route that needs a member belongs in
 * this list.
 */
const PROTECTED: [string, string][] = [
  ['GET', `${SERVICES}/user/my-info`],
  ['GET', `${SERVICES}/user/check-updater?eventId=6`],
  ['GET', `${SERVICES}/user/get-info?userId=2`],
  ['GET', `${SERVICES}/clubs`],
  ['GET', `${SERVICES}/clubs/my-clubs`],
  ['GET', `${SERVICES}/clubs/1`],
  ['GET', `${SERVICES}/clubs/members?club_id=1`],
  ['GET', `${SERVICES}/clubs/pending-members?club_id=1`],
  ['GET', `${SERVICES}/clubs/member-ranking?club_id=1&event_id=6`],
  ['GET', `${SERVICES}/clubs/member-ranking?club_id=1&season_id=3`],
  ['GET', `${SERVICES}/events/result?&event_id=6`],
  ['GET', `${SERVICES}/events/golf-member?event_id=6`],
  ['GET', `${SERVICES}/events/playing-fields`],
  ['GET', `${SERVICES}/media/video?video_id=1`],
  ['GET', '/webservice/users/getUser'],
  ['GET', '/webservice/users/getUserInfoRank'],
  ['POST', `${SERVICES}/events/result`],
  ['POST', `${SERVICES}/events/complete-result`],
  ['POST', `${SERVICES}/events/register?event_id=7`],
  ['POST', `${SERVICES}/events/unregister?event_id=7`],
  ['POST', `${SERVICES}/events/add`],
  ['POST', `${SERVICES}/clubs/1/register`],
  ['POST', `${SERVICES}/clubs/1/unregister`],
  ['POST', `${SERVICES}/clubs/accept-member`],
  ['POST', `${SERVICES}/clubs/remove-member`],
  ['POST', `${SERVICES}/media/gallery/like`],
  ['POST', `${SERVICES}/media/gallery/unlike`],
  ['POST', `${SERVICES}/media/video/like`],
  ['POST', `${SERVICES}/media/video/unlike`],
  ['POST', `${SERVICES}/posts/like`],
  ['POST', `${SERVICES}/posts/unlike`],
  ['POST', '/backend/api/auth/logout'],
];

describe('routes that need a member', () => {
  test.each(PROTECTED)('%s %s refuses a missing, empty or unknown token', async (method, url) => {
    // Five ways to be signed out: no header, the scheme with a trailing space, the scheme alone, a
    // token nobody was given, and another scheme.
    for (const authorization of [undefined, 'Bearer ', 'Bearer', 'Bearer nope', 'Basic abc']) {
      const answer = await api.request(method, url, {
        headers: authorization ? { authorization } : {},
        body: method === 'POST' ? {} : undefined,
      });
      expect(answer.status).toBe(401);
      // toEqual fixes the exact set of keys in the refusal; only the wording of the message is
      // free.
      expect(answer.json).toEqual({
        data: null,
        error: 'unauthorized',
        message: expect.any(String),
      });
    }
  });

  test('an expired token is refused', async () => {
    // The server reads this variable through the closure, so the test can move time without
    // waiting.
    let now = Date.parse('2026-03-21T07:00:00Z');
    const shortLived = await openApi({ now: () => now, tokenTtlMs: 60_000 });
    try {
      const token = await shortLived.login('member');
      expect((await shortLived.get(`${SERVICES}/user/my-info`, token)).status).toBe(200);
      // The token lives 60,000 ms, so a step of 61,000 ms puts it one second past its end.
      now += 61_000;
      expect((await shortLived.get(`${SERVICES}/user/my-info`, token)).status).toBe(401);
    } finally {
      // This test opens its own server, which has to be closed even when an expectation fails;
      // afterAll only closes the shared one.
      await shortLived.close();
    }
  });
});

describe('member records', () => {
  test('my-info is the club user record with a full picture address and updater status', async () => {
    const scorer = (await data(`${SERVICES}/user/my-info`, tokens.scorer)) as Row;
    expect(scorer).toMatchObject({
      id: 2,
      user_name: 'scorer',
      full_name: 'Nguyễn Văn Minh',
      email: 'scorer@veltrane.vn',
      is_admin: false,
      is_updater: true,
      is_complete: false,
      avatar: 'http://127.0.0.1:8787/backend/uploads/avatars/2.svg',
    });
    // Only the presence of these fields is checked; their values may change with the demo records.
    for (const field of [
      'vga',
      'hdc',
      'total_par',
      'total_birdie',
      'best_net',
      'best_score',
      'best_rank',
      'phone',
    ]) {
      expect(scorer).toHaveProperty(field);
    }
    expect(await data(`${SERVICES}/user/my-info`, tokens.admin)).toMatchObject({ is_admin: true });
    // Completing the round does not clear is_updater: a finished scorer has both flags set.
    expect(await data(`${SERVICES}/user/my-info`, tokens.finished)).toMatchObject({
      is_updater: true,
      is_complete: true,
    });
  });

  // The const assertion keeps the account names as literal types, which lets them index tokens.
  // The administrator row shows that club rights alone do not make someone an updater.
  test.each([
    ['scorer', { is_updater: true, is_complete: false }],
    ['finished', { is_updater: true, is_complete: true }],
    ['player', { is_updater: false, is_complete: false }],
    ['member', { is_updater: false, is_complete: false }],
    ['admin', { is_updater: false, is_complete: false }],
  ] as const)('check-updater for %s', async (account, status) => {
    expect(await data(`${SERVICES}/user/check-updater?eventId=6`, tokens[account])).toMatchObject(
      status,
    );
  });

  test('the member profile figures come from the stored results', async () => {
    // The asker is another member, so this covers the public part of the profile. The avatar stays
    // a relative path here, while my-info answers a full address for the same picture.
    const profile = (await data(`${SERVICES}/user/get-info?userId=2`, tokens.member)) as Row;
    expect(profile).toMatchObject({
      full_name: 'Nguyễn Văn Minh',
      avatar: 'uploads/avatars/2.svg',
      hdc: 14.2,
      vga: 10312,
    });
    expect(profile.best_rank).toBeGreaterThanOrEqual(1);
    expect(profile.best_score).toBeGreaterThan(60);
    expect(profile.total_par).toBeGreaterThan(0);
    expect(typeof profile.total_birdie).toBe('number');
    // A member who played nowhere has zero figures.
    const pending = (await data(`${SERVICES}/user/get-info?userId=157`, tokens.member)) as Row;
    // The figures are the number 0 rather than null or absent, so callers can show them without a
    // check.
    expect(pending).toMatchObject({
      best_rank: 0,
      best_score: 0,
      best_net: 0,
      total_par: 0,
      total_birdie: 0,
    });
  });

  // The profile asked for is user 2, the scorer himself. Sharing a flight with him gives the
  // player no more than any other member gets.
  test.each([
    ['the member himself', 'scorer', true],
    ['an administrator', 'admin', true],
    ['another member', 'member', false],
    ['a member of his flight', 'player', false],
  ] as const)('get-info hands e-mail and phone to %s: %p', async (_case, asker, shown) => {
    const profile = (await data(`${SERVICES}/user/get-info?userId=2`, tokens[asker])) as Row;
    expect(profile).toMatchObject({ id: 2, full_name: 'Nguyễn Văn Minh' });
    if (shown) {
      expect(profile.email).toBe('scorer@veltrane.vn');
      expect(profile.phone).toBe('0912 450 731');
    } else {
      // Withheld contact details come as empty strings: the keys stay, and the rest of the profile
      // is still answered with 200.
      expect(profile).toMatchObject({ email: '', phone: '' });
    }
  });

  test('picture addresses come from the public address, whatever Host the caller sends', async () => {
    // The configured address has a path and a trailing slash. Both matter below: /club must be
    // kept, and the join must not produce a double slash before backend.
    const hosted = await openApi({ publicUrl: 'https://golf.example.com/club/' });
    try {
      const token = await hosted.login('scorer');
      // The second pass sends the matching Host while x-forwarded-host still names the other one,
      // so neither header may influence the result.
      for (const host of ['evil.example', 'golf.example.com']) {
        const me = await hosted.request('GET', `${SERVICES}/user/my-info`, {
          token,
          headers: { host, 'x-forwarded-host': 'evil.example' },
        });
        expect(me.json.data).toMatchObject({
          avatar: 'https://golf.example.com/club/backend/uploads/avatars/2.svg',
        });
        const field = await hosted.request('GET', `${SERVICES}/events/playing-field?event_id=5`, {
          headers: { host },
        });
        // The whole response text is searched, because this record carries picture addresses
        // inside its HTML content as well as in plain fields.
        expect(field.text).not.toContain('evil.example');
        expect(field.text).toContain('https://golf.example.com/club/backend/uploads/courses/');
      }
    } finally {
      await hosted.close();
    }
  });

  test('the event ranking has one row per participant with the leaderboard fields', async () => {
    const rows = (await data(
      `${SERVICES}/clubs/member-ranking?club_id=1&event_id=6`,
      tokens.player,
    )) as Row[];
    // Participants whose flight has not started are counted too, so this is more than the 11
    // result rows of the same event.
    expect(rows).toHaveLength(14);
    for (const row of rows) {
      expect(row).toEqual(
        expect.objectContaining({
          user_id: expect.any(Number),
          full_name: expect.any(String),
          avatar: expect.any(String),
          score_ranking: expect.any(Number),
          total_score: expect.any(Number),
          winning_score: expect.any(Number),
          hdc_course: expect.any(Number),
          is_complete: expect.any(Boolean),
          score_detail: expect.any(Array),
        }),
      );
      // Two lines of nine holes are required in each row, also for someone who has not played a
      // hole yet.
      expect((row.score_detail as { holes: unknown[] }[]).map((l) => l.holes.length)).toEqual([
        9, 9,
      ]);
    }
    // The number of finished players is exact, so a change in the demo results for event 6 shows
    // up here.
    expect(rows.filter((r) => r.is_complete).length).toBe(3);
    // Only players with at least one hole played take part in the order check. Those without holes
    // are filtered out, so this test does not fix where they stand.
    const played = rows
      .filter((r) => (r.holes_played as number) > 0)
      .map((r) => r.winning_score as number);
    // Lowest winning_score first. The copy matters: sort works in place, and sorting played itself
    // would compare the array with itself and pass in any order.
    expect(played).toEqual([...played].sort((a, b) => a - b));
  });

  test('the season ranking lists the club in ranking order with season points', async () => {
    const rows = (await data(
      `${SERVICES}/clubs/member-ranking?club_id=1&season_id=2`,
      tokens.member,
    )) as Row[];
    expect(rows.length).toBeGreaterThanOrEqual(48);
    const points = rows.map((r) => r.score_ranking as number);
    // Season points run the other way from event scores, with the highest first. Equal points are
    // accepted, and their order among themselves is not checked.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(points[0]).toBeGreaterThanOrEqual(25);
    expect(rows[0]).toEqual(
      expect.objectContaining({
        user_id: expect.any(Number),
        full_name: expect.any(String),
        avatar: expect.any(String),
        vga: expect.any(Number),
      }),
    );
    // Without a season the current season is ranked.
    expect(await data(`${SERVICES}/clubs/member-ranking?club_id=1`, tokens.member)).toEqual(
      await data(`${SERVICES}/clubs/member-ranking?club_id=1&season_id=3`, tokens.member),
    );
  });

  test('results take the app query text: user_ids[], empty type and keyword, is_sort=false', async () => {
    // The doubled ampersand, the empty type and the empty keyword are deliberate parts of the
    // request: empty values must count as no filter, and the repeated user_ids[] must be read as a
    // list.
    const url = `${SERVICES}/events/result?user_ids[]=3&user_ids[]=2&&event_id=6&type=&keyword=&is_sort=false`;
    const rows = (await data(url, tokens.scorer)) as Row[];
    // Rows come back as 3, then 2, which is the order of the ids in the query and not ascending
    // order.
    expect(rows.map((r) => r.user_id)).toEqual([3, 2]);
    expect(rows[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        fly_name: 'Flight 1',
        is_lock: 0,
        vga: 11207,
        hdc: 18.6,
        total_score: expect.any(Number),
        winning_score: expect.any(Number),
        total_score_cal: expect.any(Number),
        total_par: 72,
        total_index: 171,
        total_black: expect.any(Number),
        total_blue: expect.any(Number),
        total_red: expect.any(Number),
        total_white: expect.any(Number),
      }),
    );
    const lines = rows[0].score_detail as { holes: { score_cal: number | null }[] }[];
    // This player has scores on the first six holes. The seventh is null, so an unplayed hole can
    // be told apart from a score of 0.
    expect(lines[0].holes.slice(0, 6).every((h) => typeof h.score_cal === 'number')).toBe(true);
    expect(lines[0].holes[6].score_cal).toBeNull();
  });

  test('some result rows carry score_detail as JSON text with keyed holes', async () => {
    const rows = (await data(`${SERVICES}/events/result?&event_id=6`, tokens.scorer)) as Row[];
    // The same field has two shapes within one answer: an array in some rows, text in others. A
    // reader has to test the type of each row before using it.
    const asText = rows.filter((r) => typeof r.score_detail === 'string');
    expect(asText).toHaveLength(4);
    const lines = JSON.parse(asText[0].score_detail as string) as {
      holes: Record<string, unknown>;
    }[];
    // In the text form holes is an object keyed from '1', not an array from 0, so hole 1 is
    // holes['1'].
    expect(Object.keys(lines[0].holes)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // Flight 4 has not started: it has no result rows at all.
    expect(rows).toHaveLength(11);
  });

  // The first keyword is lower case and has no accents, yet must find "Nguyễn Văn Minh". The
  // second matches a VGA number instead of a name.
  test.each([
    ['keyword', 'keyword=nguyen van minh', [2]],
    ['keyword by VGA', 'keyword=11207', [3]],
    ['completed rows', 'type=completed', [5]],
  ])('results filter by %s', async (_name, filter, included) => {
    const rows = (await data(
      `${SERVICES}/events/result?&event_id=6&${filter}`,
      tokens.admin,
    )) as Row[];
    // arrayContaining accepts extra rows, so this proves that the expected member is found, not
    // that others are left out.
    expect(rows.map((r) => r.user_id)).toEqual(expect.arrayContaining(included));
  });

  test('clubs, my clubs, one club, members and pending members', async () => {
    expect(await data(`${SERVICES}/clubs`, tokens.member)).toEqual([
      expect.objectContaining({ id: 1, name: 'CLB Golf Veltrane', is_joined: true }),
    ]);
    expect(await data(`${SERVICES}/clubs/my-clubs`, tokens.member)).toHaveLength(1);
    expect(await data(`${SERVICES}/clubs/1`, tokens.member)).toMatchObject({
      id: 1,
      member_count: 156,
    });
    expect(await data(`${SERVICES}/clubs/members?club_id=1&is_admin=1`, tokens.member)).toEqual([
      expect.objectContaining({ user_id: 1, is_admin: true }),
    ]);
    // E-mails only to the member himself and to administrators.
    const seen = (await data(`${SERVICES}/clubs/members?club_id=1`, tokens.member)) as Row[];
    // A hidden e-mail is an empty string, so this filter counts the addresses the asker may see.
    // For a plain member that must be exactly one.
    const own = seen.filter((m) => m.email !== '');
    expect(own).toHaveLength(1);
    const asAdmin = (await data(`${SERVICES}/clubs/members?club_id=1`, tokens.admin)) as Row[];
    expect(asAdmin.filter((m) => m.email !== '').length).toBeGreaterThan(100);
    // Looking up the same member in the administrator's list proves that the single visible
    // address stands in the right row.
    expect(asAdmin.find((m) => m.user_id === own[0].user_id)?.email).toBe(own[0].email);
    expect(
      (await api.get(`${SERVICES}/clubs/pending-members?club_id=1`, tokens.member)).status,
    ).toBe(403);
    expect(await data(`${SERVICES}/clubs/pending-members?club_id=1`, tokens.admin)).toHaveLength(2);
  });

  test('schedule, all playing fields, a video and the news service calls', async () => {
    const schedule = (await data(
      `${SERVICES}/events/golf-member?event_id=6`,
      tokens.member,
    )) as Row[];
    // The order of the flights is checked too: sorted by tee time, ten minutes apart.
    expect(schedule.map((f) => f.tee_time)).toEqual(['06:30', '06:40', '06:50', '07:00']);
    expect(await data(`${SERVICES}/events/playing-fields`, tokens.member)).toHaveLength(4);
    expect(await data(`${SERVICES}/media/video?video_id=1`, tokens.member)).toMatchObject({
      id: 1,
      like_count: 31,
    });
    // The news service sits outside the services prefix but accepts the same tokens as the other
    // calls.
    expect(await data('/webservice/users/getUser', tokens.member)).toMatchObject({
      id: 4,
      user_name: 'member',
    });
    // A numeric rank means the member was found in the season ranking; someone missing from it
    // would get null and fail here.
    expect(await data('/webservice/users/getUserInfoRank', tokens.member)).toMatchObject({
      user_id: 4,
      season_id: 3,
      rank: expect.any(Number),
    });
  });

  test('sign-out revokes the token', async () => {
    // A fresh sign-in, because the token is revoked below and the next test still uses
    // tokens.member.
    const token = await api.login('member');
    expect((await api.post('/backend/api/auth/logout', undefined, token)).status).toBe(200);
    expect((await api.get(`${SERVICES}/user/my-info`, token)).status).toBe(401);
  });

  test('the ranking of the 150-player event has 150 rows', async () => {
    const rows = (await data(
      `${SERVICES}/clubs/member-ranking?club_id=1&event_id=${DEMO_FACTS.bigEventId}`,
      tokens.member,
    )) as Row[];
    expect(rows).toHaveLength(150);
    // Points go to the first ten places, from 25 down to 1. The list also fixes that the rows come
    // in ranking order.
    expect(rows.slice(0, 10).map((r) => r.score_ranking)).toEqual([
      25, 18, 15, 12, 10, 8, 6, 4, 2, 1,
    ]);
  });
});
