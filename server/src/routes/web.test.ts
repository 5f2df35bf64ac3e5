/*
 * Checks how the server delivers a web export next to its API. A small export is built in a
 * temporary folder and handed to the server as its web root; requests are then injected and judged
 * by status, encoding, body and cache headers. All tests share that one folder and server, which
 * are set up once before them and removed after them. The cases cover pages, hashed files, files
 * that must be asked for again, and paths that must answer 404 instead of the page.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { openApi, type Api } from '../testing/api';

const INDEX = '<!doctype html><html><body><div id="root"></div></body></html>';
const BUNDLE = 'console.log("club app");'.repeat(50);
let root: string;
let api: Api;

/**
 * Lays the .br and .gz siblings beside the plain file, because the static plugin picks a
 * ready-made sibling by the accepted encoding and does not compress by itself.
 */
function writeCompressed(path: string, text: string): void {
  writeFileSync(path, text);
  writeFileSync(`${path}.br`, brotliCompressSync(text));
  writeFileSync(`${path}.gz`, gzipSync(text));
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'club-web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets'));
  writeCompressed(join(root, 'index.html'), INDEX);
  writeCompressed(join(root, '_expo/static/js/web/entry-0a1b2c.js'), BUNDLE);
  // Has no compressed siblings, so a request that accepts br has to fall back to the plain file.
  writeFileSync(join(root, 'assets/logo.7f3e.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeCompressed(join(root, 'sw.js'), 'self.addEventListener("fetch", () => undefined);');
  writeCompressed(join(root, 'manifest.webmanifest'), '{"name":"Tessaros Golf"}');
  api = await openApi({ webRoot: root });
});
afterAll(async () => {
  // The server closes first, so that it no longer uses the folder when it is deleted.
  await api.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Injected answers arrive still compressed, so the raw bytes are unpacked here according to
 * content-encoding. The encoding is returned as well, because the unpacked body alone would not
 * show which variant was served.
 */
async function fetchRaw(url: string, encoding: string, method: 'GET' | 'POST' = 'GET') {
  const answer = await api.app.inject({ method, url, headers: { 'accept-encoding': encoding } });
  const encoded = answer.headers['content-encoding'];
  const body =
    encoded === 'br'
      ? brotliDecompressSync(answer.rawPayload).toString()
      : encoded === 'gzip'
        ? gunzipSync(answer.rawPayload).toString()
        : answer.body;
  return { answer, body, encoded };
}

describe('the web app', () => {
  // The paths /home, /signin and the deep link match no file; they reach index.html through the
  // not-found handler, which cuts off the query before it judges the path.
  test.each([
    ['/', 'br, gzip', 'br'],
    ['/', 'gzip', 'gzip'],
    ['/index.html', 'br', 'br'],
    ['/home', 'br, gzip', 'br'],
    ['/signin', 'gzip', 'gzip'],
    ['/some/deep/link?x=1', 'identity', undefined],
  ])('%s (accepting %s) is index.html, %s, never cached stale', async (url, accept, expected) => {
    const { answer, body, encoded } = await fetchRaw(url, accept);
    expect(answer.statusCode).toBe(200);
    expect(encoded).toBe(expected);
    expect(body).toBe(INDEX);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  // The request names gzip first and still expects br, so the order of the accepted encodings does
  // not decide. The long lifetime of 31536000 seconds (365 days) follows from the folder,
  // _expo/static or assets, not from the hash in the file name.
  test('hashed bundles are compressed and cached for good', async () => {
    const { answer, body, encoded } = await fetchRaw(
      '/_expo/static/js/web/entry-0a1b2c.js',
      'gzip, br',
    );
    expect(answer.statusCode).toBe(200);
    expect(encoded).toBe('br');
    expect(body).toBe(BUNDLE);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.vary).toMatch(/Accept-Encoding/);
    const asset = await fetchRaw('/assets/logo.7f3e.png', 'br');
    expect(asset.answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // The browser must see a new worker or manifest as soon as an export replaces them.
  test.each([
    ['/sw.js', /javascript/],
    ['/manifest.webmanifest', /^application\/manifest\+json/],
  ])('%s is served as it is, asked for again each time', async (url, type) => {
    const { answer } = await fetchRaw(url, 'br');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(type);
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  test('API answers stay out of shared caches; pictures keep their own policy', async () => {
    const token = await api.login('scorer');
    // The three answers are a public route, a route with its own server-side cache, and an unknown
    // path, so the header is checked on an error as well.
    const answers = await Promise.all([
      api.get('/backend/api/seasons/all'),
      api.get('/backend/api/services/clubs/member-ranking?club_id=1&event_id=6', token),
      api.get('/backend/api/services/unknown', token),
    ]);
    expect(answers.map((a) => a.headers['cache-control'])).toEqual(
      Array(3).fill('private, no-store'),
    );
    const picture = await api.get('/backend/uploads/avatars/1.svg');
    expect(picture.status).toBe(200);
    expect(picture.headers['cache-control']).toBe('public, max-age=86400');
  });

  // Each group is refused for its own reason: missing files under the hashed folders, API paths,
  // and a method other than GET or HEAD. The last row uses /signin, which answers the page when
  // asked with GET.
  test.each([
    ['/_expo/static/js/web/missing.js', 'GET'],
    ['/assets/missing.png', 'GET'],
    ['/backend/api/services/unknown', 'GET'],
    ['/webservice/unknown', 'GET'],
    ['/__test__/unknown', 'GET'],
    ['/signin', 'POST'],
  ] as const)('%s (%s) is a JSON 404, not the page', async (url, method) => {
    const { answer } = await fetchRaw(url, 'identity', method);
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ data: null, message: expect.any(String) });
  });

  test('the API keeps its routes beside the app', async () => {
    expect((await api.get('/health')).json).toEqual({ data: { status: 'ok' } });
    expect((await api.get('/backend/api/seasons/all')).status).toBe(200);
  });
});
