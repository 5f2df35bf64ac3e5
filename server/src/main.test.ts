/*
 * Checks the command line at two levels. The first group calls parseArgs directly with made-up
 * arguments and settings, so no server starts. The second runs main.ts as a child process on a
 * temporary database, takes the address from its printed output, then signs in and reads a ranking
 * over HTTP. The child must print its address before any request can be made, and must end before
 * its directory is removed.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseArgs } from './main';

describe('command line', () => {
  // Each row names just the fields it is about; toMatchObject ignores the rest of the options.
  test.each([
    [[], {}, { test: false, reset: false, data: join('.data', 'club.sqlite') }],
    [['--test', '--reset'], {}, { test: true, reset: true }],
    [[], { CLUB_TEST_MODE: '1' }, { test: true }],
    [[], { CLUB_TEST_MODE: 'yes' }, { test: false }],
    [['--data', '/tmp/x.sqlite', '--web', 'build'], {}, { data: '/tmp/x.sqlite', web: 'build' }],
    [['--no-web'], {}, { web: undefined }],
    [[], {}, { seedDay: undefined }],
    [[], { SEED_DAY: ' ' }, { seedDay: undefined }],
    [[], { SEED_DAY: ' 2026-03-21 ' }, { seedDay: '2026-03-21' }],
  ])('%p with %p', (argv, env, expected) => {
    expect(parseArgs(argv, env)).toMatchObject(expected);
  });

  // In turn: no value follows, another option stands where the value should be, and an unknown
  // option.
  test.each([[['--data']], [['--data', '--test']], [['--port', '1']]])('%p is refused', (argv) => {
    expect(() => parseArgs(argv, {})).toThrow();
  });

  // The second day has the right shape but is not in the calendar, so a check of the pattern alone
  // would let it through.
  test.each(['21/03/2026', '2026-02-30'])('SEED_DAY %p is refused, naming the setting', (day) => {
    expect(() => parseArgs([], { SEED_DAY: day })).toThrow(
      `SEED_DAY must be a calendar day written YYYY-MM-DD (e.g. 2026-03-21), not "${day}".`,
    );
  });
});

describe('as a child process', () => {
  test('prints the address, the demo accounts and serves the API', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'club-main-'));
    const child = spawn(
      join(__dirname, '../../node_modules/.bin/tsx'),
      [
        join(__dirname, 'main.ts'),
        '--test',
        '--data',
        join(dir, 'club.sqlite'),
        '--reset',
        '--no-web',
      ],
      {
        env: { ...process.env, PORT: '0', CLUB_DEMO_PASSWORD: '' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    try {
      // Output may arrive in pieces that split a line, so it is gathered and searched as a whole.
      // The password line is printed last; waiting for it means the account names are there too.
      let output = '';
      const url = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
          if (match && output.includes('demo password')) resolve(match[1]);
        });
        // Without this, a child that fails at startup would leave the test waiting for its
        // timeout.
        child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
      });
      for (const name of ['admin', 'scorer', 'player', 'member', 'finished'])
        expect(output).toContain(name);
      expect(output).toContain('the demo password (CLUB_DEMO_PASSWORD): golf2026');
      const login = await fetch(`${url}/backend/api/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'scorer@veltrane.vn', password: 'golf2026' }),
      });
      const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
      const ranking = await fetch(
        `${url}/backend/api/services/clubs/member-ranking?club_id=1&event_id=6`,
        {
          headers: { authorization: `Bearer ${token}` },
        },
      );
      expect(((await ranking.json()) as { data: unknown[] }).data).toHaveLength(14);
    } finally {
      child.kill('SIGTERM');
      await new Promise((resolve) => child.once('close', resolve));
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30_000);
});
