/*
 * Checks how the encoding is chosen from the Accept-Encoding header, first on the function alone
 * and then on answers of a running API. The second group shares one API instance and one member
 * token, opened before its tests and closed after them. Bodies are compared after unpacking, so a
 * compressed answer must carry the same text as the plain one.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { openApi, SERVICES, type Api } from '../testing/api';
import { preferredEncoding } from './compression';

describe('encoding negotiation', () => {
  // A weight of q=0 means "not acceptable", so `br;q=0, gzip` must fall through to gzip, and
  // `gzip;q=0` alone leaves nothing to compress with.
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
    // Guards the gain as well as the correctness: brotli must bring these answers below a fifth of
    // their plain size.
    expect(br.rawPayload.length).toBeLessThan(plain.rawPayload.length / 5);
  });

  test('small answers go out as they are', async () => {
    const answer = await fetchWith(`${SERVICES}/user/check-updater?eventId=6`, 'br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.json()).toMatchObject({ data: { is_updater: false } });
  });
});
