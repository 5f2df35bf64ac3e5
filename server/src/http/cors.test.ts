/*
 * Exercises the origin rules through whole requests: which pages may call the API, what a
 * preflight answers, and that a refused page gets neither data nor a header that lets it read the
 * answer. Tests open an API with the settings they need and close it in a `finally` block, so a
 * failed expectation does not leave it running. The last test checks the parsing of the setting
 * directly.
 */
import { openApi, SERVICES } from '../testing/api';
import { parseOrigins } from './cors';

const DEV_SERVER = 'http://localhost:8081';

/**
 * What a browser sends ahead of a cross-origin POST with such headers. The list includes
 * `access-control-allow-origin`, normally a response header, because a request header of that name
 * must be let through too.
 */
const preflight = (origin: string) => ({
  headers: {
    origin,
    'access-control-request-method': 'POST',
    'access-control-request-headers': 'access-control-allow-origin,authorization,content-type',
  },
});

describe('cross-origin calls', () => {
  test('an origin of the setting may call, with the headers the app sends', async () => {
    // The spaces and the trailing slash are deliberate: parsing must reduce the entry to the bare
    // origin, as browsers send it without either.
    const api = await openApi({ allowedOrigins: parseOrigins(` ${DEV_SERVER}/ , https://x.test`) });
    try {
      const answer = await api.request(
        'OPTIONS',
        `${SERVICES}/events/result`,
        preflight(DEV_SERVER),
      );
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe(DEV_SERVER);
      expect(answer.headers['access-control-allow-headers']).toBe(
        'access-control-allow-origin,authorization,content-type',
      );
      const get = await api.request('GET', `${SERVICES}/events/6`, {
        headers: { origin: DEV_SERVER },
      });
      expect(get.status).toBe(200);
      expect(get.headers['access-control-allow-origin']).toBe(DEV_SERVER);
    } finally {
      await api.close();
    }
  });

  // The look-alike has no valid port and the text `null` is no URL, so both fail to parse and are
  // refused before any comparison. The development server's address is a loopback name, but its
  // port differs from the server's, and that alone must keep it out.
  test.each([
    ['another site', 'https://evil.example'],
    ['the development server when the setting names none', DEV_SERVER],
    ['a look-alike of the public address', 'http://127.0.0.1:8787.evil.example'],
    ['an opaque origin', 'null'],
    ['another port on this machine', 'http://localhost:8081'],
  ])('%s is refused, preflight and request alike', async (_case, origin) => {
    const api = await openApi();
    try {
      const answer = await api.request('OPTIONS', `${SERVICES}/events/result`, preflight(origin));
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      const token = await api.login('scorer');
      // The write carries a valid token, so the 403 must come from the origin and not from a
      // missing sign-in.
      const write = await api.request('POST', `${SERVICES}/events/result`, {
        token,
        body: { user_id: 2, event_id: 6, live_score: { line: 'Hồ Sen', hole: 9, score: 1 } },
        headers: { origin },
      });
      expect(write.status).toBe(403);
      expect(write.json).toMatchObject({ data: null, error: 'forbidden' });
      expect(write.headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await api.close();
    }
  });

  test("the app's own origin may call: the page's host, or the public address", async () => {
    const api = await openApi({ publicUrl: 'https://golf.example.com/' });
    try {
      // Each pair passes by a different rule: the origin's host equals the Host header; two
      // loopback names share port 8787; the origin is the public address although the Host header
      // names an internal machine.
      for (const [origin, host] of [
        ['http://127.0.0.1:40123', '127.0.0.1:40123'],
        ['http://localhost:8787', '127.0.0.1:8787'],
        ['https://golf.example.com', 'backend.internal:8787'],
      ]) {
        const answer = await api.request('GET', `${SERVICES}/events/6`, {
          headers: { origin, host },
        });
        expect(answer.status).toBe(200);
        expect(answer.headers['access-control-allow-origin']).toBe(origin);
      }
      // Requests without an origin (apps on phones, servers) are not affected.
      expect((await api.get(`${SERVICES}/events/6`)).status).toBe(200);
    } finally {
      await api.close();
    }
  });

  test('a setting entry that is no origin stops the start', () => {
    // `localhost:8081` does parse as a URL, with `localhost:` as its scheme. It is refused because
    // that scheme is neither http nor https.
    expect(() => parseOrigins('localhost:8081')).toThrow(/no origin/);
    expect(parseOrigins(undefined)).toEqual([]);
  });
});
