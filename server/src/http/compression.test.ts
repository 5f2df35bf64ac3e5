import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { openApi, SERVICES, type Api } from '../testing/api';
import { preferredEncoding } from './compression';

describe('encoding negotiation', () => {
  test.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR', 'br'],
    ['deflate', 'identity'],
    ['gzip;q=0', 'identity'],
  ])('%p gives %p', (header, encoding) => {
    expect(preferredEncoding(header)).toBe(encoding);
  });
});

describe('compressed answers', () => {
  let api: Api;
  let token: string;
  beforeAll(async () => {
    api = await openApi();
    token = await api.login('member');
  });
  afterAll(() => api.close());

  const fetchWith = (url: string, encoding: string) =>
    api.app.inject({
      method: 'GET',
      url,
      headers: { authorization: `Bearer ${token}`, 'accept-encoding': encoding },
    });

  test.each([
    `${SERVICES}/clubs/member-ranking?club_id=1&event_id=3`,
    `${SERVICES}/events/result?&event_id=3`,
  ])('%s is the same JSON in every encoding', async (url) => {
    const plain = await fetchWith(url, 'identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    const br = await fetchWith(url, 'br');
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers.vary).toMatch(/Accept-Encoding/);
    expect(brotliDecompressSync(br.rawPayload).toString()).toBe(plain.body);
    const gzip = await fetchWith(url, 'gzip');
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.rawPayload).toString()).toBe(plain.body);
    expect(br.rawPayload.length).toBeLessThan(plain.rawPayload.length / 5);
  });

  test('small answers go out as they are', async () => {
    const answer = await fetchWith(`${SERVICES}/user/check-updater?eventId=6`, 'br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.json()).toMatchObject({ data: { is_updater: false } });
  });
});

describe('cross-origin calls', () => {
  test('a preflight from another origin is allowed with the headers the app sends', async () => {
    const api = await openApi();
    try {
      const answer = await api.request('OPTIONS', `${SERVICES}/events/result`, {
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers':
            'access-control-allow-origin,authorization,content-type',
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      expect(answer.headers['access-control-allow-headers']).toBe(
        'access-control-allow-origin,authorization,content-type',
      );
      const get = await api.request('GET', `${SERVICES}/events/6`, {
        headers: { origin: 'http://localhost:8081' },
      });
      expect(get.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    } finally {
      await api.close();
    }
  });
});
