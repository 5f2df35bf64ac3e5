/*
 * Checks what the server writes to its log. Each test opens a server on a temporary data file with
 * the log going to an in-memory stream, sends requests, and reads the collected text back either
 * raw or as parsed JSON lines. Failed writes are provoked through a second connection that adds
 * triggers to the same file. Closing goes through the helper, which stops the server before it
 * removes the directory.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';

import { openApi, SERVICES, WEB_API, type Api } from '../testing/api';

type Line = Record<string, unknown> & { level: number; msg: string };

/** A server on a data file whose log lines the test reads. */
async function loggedServer(logLevel?: string) {
  const dir = mkdtempSync(join(tmpdir(), 'club-log-'));
  const dbFile = join(dir, 'club.sqlite');
  const stream = new PassThrough();
  let text = '';
  stream.on('data', (chunk: Buffer) => (text += chunk.toString()));
  const api = await openApi({ dbFile, logStream: stream, logLevel: logLevel ?? 'info' });
  return {
    api,
    dbFile,
    // A function, because text is reassigned with each chunk; a plain property would stay at its
    // first value, ''.
    text: () => text,
    // The log ends in a newline, so the split leaves an empty last piece, and JSON.parse would
    // throw on it.
    lines: (): Line[] =>
      text
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line) => JSON.parse(line) as Line),
    close: async () => {
      await api.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Writes to the stored holes fail from now on, as they do when the data file is read-only. */
function refuseWrites(dbFile: string) {
  const other = new Database(dbFile);
  // Both events are covered, so the write is refused whether it inserts a row or updates one.
  for (const event of ['INSERT', 'UPDATE']) {
    other.exec(
      `CREATE TRIGGER refuse_${event.toLowerCase()} BEFORE ${event} ON result_holes
       BEGIN SELECT RAISE(ABORT, 'attempt to write a readonly database'); END`,
    );
  }
  other.close();
}

const SCORE = { user_id: 2, event_id: 6, live_score: { line: 'Hồ Sen', hole: 9, score: 1 } };

describe('the server log', () => {
  let server: Awaited<ReturnType<typeof loggedServer>>;
  let api: Api;
  beforeEach(async () => {
    server = await loggedServer();
    api = server.api;
  });
  afterEach(() => server.close());

  test('is quiet for answered requests, and logs a failed write by route and status only', async () => {
    const token = await api.login('scorer');
    // This write has to come before refuseWrites: it shows that the same request succeeds until
    // the triggers exist.
    expect((await api.post(`${SERVICES}/events/result`, SCORE, token)).status).toBe(200);
    expect((await api.get(`${SERVICES}/events/999`)).status).toBe(404);
    expect(server.text()).toBe('');

    refuseWrites(server.dbFile);
    const failed = await api.post(`${SERVICES}/events/result`, SCORE, token);
    expect(failed.status).toBe(500);
    expect(failed.json.message).toBe('Something went wrong on the server.');

    const lines = server.lines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({
      level: 50,
      msg: 'request failed',
      route: `${SERVICES}/events/result`,
      method: 'POST',
      status: 500,
      error: { message: 'attempt to write a readonly database' },
    });
    // The failed request carried both the token and the live score, so these checks cover the
    // error line itself.
    expect(server.text()).not.toContain(token);
    expect(server.text()).not.toContain('Hồ Sen');
    expect(server.text()).not.toMatch(/authorization/i);
  });

  test('logs a refused sign-in burst once, without the account or the password', async () => {
    // The burst goes past the sign-in limit; exactly one line is expected, at level 40 (warn),
    // however many tries were refused.
    for (let i = 0; i < 8; i += 1) {
      await api.post(`${WEB_API}/auth/login`, { email: 'scorer@veltrane.vn', password: 'typo-7' });
    }
    const lines = server.lines();
    expect(lines).toEqual([
      expect.objectContaining({
        level: 40,
        route: `${WEB_API}/auth/login`,
        status: 429,
        limit: 'pair',
      }),
    ]);
    expect(server.text()).not.toContain('typo-7');
    expect(server.text()).not.toContain('scorer');
  });
});

test('the level is a setting: "silent" prints nothing, "debug" adds each request by path', async () => {
  const silent = await loggedServer('silent');
  try {
    refuseWrites(silent.dbFile);
    const token = await silent.api.login('scorer');
    // The 500 proves that there was a failure to log, so the empty text below comes from the
    // level.
    expect((await silent.api.post(`${SERVICES}/events/result`, SCORE, token)).status).toBe(500);
    expect(silent.text()).toBe('');
  } finally {
    await silent.close();
  }
  const debug = await loggedServer('debug');
  try {
    const token = await debug.api.login('scorer');
    await debug.api.get(`${SERVICES}/user/my-info?x=1`, token);
    // Lines without a req give undefined here. The match is on the whole path, so a logged "?x=1"
    // would fail it.
    const paths = debug.lines().map((line) => (line.req as { path?: string } | undefined)?.path);
    expect(paths).toContain(`${SERVICES}/user/my-info`);
    expect(debug.text()).not.toContain(token);
    expect(debug.text()).not.toContain('golf2026');
  } finally {
    await debug.close();
  }
});
