/*
 * Sends requests through the three axios clients to a control server and checks what arrived
 * there: session header, base address, default headers, query text and the way failures come back.
 * A test makes its call and then asks `serverControl` for the logged request, so the assertions
 * cover axios and its adapter as well as the two interceptors. The session record in storage and
 * the server's faults and log are shared by all tests, so they are cleared before each one.
 */
import { isCancel } from 'axios';

import { PERSISTED_KEYS, storage } from '../foundation/storage';
import { kestruneClient, REQUEST_TIMEOUT_MS, tessaroClient, tessaroWebClient } from './clients';
import { loggedBearer, serverControl } from './testing/serverControl';

// Every answer is accepted: these tests look at what reached the server, not at its verdict.
const anyStatus = { validateStatus: () => true };

beforeAll(() => serverControl.reset());
// The clients read the session at every request, so a record left by one test would put a bearer
// header on the requests of the next.
beforeEach(async () => {
  storage.remove(PERSISTED_KEYS.AUTH1);
  await serverControl.clearFaults();
  await serverControl.clearRequests();
});

describe('bearer header', () => {
  // "Bearer " with an empty token reaches the server as "Bearer": header values lose their
  // trailing blanks on the wire.
  test.each([
    ['no session stored', undefined, undefined],
    ['a signed-in session', { token: 'abc.def' }, loggedBearer('abc.def')],
    ['the signed-out record', { token: '', userId: -1 }, 'Bearer'],
    ['a record without a token', { userId: 3 }, 'Bearer'],
  ])('%s', async (_case, stored, expected) => {
    // The first case leaves storage empty, the one state in which the header is absent. A record
    // without a text token counts as one with an empty token and still sends the header.
    if (stored) storage.set(PERSISTED_KEYS.AUTH1, stored);
    for (const client of [tessaroClient, tessaroWebClient, kestruneClient]) {
      await client.get('any/path', anyStatus);
      expect((await serverControl.lastRequest()).headers.authorization).toBe(expected);
    }
  });

  test('is read afresh for every request', async () => {
    storage.set(PERSISTED_KEYS.AUTH1, { token: 'first' });
    await tessaroClient.get('events', anyStatus);
    storage.set(PERSISTED_KEYS.AUTH1, { token: 'second' });
    await tessaroClient.get('events', anyStatus);
    const log = await serverControl.requests();
    expect(log.map((r) => r.headers.authorization)).toEqual([
      loggedBearer('first'),
      loggedBearer('second'),
    ]);
  });
});

test('each client sends to its own base address', async () => {
  await tessaroClient.get('clubs/x', anyStatus);
  await tessaroWebClient.get('seasons/all', anyStatus);
  await kestruneClient.get('users/getUser', anyStatus);
  // Each call is awaited before the next, so the log order matches the order of the clients.
  expect((await serverControl.requests()).map((r) => r.path)).toEqual([
    '/backend/api/services/clubs/x',
    '/backend/api/seasons/all',
    '/webservice/users/getUser',
  ]);
});

describe('default headers', () => {
  test('go with every request, JSON body included', async () => {
    await tessaroClient.post('events/result', { user_id: 2 }, anyStatus);
    const { headers, body } = await serverControl.lastRequest();
    expect(headers['access-control-allow-origin']).toBe('*');
    // Matched by its start, so a charset after the media type would not matter.
    expect(headers['content-type']).toMatch(/^application\/json/);
    expect(body).toEqual({ user_id: 2 });
  });

  test('a call may set its own content type and keeps the others', async () => {
    storage.set(PERSISTED_KEYS.AUTH1, { token: 't' });
    // Multipart lines end in CRLF; the empty last item gives the closing boundary its line end.
    const form = [
      '--b1',
      'Content-Disposition: form-data; name="name"',
      '',
      'Cup',
      '--b1--',
      '',
    ].join('\r\n');
    await tessaroClient.post('events/add', form, {
      ...anyStatus,
      headers: { 'Content-Type': 'multipart/form-data; boundary=b1' },
    });
    const { headers } = await serverControl.lastRequest();
    expect(headers['content-type']).toBe('multipart/form-data; boundary=b1');
    expect(headers['access-control-allow-origin']).toBe('*');
    expect(headers.authorization).toBe(loggedBearer('t'));
  });
});

// Names and values from `params` are encoded, so `ids: [5, 7]` is added twice under `ids[]` and
// arrives as `ids%5B%5D=5&ids%5B%5D=7`. Brackets already in the path stay as written.
// `URLSearchParams` skip `serializeParams` and use their own text.
test.each([
  ['absent and null left out', 'events', { a: undefined, b: null, c: 1 }, '/events?c=1'],
  ['empty text sent empty', 'events', { status: '', club_id: 1 }, '/events?status=&club_id=1'],
  ['booleans as words', 'x', { is_sort: false, on: true }, '/x?is_sort=false&on=true'],
  ['text encoded', 'x', { keyword: 'Hồ Sen & co' }, '/x?keyword=H%E1%BB%93%20Sen%20%26%20co'],
  ['nothing to add', 'x', { a: null }, '/x'],
  ['already encoded', 'x', new URLSearchParams({ a: '1', b: '' }), '/x?a=1&b='],
  ['lists once per item', 'x', { ids: [5, 7] }, '/x?ids%5B%5D=5&ids%5B%5D=7'],
  [
    'own query text, then "&"',
    'events/result?user_ids[]=5&user_ids[]=7&',
    { event_id: 12, type: '', keyword: '', is_sort: false },
    '/events/result?user_ids[]=5&user_ids[]=7&&event_id=12&type=&keyword=&is_sort=false',
  ],
  ['"?" then "&"', 'events/result?', { event_id: 12 }, '/events/result?&event_id=12'],
])('query parameters: %s', async (_case, path, params, expected) => {
  await tessaroClient.get(path, { ...anyStatus, params });
  expect((await serverControl.lastRequest()).path).toBe(`/backend/api/services${expected}`);
});

describe('failures', () => {
  test('every client waits a minute at most', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(60000);
    for (const client of [tessaroClient, tessaroWebClient, kestruneClient]) {
      expect(client.defaults.timeout).toBe(60000);
    }
  });

  test('a request that outlasts its time-out fails', async () => {
    // The answer is held for 1500 ms while the call allows 100 ms, which overrides the client's
    // own minute.
    await serverControl.fault({ path: 'seasons/all', delayMs: 1500 });
    await expect(tessaroWebClient.get('seasons/all', { timeout: 100 })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
  });

  test('an aborted request fails as cancelled', async () => {
    await serverControl.fault({ path: 'seasons/all', delayMs: 1500 });
    const controller = new AbortController();
    // Not awaited yet, so the abort meets a pending request. The `catch` below turns the rejection
    // into a value for `isCancel`.
    const request = tessaroWebClient.get('seasons/all', { signal: controller.signal });
    controller.abort();
    const failure: unknown = await request.catch((error: unknown) => error);
    expect(isCancel(failure)).toBe(true);
  });

  test.each([
    ['an error status', { status: 503 }, { response: { status: 503 } }],
    ['a dropped connection', { drop: true }, { code: 'ECONNRESET' }],
  ])('%s fails the call unchanged', async (_case, fault, failure) => {
    // These calls leave out `anyStatus`, so axios applies its default rule and rejects the 503.
    await serverControl.fault({ path: 'seasons/all', ...fault });
    await expect(tessaroWebClient.get('seasons/all')).rejects.toMatchObject(failure);
  });
});
