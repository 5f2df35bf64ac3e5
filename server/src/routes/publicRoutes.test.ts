// What the app shows signed out: answered without a token, in the records' shapes.
import { openApi, SERVICES, WEB_API, type Api } from '../testing/api';
import { DEMO_FACTS } from '../testing/facts';

type Row = Record<string, unknown>;

let api: Api;
beforeAll(async () => {
  // One server for the whole file without resets, which works because the tests only read.
  api = await openApi();
});
afterAll(() => api.close());

const data = async (url: string, token?: string) => {
  const answer = await api.get(url, token);
  expect(answer.status).toBe(200);
  // A successful answer has data as its only key; error and message must be absent, not null.
  expect(Object.keys(answer.json)).toEqual(['data']);
  return answer.json.data;
};

describe('public routes', () => {
  // On these routes a bad token counts as being signed out, while the member routes answer the
  // same header with 401. An app holding an expired token can therefore still show its public
  // pages.
  test.each([
    `${SERVICES}/events?club_id=1&status=`,
    `${SERVICES}/events/6`,
    `${SERVICES}/events/playing-field?event_id=6`,
    `${SERVICES}/events/golf-members?event_id=6`,
    `${SERVICES}/clubs/galleries?club_id=1`,
    `${SERVICES}/media/gallery?gallery_id=1`,
    `${SERVICES}/posts?club_id=1`,
    `${SERVICES}/posts/1`,
    `${WEB_API}/seasons/all`,
  ])('%s answers without a token, also with an empty or unknown bearer token', async (url) => {
    await data(url);
    for (const authorization of ['Bearer ', 'Bearer not-a-token']) {
      const answer = await api.request('GET', url, { headers: { authorization } });
      expect(answer.status).toBe(200);
    }
  });

  test('the event list puts the live event first and carries the card fields', async () => {
    // An empty status means no filter, so all seven events are expected.
    const events = (await data(`${SERVICES}/events?club_id=1&status=`)) as Row[];
    expect(events[0]).toMatchObject({ id: DEMO_FACTS.liveEventId, isHappenning: true });
    expect(events).toHaveLength(7);
    for (const event of events) {
      expect(event).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          status: expect.any(Number),
          isHappenning: expect.any(Boolean),
          has_joined: expect.any(Number),
          address: expect.any(String),
          start_time: expect.stringMatching(/^\d\d:\d\d$/),
          end_time: expect.stringMatching(/^\d\d:\d\d$/),
          end_date: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
          avatar: expect.stringMatching(/^uploads\/events\/\d+\.svg$/),
        }),
      );
    }
  });

  // Status arrives as query text. Together the two rows cover six of the seven events, and the
  // remaining one is the live event.
  test.each([
    ['0', [DEMO_FACTS.upcomingEventId]],
    ['2', [5, 4, 3, 2, 1]],
  ])('status %s filters the events', async (status, ids) => {
    const events = (await data(`${SERVICES}/events?club_id=1&status=${status}`)) as Row[];
    // The exact order is part of the check: finished events come with the highest id first.
    expect(events.map((e) => e.id)).toEqual(ids);
  });

  test('joined lists the events of the signed-in member only', async () => {
    // The joined filter turns a public list into one that needs a user. It answers 401 rather than
    // an empty list when nobody is signed in.
    expect((await api.get(`${SERVICES}/events?club_id=1&joined=1`)).status).toBe(401);
    const token = await api.login('member');
    const events = (await data(`${SERVICES}/events?club_id=1&joined=1`, token)) as Row[];
    expect(events.map((e) => e.id)).toEqual([7, 5, 4, 3, 2]);
  });

  test('the playing field has lines of nine holes and HTML with absolute picture addresses', async () => {
    const field = (await data(`${SERVICES}/events/playing-field?event_id=6`)) as {
      detail_ball_hole: { name: string; holes: Row[]; total_par: number; total_index: number }[];
      detail_content: string;
    } & Row;
    expect(field).toMatchObject({
      name: 'Sân Golf Đồi Thông Xanh',
      avatar: 'uploads/courses/1.svg',
    });
    expect(field.phone).toEqual(expect.any(String));
    expect(field.email).toEqual(expect.any(String));
    expect(field.detail_ball_hole.map((l) => l.name)).toEqual(DEMO_FACTS.liveCourseLines);
    for (const line of field.detail_ball_hole) {
      expect(line.holes).toHaveLength(9);
      // The total is recomputed from the holes, so a wrong par or a wrong sum is noticed without
      // fixed numbers.
      expect(line.total_par).toBe(line.holes.reduce((s, h) => s + (h.par as number), 0));
    }
    // Indexes are gathered across both lines because they are shared out over 18 holes, not 9 per
    // line. The numeric comparison is needed since a plain sort would put 10 before 2.
    const indexes = field.detail_ball_hole
      .flatMap((l) => l.holes.map((h) => h.index))
      .sort((a, b) => (a as number) - (b as number));
    // Equality with 1 to 18 rules out gaps and duplicates at once.
    expect(indexes).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    // The avatar field above stays relative, but pictures inside the HTML need a full address.
    expect(field.detail_content).toContain(
      'src="http://127.0.0.1:8787/backend/uploads/courses/1-map.svg"',
    );
  });

  test('the three-line course answers all three lines', async () => {
    const field = (await data(
      `${SERVICES}/events/playing-field?event_id=${DEMO_FACTS.threeLineEventId}`,
    )) as {
      detail_ball_hole: unknown[];
    };
    // An event may have more than the usual two lines, so a reader must not assume 18 holes.
    expect(field.detail_ball_hole).toHaveLength(3);
  });

  test('golf members come as flights of teams, or as players when there are no flights', async () => {
    // has_group decides the shape of members: flights holding teams when true, a flat list of
    // players when false. Read it before touching members.
    const grouped = (await data(`${SERVICES}/events/golf-members?event_id=6`)) as {
      has_group: boolean;
      members: {
        id: number;
        name: string;
        event_id: number;
        teams: { competition_group_id: number; players: Row[] }[];
      }[];
    };
    expect(grouped.has_group).toBe(true);
    expect(grouped.members.map((f) => f.name)).toEqual([
      'Flight 1',
      'Flight 2',
      'Flight 3',
      'Flight 4',
    ]);
    const first = grouped.members[0];
    // Each team points back to its flight. An empty team list would pass this check, but the next
    // one needs two players and so rules that out.
    expect(first.teams.every((t) => t.competition_group_id === first.id)).toBe(true);
    // The order inside the flight counts as well: the scorer comes first, then the player.
    expect(first.teams.flatMap((t) => t.players.map((p) => p.user_id)).slice(0, 2)).toEqual([
      DEMO_FACTS.users.scorer,
      DEMO_FACTS.users.player,
    ]);
    expect(first.teams[0].players[0]).toEqual(
      expect.objectContaining({
        full_name: 'Nguyễn Văn Minh',
        vga: 10312,
        hdc: 14.2,
        avatar: 'uploads/avatars/2.svg',
      }),
    );
    const plain = (await data(
      `${SERVICES}/events/golf-members?event_id=${DEMO_FACTS.noFlightsEventId}`,
    )) as {
      has_group: boolean;
      members: Row[];
    };
    // Without flights the players sit directly in members, each with a course handicap.
    expect(plain.has_group).toBe(false);
    expect(plain.members).toHaveLength(20);
    expect(plain.members[0]).toEqual(
      expect.objectContaining({ user_id: expect.any(Number), hdc_course: expect.any(Number) }),
    );
  });

  test('galleries, gallery detail, posts and post detail', async () => {
    const galleries = (await data(`${SERVICES}/clubs/galleries?club_id=1`)) as Row[];
    expect(galleries.length).toBeGreaterThanOrEqual(4);
    expect(galleries[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        avatar: expect.any(String),
        title: expect.any(String),
        created_at: expect.any(String),
      }),
    );
    const detail = (await data(`${SERVICES}/media/gallery?gallery_id=1`)) as {
      like_count: number;
      photo_gallery_items: { id: number; url: string }[];
    } & Row;
    expect(detail).toMatchObject({
      title: expect.any(String),
      created_at: expect.any(String),
      like_count: 24,
    });
    expect(detail.photo_gallery_items).toHaveLength(9);
    // Picture paths in the detail are relative to the backend address, as in the other records.
    expect(detail.photo_gallery_items[0].url).toMatch(/^uploads\/galleries\/1\/\d+\.svg$/);
    const posts = (await data(`${SERVICES}/posts?club_id=1`)) as Row[];
    expect(posts[0]).toEqual(
      expect.objectContaining({
        id: 1,
        avatar: 'uploads/posts/1.svg',
        title: expect.any(String),
        updated_at: '20/03/2026 17:45',
      }),
    );
    const post = (await data(`${SERVICES}/posts/2`)) as { content: string };
    // Pins that post content is answered with its script element still in it, neither stripped nor
    // escaped.
    expect(post.content).toContain('<script>');
  });

  test('seasons are listed current season first', async () => {
    const seasons = (await data(`${WEB_API}/seasons/all`)) as Row[];
    expect(seasons.map((s) => [s.id, s.name])).toEqual([
      [3, 'Mùa giải 2026'],
      [2, 'Mùa giải 2025'],
      [1, 'Mùa giải 2024'],
    ]);
  });
});

describe('pictures', () => {
  // The second address has a doubled slash, as results from joining a base that ends in one with a
  // path that starts with one. It must find the same picture.
  test.each([
    '/backend/uploads/avatars/2.svg',
    '/backend//uploads/avatars/2.svg',
    '/backend/uploads/courses/1.svg',
    '/backend/uploads/courses/1-map.svg',
    '/backend/uploads/events/6.svg',
    '/backend/uploads/galleries/1/cover.svg',
    '/backend/uploads/galleries/1/3.svg',
    '/backend/uploads/posts/1.svg',
    '/backend/uploads/posts/1-cover.svg',
    '/backend/uploads/videos/1.svg',
    '/backend/uploads/clubs/1.svg',
  ])('%s is an SVG drawn by the server, the same each time', async (url) => {
    const first = await api.get(url);
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('image/svg+xml');
    // The s flag lets the dot cross line breaks, so a drawing spread over several lines matches
    // too. The anchors allow nothing before or after the svg element.
    expect(first.text).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
    expect(first.text).not.toMatch(/<script|href=/i);
    // Drawing must not depend on time or chance, since two requests have to give identical text.
    expect((await api.get(url)).text).toBe(first.text);
  });

  test('portraits differ between members', async () => {
    // A single fixed drawing would pass the repeat check above; this comparison excludes that.
    expect((await api.get('/backend/uploads/avatars/2.svg')).text).not.toBe(
      (await api.get('/backend/uploads/avatars/3.svg')).text,
    );
  });

  // Three different misses: a wrong extension, an unknown folder, and nothing at all after the
  // prefix.
  test.each([
    '/backend/uploads/avatars/2.png',
    '/backend/uploads/other/1.svg',
    '/backend/uploads/',
  ])('%s is not a picture', async (url) => {
    const answer = await api.get(url);
    expect(answer.status).toBe(404);
    // A missing picture is reported in the JSON error shape, not as an empty or substitute image.
    expect(answer.json).toMatchObject({ data: null, message: expect.any(String) });
  });
});
