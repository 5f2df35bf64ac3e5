/*
 * Runs the service functions against a test server that logs what reaches it and can be told to
 * give a chosen answer, a delay or an error. The tests go from the request to the result: which
 * request a call sends, that a call without its id sends none, what becomes of the payload, and
 * how failures and cancelled calls reach the caller. One token from a single sign-in serves them
 * all, while the session, the faults and the request log are set afresh before each test. Many
 * checks compare the whole log, so a test must not send requests it does not account for.
 */
import { isAxiosError, isCancel } from 'axios';

import { PERSISTED_KEYS, storage } from '../../foundation/storage';
import { tessaroClient } from '../clients';
import { isFinalFailure } from '../httpStatus';
import { loggedBearer, serverControl } from '../testing/serverControl';
import { signInToken, storeSession } from '../testing/signIn';
import { clubsService } from './clubsService';
import { eventService } from './eventService';
import { mediaService } from './mediaService';
import { newsService } from './newsService';
import { seasonService } from './seasonService';
import { userService } from './userService';

/**
 * The common start of most expected paths. The seasons and two of the user calls go to other
 * bases, so their rows spell the path out.
 */
const S = '/backend/api/services';
/**
 * Event id used by the calls. The expected paths contain the 6 as plain text, so a new value here
 * has to be carried over to them.
 */
const LIVE = 6;
/**
 * The line name has letters outside ASCII, so comparing the logged body also shows that they
 * arrive intact. The hole is the last one a line can have.
 */
const SCORE = { line: 'Hồ Sen', hole: 9, score: 1 };

/** Runs a call whose verdict does not matter here: only what reached the server does. */
const settle = (call: () => Promise<unknown>) =>
  call().then(
    () => undefined,
    () => undefined,
  );

let token: string;
// The reset comes first, so the sign-in and everything after it meet the server in its starting
// state.
beforeAll(async () => {
  await serverControl.reset();
  token = await signInToken('member');
});
// Faults and the log live on the server and outlast a test. A leftover fault could answer the next
// test's request, and a leftover log entry would break the comparisons with an exact list.
beforeEach(async () => {
  storeSession(token);
  await serverControl.clearFaults();
  await serverControl.clearRequests();
});
afterAll(() => storage.remove(PERSISTED_KEYS.AUTH1));

describe('each function sends one request', () => {
  // A row holds the title, the call, the method, the path with its query, and the body where one
  // is expected. The path is compared as text, so the order of the parameters counts, and so does
  // an empty value: type '' gives "type=", while an undefined type is left out. Users 5 and 7 give
  // "user_ids[]=5&user_ids[]=7&", and the client adds its own "&" before event_id, hence the
  // double "&&" in that row.
  test.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    ['clubs.getUserInfo', () => clubsService.getUserInfo(), 'GET', `${S}/user/my-info`],
    ['clubs.getMyClubs', () => clubsService.getMyClubs(true), 'GET', `${S}/clubs/my-clubs`],
    [
      'clubs.getGalleries',
      () => clubsService.getGalleries(1),
      'GET',
      `${S}/clubs/galleries?club_id=1`,
    ],
    ['clubs.getAll (no club id)', () => clubsService.getAll(), 'GET', `${S}/clubs`],
    ['clubs.get', () => clubsService.get(1), 'GET', `${S}/clubs/1`],
    [
      'clubs.getMember',
      () => clubsService.getMember(1, true),
      'GET',
      `${S}/clubs/members?club_id=1&is_admin=true`,
    ],
    [
      'clubs.getMember, no admin flag',
      () => clubsService.getMember(1),
      'GET',
      `${S}/clubs/members?club_id=1`,
    ],
    [
      'clubs.register',
      () => clubsService.register(1, { vga: '77' }),
      'POST',
      `${S}/clubs/1/register`,
      { vga: '77' },
    ],
    [
      'clubs.unRegister',
      () => clubsService.unRegister(1, { why: 'x' }),
      'POST',
      `${S}/clubs/1/unregister`,
      { why: 'x' },
    ],
    [
      'clubs.removeMember',
      () => clubsService.removeMember({ user_id: 3 }),
      'POST',
      `${S}/clubs/remove-member`,
      { user_id: 3 },
    ],
    [
      'clubs.acceptMember',
      () => clubsService.acceptMember({ user_id: 3 }),
      'POST',
      `${S}/clubs/accept-member`,
      { user_id: 3 },
    ],
    [
      'clubs.getPendingMember',
      () => clubsService.getPendingMember(1),
      'GET',
      `${S}/clubs/pending-members?club_id=1`,
    ],
    [
      'ranking of an event, no season',
      () => clubsService.getMemberRanking(1, LIVE),
      'GET',
      `${S}/clubs/member-ranking?club_id=1&event_id=6`,
    ],
    [
      'ranking of season 3 (event -1)',
      () => clubsService.getMemberRanking(1, -1, 3),
      'GET',
      `${S}/clubs/member-ranking?club_id=1&season_id=3`,
    ],
    [
      'ranking with season 0',
      () => clubsService.getMemberRanking(1, LIVE, 0),
      'GET',
      `${S}/clubs/member-ranking?club_id=1&event_id=6`,
    ],
    [
      'ranking with an empty season',
      () => clubsService.getMemberRanking(1, undefined, ''),
      'GET',
      `${S}/clubs/member-ranking?club_id=1`,
    ],
    [
      'ranking with event and season',
      () => clubsService.getMemberRanking(1, LIVE, 2),
      'GET',
      `${S}/clubs/member-ranking?club_id=1&event_id=6&season_id=2`,
    ],
    [
      'events.getAll, no status',
      () => eventService.getAll({ id: 1 }),
      'GET',
      `${S}/events?club_id=1&status=`,
    ],
    [
      'events.getAll, all filters',
      () => eventService.getAll({ id: 1, status: 2, joined: true }),
      'GET',
      `${S}/events?club_id=1&status=2&joined=true`,
    ],
    ['events.get', () => eventService.get(LIVE), 'GET', `${S}/events/6`],
    [
      'events.getPlayingField',
      () => eventService.getPlayingField(LIVE),
      'GET',
      `${S}/events/playing-field?event_id=6`,
    ],
    [
      'events.getGolfMembers',
      () => eventService.getGolfMembers(LIVE),
      'GET',
      `${S}/events/golf-members?event_id=6`,
    ],
    [
      'events.getScheduleTime',
      () => eventService.getScheduleTime(LIVE),
      'GET',
      `${S}/events/golf-member?event_id=6`,
    ],
    [
      'result, users, unsorted',
      () => eventService.getResult(LIVE, [5, 7], '', '', false),
      'GET',
      `${S}/events/result?user_ids[]=5&user_ids[]=7&&event_id=6&type=&keyword=&is_sort=false`,
    ],
    [
      'result, no users, defaults',
      () => eventService.getResult(LIVE),
      'GET',
      `${S}/events/result?&event_id=6`,
    ],
    [
      'result, type and keyword, sorted',
      () => eventService.getResult(LIVE, [], 'playing', 'an'),
      'GET',
      `${S}/events/result?&event_id=6&type=playing&keyword=an`,
    ],
    [
      'events.updateResult',
      () => eventService.updateResult({ userId: 2, eventId: LIVE, liveScore: SCORE }),
      'POST',
      `${S}/events/result`,
      { user_id: 2, event_id: LIVE, live_score: SCORE },
    ],
    [
      'events.completeResult',
      () => eventService.completeResult({ userIds: [2, 3], eventId: LIVE }),
      'POST',
      `${S}/events/complete-result`,
      { user_ids: [2, 3], event_id: LIVE },
    ],
    [
      'events.register',
      () => eventService.register(7, { note: 'a' }),
      'POST',
      `${S}/events/register?event_id=7`,
      { note: 'a' },
    ],
    [
      'events.unRegister',
      () => eventService.unRegister(7, { note: 'b' }),
      'POST',
      `${S}/events/unregister?event_id=7`,
      { note: 'b' },
    ],
    [
      'events.getAllPlayingFields',
      () => eventService.getAllPlayingFields(),
      'GET',
      `${S}/events/playing-fields`,
    ],
    [
      'media.getGallery',
      () => mediaService.getGallery(1),
      'GET',
      `${S}/media/gallery?gallery_id=1`,
    ],
    [
      'media.interactGallery, like by default',
      () => mediaService.interactGallery(1),
      'POST',
      `${S}/media/gallery/like`,
      { gallery_id: 1 },
    ],
    [
      'media.interactGallery, false',
      () => mediaService.interactGallery(1, false),
      'POST',
      `${S}/media/gallery/unlike`,
      { gallery_id: 1 },
    ],
    ['media.getVideo', () => mediaService.getVideo(1), 'GET', `${S}/media/video?video_id=1`],
    [
      'media.interactVideo',
      () => mediaService.interactVideo(1),
      'POST',
      `${S}/media/video/like`,
      { video_id: 1 },
    ],
    [
      'media.interactVideo, false',
      () => mediaService.interactVideo(1, false),
      'POST',
      `${S}/media/video/unlike`,
      { video_id: 1 },
    ],
    ['news.getAll', () => newsService.getAll(1), 'GET', `${S}/posts?club_id=1`],
    ['news.like', () => newsService.like(2), 'POST', `${S}/posts/like`, { post_id: 2 }],
    ['news.unLike', () => newsService.unLike(2), 'POST', `${S}/posts/unlike`, { post_id: 2 }],
    ['news.getDetailNewsGolf', () => newsService.getDetailNewsGolf(2), 'GET', `${S}/posts/2`],
    ['seasons.getAll', () => seasonService.getAll(), 'GET', '/backend/api/seasons/all'],
    ['user.get', () => userService.get(), 'GET', '/webservice/users/getUser'],
    ['user.getRank', () => userService.getRank(), 'GET', '/webservice/users/getUserInfoRank'],
    [
      'user.checkUpdater (eventId)',
      () => userService.checkUpdater(LIVE),
      'GET',
      `${S}/user/check-updater?eventId=6`,
    ],
    ['user.getById (userId)', () => userService.getById(4), 'GET', `${S}/user/get-info?userId=4`],
  ])('%s', async (_name, call, method, path, ...[body]) => {
    // The server may refuse some of these calls, for instance for a made-up body; the request is
    // in the log either way, and only that is checked.
    await settle(call);
    const log = await serverControl.requests();
    // Comparing the whole list proves more than the path: a call that sent nothing, or sent its
    // request twice, fails here too.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([`${method} ${path}`]);
    // Checked for every row, so the clients behind the seasons and user paths are shown to carry
    // the bearer token as well.
    expect(log[0].headers.authorization).toBe(loggedBearer(token));
    // The body comes through a rest parameter, which does not count in the function's length. As a
    // plain fifth parameter it would make Jest pass its done callback to the rows of four entries,
    // and they would then wait for a call that never comes. Rows without a body leave the logged
    // body unchecked.
    if (body !== undefined) expect(log[0].body).toEqual(body);
  });

  // Kept out of the table because its body is a form and not an object that could be compared
  // field by field; the content type is what matters here.
  test('the event upload goes as multipart', async () => {
    const form = new FormData();
    form.append('name', 'Giải mới');
    await settle(() => eventService.add(form));
    const [request] = await serverControl.requests();
    expect(`${request.method} ${request.path}`).toBe(`POST ${S}/events/add`);
    // Only the start is matched, since a multipart type is followed by a boundary that differs
    // from request to request.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});

// The expected value follows the kind of function: undefined where the envelope is handed back,
// null where the payload is unwrapped, and an empty list for the events. Undefined, null and 0 all
// appear as missing ids. A few rows are held back by something else: getMyClubs by its flag, and
// removeMember, acceptMember and updateResult by the absent body.
test.each<[string, () => Promise<unknown>, unknown]>([
  ['clubs.getMyClubs without the flag', () => clubsService.getMyClubs(false), undefined],
  ['clubs.getGalleries', () => clubsService.getGalleries(undefined), null],
  ['clubs.getGalleries with 0', () => clubsService.getGalleries(0), null],
  ['clubs.get', () => clubsService.get(null), undefined],
  ['clubs.getMember', () => clubsService.getMember(undefined, true), undefined],
  ['clubs.register', () => clubsService.register(undefined, {}), undefined],
  ['clubs.unRegister', () => clubsService.unRegister(undefined, {}), undefined],
  ['clubs.removeMember', () => clubsService.removeMember(undefined), undefined],
  ['clubs.acceptMember', () => clubsService.acceptMember(null), undefined],
  ['clubs.getPendingMember', () => clubsService.getPendingMember(undefined), undefined],
  ['clubs.getMemberRanking', () => clubsService.getMemberRanking(undefined, LIVE, 3), null],
  ['events.getAll', () => eventService.getAll({ status: 1, joined: true }), []],
  ['events.get', () => eventService.get(undefined), null],
  ['events.getPlayingField', () => eventService.getPlayingField(0), null],
  ['events.getGolfMembers', () => eventService.getGolfMembers(null), null],
  ['events.getScheduleTime', () => eventService.getScheduleTime(undefined), undefined],
  ['events.getResult', () => eventService.getResult(undefined, [2, 3]), null],
  ['events.updateResult', () => eventService.updateResult(null), null],
  ['events.register', () => eventService.register(undefined), undefined],
  ['events.unRegister', () => eventService.unRegister(undefined), undefined],
  ['media.getGallery', () => mediaService.getGallery(undefined), null],
  ['media.interactGallery', () => mediaService.interactGallery(undefined, false), undefined],
  ['media.getVideo', () => mediaService.getVideo(undefined), undefined],
  ['media.interactVideo', () => mediaService.interactVideo(undefined), undefined],
  ['news.getAll', () => newsService.getAll(undefined), null],
  ['news.getDetailNewsGolf', () => newsService.getDetailNewsGolf(undefined), null],
])('%s without its id asks nothing and answers %p', async (_name, call, expected) => {
  await expect(call()).resolves.toEqual(expected);
  // The right answer alone would not prove the early return, as a request could have been sent and
  // its result dropped; the empty log does.
  expect(await serverControl.requests()).toEqual([]);
});

describe('what a function makes of the answer', () => {
  /** Answers the next request under `path` with `body`, then runs the call. */
  async function answered(path: string, body: unknown, call: () => Promise<unknown>) {
    // The answer has to be planted before the call sends its request. Status 200 makes it an
    // ordinary success for the client, so the body runs through the function's own unwrapping.
    await serverControl.fault({ path, status: 200, body });
    return call();
  }
  const profile = { full_name: 'Lê Hội Viên' };

  // The last row marks the limit of the rule. Null, empty text, 0 and false are each turned into
  // null, but an empty list is a real answer and has to stay a list, or a screen could not tell
  // "none" from "no answer".
  test.each<[string, unknown, unknown]>([
    ['no payload', {}, null],
    ['a null payload', { data: null }, null],
    ['an empty text', { data: '' }, null],
    ['0', { data: 0 }, null],
    ['false', { data: false }, null],
    ['a record', { data: profile }, profile],
    ['an empty list', { data: [] }, []],
  ])('payload or null: %s', async (_case, body, expected) => {
    await expect(answered('user/get-info', body, () => userService.getById(4))).resolves.toEqual(
      expected,
    );
  });

  // The counterpart of the table before: 0 and the empty text come through here, because a score
  // write replaces only an absent or null payload. Swapping the two payload helpers would fail
  // these rows.
  test.each<[string, unknown, unknown]>([
    ['no payload', {}, null],
    ['0', { data: 0 }, 0],
    ['an empty text', { data: '' }, ''],
    ['a record', { data: { score_details: [] } }, { score_details: [] }],
  ])('a score write keeps any payload that is there: %s', async (_case, body, expected) => {
    const write = { userId: 2, eventId: LIVE, liveScore: SCORE };
    await expect(
      answered('events/result', body, () => eventService.updateResult(write)),
    ).resolves.toEqual(expected);
  });

  // Unlike the other reads, this one never gives null: whatever is not a list becomes an empty
  // one, so callers can loop over the result without a check.
  test.each<[string, unknown, unknown]>([
    ['no payload', {}, []],
    ['a null payload', { data: null }, []],
    ['a list', { data: [{ id: 9 }] }, [{ id: 9 }]],
  ])('the events list: %s', async (_case, body, expected) => {
    await expect(answered('/events', body, () => eventService.getAll({ id: 1 }))).resolves.toEqual(
      expected,
    );
  });

  // An empty list has to end as null and not as undefined, which is what its first entry would be.
  test.each<[string, unknown, unknown]>([
    ['no payload', {}, null],
    ['an empty list', { data: [] }, null],
    ['two clubs', { data: [{ id: 1 }, { id: 2 }] }, { id: 1 }],
  ])('the first club: %s', async (_case, body, expected) => {
    await expect(answered('/clubs', body, () => clubsService.getAll())).resolves.toEqual(expected);
  });

  // The message and status next to the payload must survive, so these functions may not unwrap the
  // answer as the others do.
  test('the unused operations hand back the whole envelope', async () => {
    const envelope = { data: [{ id: 1 }], message: 'OK', status: 200 };
    await expect(
      answered('my-clubs', envelope, () => clubsService.getMyClubs(true)),
    ).resolves.toEqual(envelope);
    await expect(answered('getUser', envelope, () => userService.get())).resolves.toEqual(envelope);
  });

  // No fault is planted here, so the server's own data answers, and the season ids 3, 2, 1 must
  // match that data in number and order. The ranking call uses event -1 with season 3, the form
  // for a season ranking. An empty ranking fails as well, since its first row would be undefined.
  test('the real answers carry the expected payloads', async () => {
    const [seasons, ranking, profileAnswer] = await Promise.all([
      seasonService.getAll(),
      clubsService.getMemberRanking(1, -1, 3),
      userService.getById(4),
    ]);
    expect(seasons?.map((s) => s.id)).toEqual([3, 2, 1]);
    expect(ranking?.[0]).toEqual(expect.objectContaining({ user_id: expect.any(Number) }));
    expect(profileAnswer).toEqual(expect.objectContaining({ full_name: expect.any(String) }));
  });

  // The first call finds out which of the three users have results and how the default order lists
  // them. The second asks for the same users backwards with sorting off. If the first gives 2, 3,
  // 4, the second asks for 4, 3, 2 and must get them in that order.
  test('an unsorted result keeps the order of the users asked for', async () => {
    const sorted = await eventService.getResult(LIVE, [2, 3, 4]);
    const ids = sorted?.map((r) => r.user_id) ?? [];
    // With a single user the reversed list would equal the first one, and the comparison at the
    // end would prove nothing.
    expect(ids.length).toBeGreaterThan(1);
    // Copied before reversing, because reverse changes the array it is called on.
    const reversed = [...ids].reverse();
    const unsorted = await eventService.getResult(LIVE, reversed, '', '', false);
    expect(unsorted?.map((r) => r.user_id)).toEqual(reversed);
  });
});

describe('failures and cancellation', () => {
  test('a score write gives up after 10 s rather than the minute of other requests', async () => {
    const timeouts: (number | undefined)[] = [];
    // An interceptor sees the request after axios has merged in the client's defaults, so it reads
    // the time-out that really applies, and nobody has to wait for one to run out.
    const spy = tessaroClient.interceptors.request.use((request) => {
      timeouts.push(request.timeout);
      return request;
    });
    try {
      // Whether the server accepts this score is of no interest; the time-out is recorded before
      // the request leaves.
      await eventService
        .updateResult({ userId: 2, eventId: LIVE, liveScore: SCORE })
        .catch(() => 0);
      await eventService.getPlayingField(LIVE);
    } finally {
      // The client is shared with the other tests, so the interceptor has to go even when a call
      // above fails.
      tessaroClient.interceptors.request.eject(spy);
    }
    // The order follows the two calls: first the write with its own 10 s, then the read with the
    // client's 60 s.
    expect(timeouts).toEqual([10_000, 60_000]);
  });

  test('a score write that outlasts its time-out fails as one that may pass if sent again', async () => {
    // The server would answer 503 only after 800 ms, while the call below allows 100 ms, so the
    // time-out wins by a wide margin and the 503 is never seen.
    await serverControl.fault({ path: 'events/result', method: 'POST', delayMs: 800, status: 503 });
    const write = { userId: 2, eventId: LIVE, liveScore: SCORE };
    const failure = await eventService.updateResult(write, 100).catch((e: unknown) => e);
    // ECONNABORTED is the code axios gives a time-out by default. If the failure is no axios
    // error, or the call succeeds, the left side is false and the check fails.
    expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
    // A failure that is not final may be sent again, so a slow connection does not cost the player
    // his score.
    expect(isFinalFailure(failure)).toBe(false);
  });

  test('a failed request reaches the caller unchanged', async () => {
    await serverControl.fault({ path: 'events/playing-field', status: 503 });
    const failure = await eventService.getPlayingField(LIVE).catch((e: unknown) => e);
    // The status must still be readable on the error: the function may neither wrap it nor turn it
    // into null.
    expect(isAxiosError(failure) && failure.response?.status).toBe(503);
  });

  // The signal is the last parameter of each function, so getResult and getMemberRanking need
  // their earlier arguments filled in to reach it.
  test.each<[string, (signal: AbortSignal) => Promise<unknown>]>([
    ['clubs.getUserInfo', (s) => clubsService.getUserInfo(s)],
    ['clubs.getGalleries', (s) => clubsService.getGalleries(1, s)],
    ['clubs.getAll', (s) => clubsService.getAll(s)],
    ['clubs.getMemberRanking', (s) => clubsService.getMemberRanking(1, LIVE, undefined, s)],
    ['events.getAll', (s) => eventService.getAll({ id: 1 }, s)],
    ['events.get', (s) => eventService.get(LIVE, s)],
    ['events.getPlayingField', (s) => eventService.getPlayingField(LIVE, s)],
    ['events.getGolfMembers', (s) => eventService.getGolfMembers(LIVE, s)],
    ['events.getResult', (s) => eventService.getResult(LIVE, [], '', '', true, s)],
    [
      'events.completeResult',
      (s) => eventService.completeResult({ userIds: [2], eventId: LIVE }, s),
    ],
    ['media.getGallery', (s) => mediaService.getGallery(1, s)],
    ['news.getAll', (s) => newsService.getAll(1, s)],
    ['news.getDetailNewsGolf', (s) => newsService.getDetailNewsGolf(1, s)],
    ['seasons.getAll', (s) => seasonService.getAll(s)],
    ['user.getById', (s) => userService.getById(4, s)],
  ])('%s passes its signal on', async (_name, call) => {
    const controller = new AbortController();
    // Aborted before the call starts, so the outcome does not depend on timing: axios rejects at
    // once when it is given a signal that has already fired.
    controller.abort();
    const failure = await call(controller.signal).catch((e: unknown) => e);
    // A function that dropped its signal would fetch as usual, so this would see an answer instead
    // of a cancellation, and the log would hold an entry.
    expect(isCancel(failure)).toBe(true);
    expect(await serverControl.requests()).toEqual([]);
  });
});
