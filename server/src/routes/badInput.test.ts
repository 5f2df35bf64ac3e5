// Bad input of every kind gets a 4xx envelope with a message, and changes nothing.
import { openApi, SERVICES, WEB_API, type Api } from '../testing/api';

/**
 * The account a case signs in as; null sends no token. A name added here must also be signed in by
 * beforeAll, or its lookup in tokens gives undefined and the request goes out as if signed out.
 */
type Who = 'admin' | 'scorer' | 'finished' | 'member' | null;

/**
 * One request and the status it must get. Left out, method is GET and who is admin, so a plain
 * case is refused for its input and not for lack of rights. Give either body, a value, or raw,
 * text sent as it stands, which is how broken JSON and forms are made; raw is labelled as JSON
 * unless contentType says otherwise. remoteAddress lets a request appear to come from another
 * machine.
 */
interface Case {
  name: string;
  method?: 'GET' | 'POST';
  url: string;
  who?: Who;
  body?: unknown;
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
  remoteAddress?: string;
  status: number;
}

/**
 * The same address takes score writes by POST and returns results by GET, so the cases use it for
 * both, and snapshot reads it to see whether a write got through.
 */
const RESULT = `${SERVICES}/events/result`;
/**
 * User 2 and event 6 are a valid pair, which leaves live_score as the part under test. It is typed
 * unknown so that a case can pass plain text where an object belongs.
 */
const score = (live_score: unknown, extra: Record<string, unknown> = {}) => ({
  user_id: 2,
  event_id: 6,
  live_score,
  ...extra,
});
/**
 * A valid score for one hole with the case's fields laid over it, so a single change is the reason
 * for the refusal. A field set to undefined is left out of the JSON, which is how "score missing"
 * is made. Event 6 does not count in strokes: there -6 is below one stroke, 18 is above twenty,
 * and the 0 used here is valid. In event 5 the number is the strokes themselves, so 0 and 21 are
 * refused.
 */
const hole = (fields: Record<string, unknown>) =>
  score({ line: 'Đồi Thông', hole: 1, score: 0, ...fields });

/**
 * Takes both JSON and multipart forms, so the cases send it bodies of either kind.
 */
const ADD_EVENT = `${SERVICES}/events/add`;
/**
 * The form's text and its Content-Type header must use the same boundary. In the body each
 * separator is two hyphens and this text, and the last one ends with two more hyphens. The filler
 * of the picture is the letter x alone and cannot be mistaken for it.
 */
const BOUNDARY = 'b0undary';
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;
/** An event form with a picture of `size` bytes. */
const eventForm = (size: number) =>
  [
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="name"\r\n\r\nCúp Mùa Hè\r\n`,
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="playing_field_id"\r\n\r\n1\r\n`,
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="end_date"\r\n\r\n2026-08-01\r\n`,
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="avatar"; filename="a.png"\r\n`,
    `Content-Type: image/png\r\n\r\n${'x'.repeat(size)}\r\n--${BOUNDARY}--\r\n`,
  ].join('');
/**
 * The JSON counterpart of eventForm: name, course and date are valid, so the field a case replaces
 * is what gets it refused. The course must exist, because an unknown one is answered with 404 and
 * not 400.
 */
const event = (fields: Record<string, unknown>) => ({
  name: 'Cúp Mùa Hè',
  playing_field_id: 1,
  end_date: '2026-08-01',
  ...fields,
});

/**
 * Each row should be wrong in one way, or its status could come from another check. The three 2 MB
 * forms show the order of checks: the picture alone is 2,097,152 bytes and the fields push the
 * body past that, yet a caller without a token gets 401 and a member 403; the admin alone gets
 * 413. The oversized JSON body is 70,010 bytes, 70,000 of padding and 10 around it. In the
 * submission of users 2 and 4, the one non-player refuses the whole request.
 */
const CASES: Case[] = [
  // Bodies that are not what a JSON route takes.
  { name: 'no body', method: 'POST', url: RESULT, status: 400 },
  {
    name: 'a body that is not JSON',
    method: 'POST',
    url: RESULT,
    raw: '{"user_id": 2,',
    status: 400,
  },
  { name: 'a JSON list', method: 'POST', url: RESULT, body: [1, 2], status: 400 },
  { name: 'a JSON text', method: 'POST', url: RESULT, body: 'score', status: 400 },
  {
    name: 'a text body',
    method: 'POST',
    url: RESULT,
    raw: 'user_id=2',
    contentType: 'text/plain',
    status: 415,
  },
  {
    name: 'a form body',
    method: 'POST',
    url: RESULT,
    raw: 'user_id=2',
    contentType: 'application/x-www-form-urlencoded',
    status: 415,
  },
  {
    name: 'an oversized body',
    method: 'POST',
    url: RESULT,
    body: { pad: 'x'.repeat(70_000) },
    status: 413,
  },
  // Ids of score writes.
  {
    name: 'user_id missing',
    method: 'POST',
    url: RESULT,
    body: { event_id: 6, live_score: { line: 'Đồi Thông', hole: 1, score: 0 } },
    status: 400,
  },
  {
    name: 'user_id "2"',
    method: 'POST',
    url: RESULT,
    body: { ...hole({}), user_id: '2' },
    status: 400,
  },
  {
    name: 'user_id true',
    method: 'POST',
    url: RESULT,
    body: { ...hole({}), user_id: true },
    status: 400,
  },
  {
    name: 'user_id 2.5',
    method: 'POST',
    url: RESULT,
    body: { ...hole({}), user_id: 2.5 },
    status: 400,
  },
  {
    name: 'user_id 0',
    method: 'POST',
    url: RESULT,
    body: { ...hole({}), user_id: 0 },
    status: 400,
  },
  {
    name: 'event_id null',
    method: 'POST',
    url: RESULT,
    body: { ...hole({}), event_id: null },
    status: 400,
  },
  {
    name: 'an unknown event',
    method: 'POST',
    url: RESULT,
    body: { ...hole({}), event_id: 999 },
    status: 404,
  },
  {
    name: 'an unknown user',
    method: 'POST',
    url: RESULT,
    body: { ...hole({}), user_id: 99_999 },
    status: 404,
  },
  {
    name: 'a user who does not play the event',
    method: 'POST',
    url: RESULT,
    body: { ...hole({}), user_id: 4 },
    status: 404,
  },
  // The score update itself.
  {
    name: 'live_score missing',
    method: 'POST',
    url: RESULT,
    body: { user_id: 2, event_id: 6 },
    status: 400,
  },
  { name: 'live_score as text', method: 'POST', url: RESULT, body: score('1:1:0'), status: 400 },
  {
    name: 'line missing',
    method: 'POST',
    url: RESULT,
    body: score({ hole: 1, score: 0 }),
    status: 400,
  },
  { name: 'line as a number', method: 'POST', url: RESULT, body: hole({ line: 1 }), status: 400 },
  {
    name: 'a line the course does not have',
    method: 'POST',
    url: RESULT,
    body: hole({ line: 'Hồ Tây' }),
    status: 400,
  },
  { name: 'hole 0', method: 'POST', url: RESULT, body: hole({ hole: 0 }), status: 400 },
  { name: 'hole 10', method: 'POST', url: RESULT, body: hole({ hole: 10 }), status: 400 },
  { name: 'hole "3"', method: 'POST', url: RESULT, body: hole({ hole: '3' }), status: 400 },
  { name: 'hole 2.5', method: 'POST', url: RESULT, body: hole({ hole: 2.5 }), status: 400 },
  {
    name: 'score missing',
    method: 'POST',
    url: RESULT,
    body: hole({ score: undefined }),
    status: 400,
  },
  { name: 'score null', method: 'POST', url: RESULT, body: hole({ score: null }), status: 400 },
  { name: 'score "0"', method: 'POST', url: RESULT, body: hole({ score: '0' }), status: 400 },
  {
    name: 'score below one stroke',
    method: 'POST',
    url: RESULT,
    body: hole({ score: -6 }),
    status: 400,
  },
  {
    name: 'score above twenty strokes',
    method: 'POST',
    url: RESULT,
    body: hole({ score: 18 }),
    status: 400,
  },
  {
    name: 'strokes 0 after the event',
    method: 'POST',
    url: RESULT,
    body: { ...hole({ score: 0 }), event_id: 5 },
    status: 400,
  },
  {
    name: 'strokes 21 after the event',
    method: 'POST',
    url: RESULT,
    body: { ...hole({ score: 21 }), event_id: 5 },
    status: 400,
  },
  // Access.
  {
    name: "someone else's flight",
    method: 'POST',
    url: RESULT,
    who: 'finished',
    body: hole({}),
    status: 403,
  },
  {
    name: 'a locked row',
    method: 'POST',
    url: RESULT,
    who: 'finished',
    body: { ...hole({}), user_id: 5 },
    status: 409,
  },
  {
    name: 'a member who is no updater',
    method: 'POST',
    url: RESULT,
    who: 'member',
    body: hole({}),
    status: 403,
  },
  // Submissions.
  {
    name: 'user_ids missing',
    method: 'POST',
    url: `${SERVICES}/events/complete-result`,
    body: { event_id: 6 },
    status: 400,
  },
  {
    name: 'user_ids empty',
    method: 'POST',
    url: `${SERVICES}/events/complete-result`,
    body: { user_ids: [], event_id: 6 },
    status: 400,
  },
  {
    name: 'user_ids of texts',
    method: 'POST',
    url: `${SERVICES}/events/complete-result`,
    body: { user_ids: ['2'], event_id: 6 },
    status: 400,
  },
  {
    name: 'a submission for an unknown event',
    method: 'POST',
    url: `${SERVICES}/events/complete-result`,
    body: { user_ids: [2], event_id: 999 },
    status: 404,
  },
  {
    name: 'a submission for a non-player',
    method: 'POST',
    url: `${SERVICES}/events/complete-result`,
    body: { user_ids: [2, 4], event_id: 6 },
    status: 404,
  },
  // Query parameters.
  { name: 'events without club_id', url: `${SERVICES}/events?status=`, status: 400 },
  { name: 'events with club_id=abc', url: `${SERVICES}/events?club_id=abc`, status: 400 },
  {
    name: 'events with club_id given twice',
    url: `${SERVICES}/events?club_id=1&club_id=2`,
    status: 400,
  },
  { name: 'events of an unknown club', url: `${SERVICES}/events?club_id=9`, status: 404 },
  { name: 'events with status=x', url: `${SERVICES}/events?club_id=1&status=x`, status: 400 },
  {
    name: 'events with joined=maybe',
    url: `${SERVICES}/events?club_id=1&joined=maybe`,
    status: 400,
  },
  { name: 'an event id that is no number', url: `${SERVICES}/events/abc`, status: 400 },
  { name: 'an unknown event', url: `${SERVICES}/events/999`, status: 404 },
  { name: 'playing field without event_id', url: `${SERVICES}/events/playing-field`, status: 400 },
  {
    name: 'playing field of event -1',
    url: `${SERVICES}/events/playing-field?event_id=-1`,
    status: 400,
  },
  {
    name: 'golf members of event 1.5',
    url: `${SERVICES}/events/golf-members?event_id=1.5`,
    status: 400,
  },
  {
    name: 'golf members of event 1e3',
    url: `${SERVICES}/events/golf-members?event_id=1e3`,
    status: 400,
  },
  {
    name: 'check-updater with event_id instead of eventId',
    url: `${SERVICES}/user/check-updater?event_id=6`,
    status: 400,
  },
  {
    name: 'check-updater of an unknown event',
    url: `${SERVICES}/user/check-updater?eventId=999`,
    status: 404,
  },
  {
    name: 'get-info with user_id instead of userId',
    url: `${SERVICES}/user/get-info?user_id=2`,
    status: 400,
  },
  {
    name: 'get-info of an unknown member',
    url: `${SERVICES}/user/get-info?userId=99999`,
    status: 404,
  },
  {
    name: 'ranking without club_id',
    url: `${SERVICES}/clubs/member-ranking?event_id=6`,
    status: 400,
  },
  {
    name: 'ranking of an unknown event',
    url: `${SERVICES}/clubs/member-ranking?club_id=1&event_id=999`,
    status: 404,
  },
  {
    name: 'ranking of an unknown season',
    url: `${SERVICES}/clubs/member-ranking?club_id=1&season_id=99`,
    status: 404,
  },
  { name: 'results with user_ids[]=x', url: `${RESULT}?user_ids[]=x&&event_id=6`, status: 400 },
  { name: 'results without event_id', url: `${RESULT}?user_ids[]=2&`, status: 400 },
  { name: 'results with is_sort=maybe', url: `${RESULT}?&event_id=6&is_sort=maybe`, status: 400 },
  { name: 'results with an unknown type', url: `${RESULT}?&event_id=6&type=weird`, status: 400 },
  { name: 'an unknown gallery', url: `${SERVICES}/media/gallery?gallery_id=99`, status: 404 },
  { name: 'an unknown post', url: `${SERVICES}/posts/99`, status: 404 },
  { name: 'an unknown club', url: `${SERVICES}/clubs/9`, status: 404 },
  { name: 'an unknown path', url: `${SERVICES}/events/result/extra`, status: 404 },
  { name: 'a path with broken percent-encoding', url: `${SERVICES}/events/%E0%A4%A`, status: 400 },
  {
    name: 'a query with broken percent-encoding',
    url: `${SERVICES}/events?club_id=%E0%A4%A`,
    status: 400,
  },
  {
    name: 'an id given twice',
    url: `${SERVICES}/clubs/member-ranking?club_id=1&event_id=6&event_id=7`,
    status: 400,
  },
  // Other writes.
  {
    name: 'a like without post_id',
    method: 'POST',
    url: `${SERVICES}/posts/like`,
    body: {},
    status: 400,
  },
  {
    name: 'a like of an unknown post',
    method: 'POST',
    url: `${SERVICES}/posts/like`,
    body: { post_id: 99 },
    status: 404,
  },
  {
    name: 'an entry twice',
    method: 'POST',
    url: `${SERVICES}/events/register?event_id=7`,
    who: 'member',
    status: 409,
  },
  {
    name: 'an entry for an ended event',
    method: 'POST',
    url: `${SERVICES}/events/register?event_id=5`,
    status: 409,
  },
  {
    name: 'an entry without event_id',
    method: 'POST',
    url: `${SERVICES}/events/register`,
    status: 400,
  },
  {
    name: 'joining a club one belongs to',
    method: 'POST',
    url: `${SERVICES}/clubs/1/register`,
    body: { vga: '1' },
    status: 409,
  },
  {
    name: 'accepting a member as a member',
    method: 'POST',
    url: `${SERVICES}/clubs/accept-member`,
    who: 'member',
    body: { user_id: 157 },
    status: 403,
  },
  {
    name: 'an event without a name',
    method: 'POST',
    url: `${SERVICES}/events/add`,
    body: { playing_field_id: 1, end_date: '2026-07-01' },
    status: 400,
  },
  {
    name: 'an event on a bad date',
    method: 'POST',
    url: `${SERVICES}/events/add`,
    body: { name: 'X', playing_field_id: 1, end_date: '2026-13-45' },
    status: 400,
  },
  {
    name: 'an event on an unknown course',
    method: 'POST',
    url: `${SERVICES}/events/add`,
    body: { name: 'X', playing_field_id: 9, end_date: '2026-07-01' },
    status: 404,
  },
  {
    name: 'an event on 30 February',
    method: 'POST',
    url: ADD_EVENT,
    body: event({ end_date: '2026-02-30' }),
    status: 400,
  },
  {
    name: 'an event on 31/04/2026',
    method: 'POST',
    url: ADD_EVENT,
    body: event({ end_date: '31/04/2026' }),
    status: 400,
  },
  {
    name: 'an event whose name is blanks',
    method: 'POST',
    url: ADD_EVENT,
    body: event({ name: '   ' }),
    status: 400,
  },
  {
    name: 'an event whose date is blanks',
    method: 'POST',
    url: ADD_EVENT,
    body: event({ end_date: ' \t ' }),
    status: 400,
  },
  {
    name: 'an event form over 2 MB',
    method: 'POST',
    url: ADD_EVENT,
    raw: eventForm(2 * 1024 * 1024),
    contentType: MULTIPART,
    status: 413,
  },
  {
    name: 'an event form of 2 MB without a token',
    method: 'POST',
    url: ADD_EVENT,
    who: null,
    raw: eventForm(2 * 1024 * 1024),
    contentType: MULTIPART,
    status: 401,
  },
  {
    name: 'an event form of 2 MB from a member',
    method: 'POST',
    url: ADD_EVENT,
    who: 'member',
    raw: eventForm(2 * 1024 * 1024),
    contentType: MULTIPART,
    status: 403,
  },
  // Callers the server does not serve.
  {
    name: 'a write from a page of another origin',
    method: 'POST',
    url: RESULT,
    body: hole({}),
    headers: { origin: 'https://evil.example' },
    status: 403,
  },
  {
    name: 'a test route from another machine',
    method: 'POST',
    url: '/__test__/reset',
    who: null,
    remoteAddress: '10.0.0.7',
    status: 404,
  },
  // Sign-in.
  {
    name: 'sign-in without email',
    method: 'POST',
    url: `${WEB_API}/auth/login`,
    who: null,
    body: { password: 'golf2026' },
    status: 400,
  },
  {
    name: 'sign-in with a numeric email',
    method: 'POST',
    url: `${WEB_API}/auth/login`,
    who: null,
    body: { email: 5, password: 'golf2026' },
    status: 400,
  },
  {
    name: 'sign-in without password',
    method: 'POST',
    url: `${WEB_API}/auth/login`,
    who: null,
    body: { email: 'admin@veltrane.vn' },
    status: 400,
  },
];

// The cases share one server and its data, and run in the order written. The last test depends on
// that: it compares the data after every case with the data read before the first.
describe('bad input', () => {
  let api: Api;
  // Filled once in beforeAll, so the cases do not each sign in again.
  const tokens = new Map<Who, string>();
  let before: string[];
  // Seven answers in a fixed order: results and players of events 6, 5 and 7, then the club's
  // event list. Those events are the ones the score, submission and entry cases aim at, and the
  // list would show an event added by mistake. Promise.all keeps the order of the requests
  // whatever order they finish in, so two snapshots can be compared by position. The raw text is
  // kept, so a change in any field counts. A case that could write elsewhere needs a further read
  // here.
  const snapshot = async () =>
    Promise.all(
      [6, 5, 7]
        .flatMap((event) => [
          api.get(`${RESULT}?&event_id=${event}`, tokens.get('admin')),
          api.get(`${SERVICES}/events/golf-members?event_id=${event}`),
        ])
        .concat([api.get(`${SERVICES}/events?club_id=1`)]),
    ).then((answers) => answers.map((a) => a.text));

  beforeAll(async () => {
    api = await openApi();
    // The list repeats the names of Who except null, since a type cannot be looped over at run
    // time.
    for (const who of ['admin', 'scorer', 'finished', 'member'] as const)
      tokens.set(who, await api.login(who));
    // Taken after the sign-ins because reading the results uses the admin's token, and before any
    // case has run.
    before = await snapshot();
  });
  afterAll(() => api.close());

  // The title is filled from the row, so a failing case is reported by its name and expected
  // status.
  test.each(CASES)(
    '$name: $status',
    async ({
      method = 'GET',
      url,
      who = 'admin',
      body,
      raw,
      contentType,
      headers,
      remoteAddress,
      status,
    }) => {
      // An undefined token means a signed-out request. The case's own content type comes first,
      // then JSON for raw text; with neither, no type is set here and the choice is left to the
      // request helper. The case's headers are spread last, so they would win over both, and they
      // carry the foreign origin in the cross-origin case.
      const answer = await api.request(method, url, {
        token: who === null ? undefined : tokens.get(who),
        body,
        raw,
        remoteAddress,
        headers: {
          ...(contentType
            ? { 'content-type': contentType }
            : raw
              ? { 'content-type': 'application/json' }
              : {}),
          ...headers,
        },
      });
      // Checked before the body, so a wrongly accepted request fails on its status and not on the
      // shape of its answer.
      expect(answer.status).toBe(status);
      // A refused score write or submission also names its reason, for the app.
      const { reason, ...envelope } = answer.json;
      // With reason taken out, toEqual allows no further member: a refusal that also carried data,
      // a stack or some other detail would fail here. The shape is the one errorBody builds.
      expect(envelope).toEqual({
        data: null,
        error: expect.any(String),
        message: expect.any(String),
      });
      // Most refusals carry no reason, so its absence passes. The list is closed: a new reason on
      // the server has to be added here before a case can receive it.
      if (reason !== undefined) {
        expect(['event_not_live', 'not_flight_updater', 'row_locked']).toContain(reason);
      }
      // Any string satisfies the check above, so this one rules out an empty or token message.
      expect((answer.json.message as string).length).toBeGreaterThan(5);
    },
  );

  // Must stay after the cases. Run alone, it passes without proving anything, as it then compares
  // two snapshots with no request between them.
  test('none of them wrote anything', async () => {
    // Many cases differ from a valid write by one field, so a check that came too late, or a
    // submission stored for user 2 before user 4 was refused, would show up as a difference.
    expect(await snapshot()).toEqual(before);
  });
});
