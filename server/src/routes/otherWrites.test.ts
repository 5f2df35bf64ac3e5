// Operations no screen uses still persist what they are given.
import { openApi, SERVICES, type Api } from '../testing/api';

type Row = Record<string, unknown>;

let api: Api;
/**
 * Both tokens are taken once but used after the resets below, so a reset must leave existing
 * sign-ins valid.
 */
let admin: string;
let member: string;
beforeAll(async () => {
  api = await openApi();
  admin = await api.login('admin');
  member = await api.login('member');
});
// Each test starts from the demo records, which is why fixed ids and counts can be expected
// whatever ran before.
beforeEach(() => api.reset());
afterAll(() => api.close());

/**
 * Takes the pending request itself, so a call can be wrapped directly. A status other than 200
 * fails here.
 */
const data = async (answer: Promise<{ status: number; json: { data?: unknown } }>) => {
  const { status, json } = await answer;
  expect(status).toBe(200);
  // The intersection lets callers read the result as a record or as a list without casting. It is
  // a typing convenience only; nothing checks the shape at run time.
  return json.data as Row & Row[];
};

test('entering and leaving an upcoming event', async () => {
  const player = await api.login('player');
  // Reads the count from the server each time, so the comparisons show stored changes and not just
  // what the write call answered.
  const joined = () => data(api.get(`${SERVICES}/events/7`)).then((e) => e.has_joined as number);
  const before = await joined();
  expect(
    await data(api.post(`${SERVICES}/events/register?event_id=7`, { note: 'xe điện' }, player)),
  ).toMatchObject({ is_joined: true });
  expect(await joined()).toBe(before + 1);
  const members = await data(api.get(`${SERVICES}/events/golf-members?event_id=7`));
  // The comma after the 3 keeps ids such as 30 or 31 from matching in the serialized text.
  expect(JSON.stringify(members)).not.toContain('"user_id":3,');
  expect(
    await data(api.post(`${SERVICES}/events/unregister?event_id=7`, undefined, player)),
  ).toMatchObject({ is_joined: false });
  expect(await joined()).toBe(before);
  // Leaving works for event 7, while the same call for event 6 is a conflict. The player is signed
  // in, so this is a 409 about the event and not a refusal of the token.
  expect(
    (await api.post(`${SERVICES}/events/unregister?event_id=6`, undefined, player)).status,
  ).toBe(409);
});

test('asking to join the club, acceptance and removal', async () => {
  const pendingBefore = await data(api.get(`${SERVICES}/clubs/pending-members?club_id=1`, admin));
  // The request field returns what the applicant sent when asking to join, here a VGA number as
  // text.
  expect(pendingBefore).toEqual([
    expect.objectContaining({ user_id: 157, request: { vga: '14021' } }),
    expect.objectContaining({ user_id: 158 }),
  ]);
  expect(
    await data(api.post(`${SERVICES}/clubs/accept-member`, { user_id: 157, club_id: 1 }, admin)),
  ).toMatchObject({
    status: 'accepted',
  });
  expect(await data(api.get(`${SERVICES}/clubs/pending-members?club_id=1`, admin))).toHaveLength(1);
  // Pending members are not counted: the club goes from 156 to 157 on acceptance and back to 156
  // on removal.
  expect(await data(api.get(`${SERVICES}/clubs/1`, admin))).toMatchObject({ member_count: 157 });
  // Unlike acceptance, this call sends no club_id, so removal has to work from the user id alone.
  expect(
    await data(api.post(`${SERVICES}/clubs/remove-member`, { user_id: 157 }, admin)),
  ).toMatchObject({ status: 'removed' });
  expect(await data(api.get(`${SERVICES}/clubs/1`, admin))).toMatchObject({ member_count: 156 });

  // A member who leaves and asks again is pending with what he sent.
  expect(await data(api.post(`${SERVICES}/clubs/1/unregister`, {}, member))).toMatchObject({
    status: 'left',
  });
  expect(
    await data(api.post(`${SERVICES}/clubs/1/register`, { vga: '11845' }, member)),
  ).toMatchObject({ status: 'pending' });
  // Waiting for acceptance is not membership, so the list of own clubs is empty at this point.
  expect(await data(api.get(`${SERVICES}/clubs/my-clubs`, member))).toEqual([]);
  const now = await data(api.get(`${SERVICES}/clubs/pending-members?club_id=1`, admin));
  // Another applicant is still pending, so the check only looks for this member and his new
  // request.
  expect(now).toEqual(
    expect.arrayContaining([expect.objectContaining({ user_id: 4, request: { vga: '11845' } })]),
  );
});

// Each row gives the write path, the body field for the id, and where the count can be read back.
// Posts take the id in the path, the other two in the query.
test.each([
  ['gallery', 'media/gallery', 'gallery_id', 3, `media/gallery?gallery_id=3`],
  ['video', 'media/video', 'video_id', 2, `media/video?video_id=2`],
  ['post', 'posts', 'post_id', 5, `posts/5`],
])('liking and unliking a %s counts each member once', async (_kind, path, field, id, detail) => {
  const count = async () =>
    (await data(api.get(`${SERVICES}/${detail}`, member))).like_count as number;
  const start = await count();
  // The second like must change nothing: with a start of 10, both rounds answer 11.
  for (let i = 0; i < 2; i += 1) {
    expect(await data(api.post(`${SERVICES}/${path}/like`, { [field]: id }, member))).toMatchObject(
      {
        is_liked: true,
        like_count: start + 1,
      },
    );
  }
  expect(await count()).toBe(start + 1);
  // One unlike undoes both likes, which shows that a member has a single like and not a tally.
  expect(await data(api.post(`${SERVICES}/${path}/unlike`, { [field]: id }, member))).toMatchObject(
    { like_count: start },
  );
});

test('an administrator adds an event with a multipart form', async () => {
  const boundary = '----club42';
  // Multipart needs CRLF line ends, a blank line between headers and value, and a CRLF before the
  // next boundary.
  const part = (name: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  // The avatar part has a filename and content type, which marks it as a file among the text
  // fields. The last boundary ends in two dashes to close the form.
  const raw =
    part('name', 'Giải Golf Mùa Thu 2026') +
    part('playing_field_id', '3') +
    part('end_date', '10/10/2026') +
    part('start_time', '06:30') +
    part('end_time', '12:00') +
    `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="cover.png"\r\nContent-Type: image/png\r\n\r\n\u0089PNG\r\n` +
    `--${boundary}--\r\n`;
  const answer = await api.request('POST', `${SERVICES}/events/add`, {
    token: admin,
    raw,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  });
  expect(answer.status).toBe(200);
  const event = answer.json.data as Row;
  // Form values arrive as text, so playing_field_id '3' must have become the number 3.
  expect(event).toMatchObject({
    name: 'Giải Golf Mùa Thu 2026',
    status: 0,
    isHappenning: false,
    end_date: '10/10/2026',
    has_joined: 0,
    playing_field_id: 3,
  });
  const list = await data(api.get(`${SERVICES}/events?club_id=1&status=0`));
  expect(list.map((e: Row) => e.id)).toContain(event.id);
  // The identical form with a member's token gets 403, so only the role makes the difference.
  expect(
    (
      await api.request('POST', `${SERVICES}/events/add`, {
        token: member,
        raw,
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      })
    ).status,
  ).toBe(403);
});
