/*
 * Checks the control routes under /__test__/ and the app's /store/version lookup by sending
 * requests and reading the status, body and log. All blocks but the last use the in-process client
 * from openApi; the last listens on a real port, because a dropped or held connection has to be
 * seen through fetch. The gating tests open and close a server for each row, while the main block
 * shares one and resets it before each test.
 */
import { DEMO_FACTS } from '../testing/facts';
import { openApi, SERVICES, type Api } from '../testing/api';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { tokenFingerprint } from './redact';

describe('without test mode', () => {
  test.each([
    ['POST', '/__test__/reset'],
    ['POST', '/__test__/faults'],
    ['GET', '/__test__/requests'],
    ['GET', '/__test__/store-version'],
  ])('%s %s does not exist', async (method, url) => {
    // Passing testMode: false overrides the true that openApi sets by default, since its options
    // are spread last. Each row gets a server of its own, closed in finally even when the
    // expectation fails.
    const api = await openApi({ testMode: false });
    try {
      expect(
        (await api.request(method, url, { body: method === 'POST' ? {} : undefined })).status,
      ).toBe(404);
    } finally {
      await api.close();
    }
  });
});

describe('test controls from another machine', () => {
  test.each([
    ['POST', '/__test__/reset'],
    ['POST', '/__test__/faults'],
    ['GET', '/__test__/requests'],
    ['POST', '/__test__/store-version'],
  ])('%s %s is not there for a caller off loopback', async (method, url) => {
    const api = await openApi();
    try {
      for (const remoteAddress of ['10.0.0.7', '192.168.1.20', '::ffff:10.0.0.7', 'fd00::1']) {
        // One body serves the POST routes: path and status would set a fault, version would set
        // the store version. A route that ran by mistake would therefore leave a trace for the
        // checks after the loop.
        const answer = await api.request(method, url, {
          body: method === 'POST' ? { path: '/posts', status: 500, version: '9' } : undefined,
          remoteAddress,
        });
        expect(answer.status).toBe(404);
      }
      // Nothing was done: no fault waits, and loopback still reaches the routes.
      expect((await api.request('GET', '/__test__/faults', { remoteAddress: '::1' })).json).toEqual(
        {
          data: [],
        },
      );
      expect((await api.get('/__test__/store-version')).json.data).toEqual({ version: '0.0.1' });
    } finally {
      await api.close();
    }
  });
});

describe('the store-version lookup', () => {
  test.each([
    ['a plain start', { testMode: false }, '0.0.1'],
    ['test mode', { testMode: true }, '0.0.1'],
    ['a configured demo version', { testMode: false, storeVersion: '2.3.0' }, '2.3.0'],
  ])('answers on %s', async (_case, options, version) => {
    const api = await openApi(options);
    try {
      for (const query of ['platform=android&id=vn.veltrane.pindara', 'platform=ios', '']) {
        const answer = await api.get(`/store/version?${query}`);
        expect({ status: answer.status, data: answer.json.data }).toEqual({
          status: 200,
          data: { version },
        });
      }
    } finally {
      await api.close();
    }
  });
});

describe('test controls', () => {
  let api: Api;
  beforeAll(async () => {
    api = await openApi();
  });
  // Tests in this block change events, faults and the store version on one shared server, so each
  // starts from a reset. api.reset throws when the answer is not 200, which stops a test from
  // running on leftovers.
  beforeEach(() => api.reset());
  afterAll(() => api.close());

  test('reset brings the seed back and keeps sessions', async () => {
    const token = await api.login('admin');
    const url = `${SERVICES}/events/result?&event_id=6`;
    const before = (await api.get(url, token)).text;
    await api.post(
      `${SERVICES}/events/result`,
      { user_id: 2, event_id: 6, live_score: { line: 'Hồ Sen', hole: 9, score: 1 } },
      token,
    );
    // Proves the write changed the answer; without it the last check would pass even if reset did
    // nothing.
    expect((await api.get(url, token)).text).not.toBe(before);
    await api.reset();
    expect((await api.get(url, token)).text).toBe(before);
  });

  test('a fault answers a status for the next N matching requests, by method when given', async () => {
    // The path is a fragment without the service prefix and the method is in lower case, yet both
    // have to match the full GET URL below.
    const fault = await api.post('/__test__/faults', {
      path: 'events/golf-members',
      method: 'get',
      status: 503,
      times: 2,
    });
    expect(fault.status).toBe(200);
    const url = `${SERVICES}/events/golf-members?event_id=6`;
    // A request to another path passes and uses up neither of the two counts: the next two get the
    // fault, the third gets 200.
    expect((await api.get(`${SERVICES}/events/6`)).status).toBe(200);
    expect((await api.get(url)).status).toBe(503);
    expect((await api.get(url)).json).toMatchObject({ data: null, message: 'Injected fault.' });
    expect((await api.get(url)).status).toBe(200);
  });

  test('a fault may carry its own answer body', async () => {
    await api.post('/__test__/faults', { path: '/posts', status: 200, body: { data: [] } });
    expect((await api.get(`${SERVICES}/posts?club_id=1`)).json).toEqual({ data: [] });
  });

  // Each row breaks one rule: a fault needs a path and an effect, status 99 is below the valid
  // range, drop must be a boolean and times may not be 0.
  test.each([
    [{}, 'no path'],
    [{ path: 'x' }, 'nothing to do'],
    [{ path: 'x', status: 99 }, 'a status out of range'],
    [{ path: 'x', drop: 'yes' }, 'drop not a flag'],
    [{ path: 'x', status: 500, times: 0 }, 'times 0'],
  ] as [Record<string, unknown>, string][])('a fault with %p (%s) is refused', async (body) => {
    expect((await api.post('/__test__/faults', body)).status).toBe(400);
  });

  test("ending an event turns the updater's writes away by a reason the app can read", async () => {
    const token = await api.login('scorer');
    const write = { user_id: 2, event_id: 6, live_score: { line: 'Hồ Sen', hole: 9, score: 1 } };
    // The same write is sent before and after the end, so the refusal can't come from its content
    // or the account's rights.
    expect((await api.post(`${SERVICES}/events/result`, write, token)).status).toBe(200);
    expect((await api.post('/__test__/events/6/end', undefined)).status).toBe(200);
    expect((await api.get(`${SERVICES}/events/6`)).json.data).toMatchObject({
      isHappenning: false,
    });
    const refused = await api.post(`${SERVICES}/events/result`, write, token);
    // isSessionRejected on the client counts any 403 as a rejected session, so the status alone
    // would not tell an ended event from a lost sign-in; the reason does.
    expect([refused.status, refused.json.reason]).toEqual([403, 'event_not_live']);
    expect((await api.post('/__test__/events/999/end', undefined)).status).toBe(404);
    expect((await api.post('/__test__/events/x/end', undefined)).status).toBe(400);
  });

  test('a live event moved onto the course of three nines starts its rounds afresh there', async () => {
    const { id, lines } = DEMO_FACTS.threeLineCourse;
    expect((await api.post('/__test__/events/6/course', { course_id: id })).status).toBe(200);
    const field = await api.get(`${SERVICES}/events/playing-field?event_id=6`);
    const named = (found: { name: string }[]) => found.map((line) => line.name);
    const { detail_ball_hole: fieldLines } = field.json.data as { detail_ball_hole: [] };
    // Names are compared exactly and in order; the second one in the facts ends in a blank that
    // has to survive.
    expect(named(fieldLines)).toEqual(lines);
    const token = await api.login('scorer');
    const rows = await api.get(
      `${SERVICES}/events/result?user_ids[]=2&event_id=6&is_sort=false`,
      token,
    );
    const [row] = rows.json.data as { score_detail: { name: string }[] }[];
    expect(row).toMatchObject({ is_lock: 0, total_score: 0, winning_score: 0 });
    expect(named(row.score_detail)).toEqual(lines);
    for (const [body, status] of [
      [{ course_id: 999 }, 404],
      [{ course_id: 'x' }, 400],
      [{}, 400],
    ] as const) {
      expect((await api.post('/__test__/events/6/course', body)).status).toBe(status);
    }
    expect((await api.post('/__test__/events/999/course', { course_id: id })).status).toBe(404);
  });

  test('faults can be listed and cleared', async () => {
    await api.post('/__test__/faults', { path: 'events', status: 500, times: 3 });
    // Nothing has matched yet, so all 3 uses remain; listing the faults does not count as one.
    expect((await api.get('/__test__/faults')).json.data).toEqual([
      expect.objectContaining({ path: 'events', status: 500, remaining: 3 }),
    ]);
    await api.request('DELETE', '/__test__/faults');
    expect((await api.get(`${SERVICES}/events?club_id=1`)).status).toBe(200);
  });

  test('the request log holds method, path with query, headers and body, secrets left out', async () => {
    await api.request('DELETE', '/__test__/requests');
    const token = await api.login('scorer');
    await api.get(`${SERVICES}/events/result?user_ids[]=2&&event_id=6&is_sort=false`, token);
    const log = (await api.get('/__test__/requests')).json.data as {
      method: string;
      path: string;
      headers: Record<string, string>;
      body: unknown;
      status: number;
    }[];
    // toEqual on the whole array also shows that the control calls around these two requests are
    // not logged. The path is kept as sent, doubled '&&' and brackets included.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/backend/api/auth/login',
        body: { email: 'scorer@veltrane.vn', password: '[redacted]' },
        status: 200,
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/backend/api/services/events/result?user_ids[]=2&&event_id=6&is_sort=false',
        body: null,
      }),
    ]);
    // The token itself is not kept, only a fingerprint that tells which one was sent.
    expect(log[1].headers.authorization).toBe(`Bearer ${tokenFingerprint(token)}`);
    expect(JSON.stringify(log)).not.toContain(token);
    expect(JSON.stringify(log)).not.toContain('golf2026');
    await api.request('DELETE', '/__test__/requests');
    expect((await api.get('/__test__/requests')).json.data).toEqual([]);
  });

  test('the store version defaults to the app version and can be set', async () => {
    expect((await api.get('/__test__/store-version')).json.data).toEqual({ version: '0.0.1' });
    await api.post('/__test__/store-version', { version: '1.4.0' });
    expect((await api.get('/__test__/store-version')).json.data).toEqual({ version: '1.4.0' });
    // The lookup the app asks answers the version set.
    expect((await api.get('/store/version?platform=ios')).json.data).toEqual({ version: '1.4.0' });
    await api.reset();
    expect((await api.get('/__test__/store-version')).json.data).toEqual({ version: '0.0.1' });
  });
});

describe('faults on a real connection', () => {
  // The two tests share this server without a reset between them, so each fault must be used up by
  // the test that set it.
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Resolves once the server has answered, so awaiting it ensures the fault is in place before the
  // request it is meant for.
  const control = (body: unknown) =>
    fetch(`${server.url}/__test__/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('drop closes the connection without an answer, once', async () => {
    await control({ path: '/health', drop: true });
    // fetch rejects on a broken connection but resolves for an HTTP error status, so a rejection
    // means no answer came. Without times the fault covers one request, hence the 200 next.
    await expect(fetch(`${server.url}/health`)).rejects.toThrow();
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });

  test('a delay holds the answer back while other requests are answered', async () => {
    await control({ path: '/health', delayMs: 300 });
    const finished: string[] = [];
    // Not awaited here: the second request has to start while this one is held. Each pushes its
    // name when answered, so the list gives the order of arrival.
    const delayed = fetch(`${server.url}/health`).then((answer) => {
      finished.push('delayed');
      return answer.status;
    });
    const other = await fetch(`${server.url}/backend/api/seasons/all`);
    finished.push('other');
    expect(other.status).toBe(200);
    expect(await delayed).toBe(200);
    expect(finished).toEqual(['other', 'delayed']);
  });
});
