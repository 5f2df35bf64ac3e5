// Component and screen tests talk to a real stand-in club server. Test files of one Jest worker
// run one after another, so each worker gets a server of its own (in test mode, on a fresh
// database) and a test may reset it without disturbing the others.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_FACTS } from '../server/src/testing/facts';

/**
 * Both process ids are in the name, so Jest runs going on at the same time keep separate state
 * files. Workers have other pids and could not rebuild this path, which is why it reaches them
 * through `STATE_ENV`.
 */
const STATE_FILE = join(tmpdir(), `tessaros-jest-servers-${process.ppid}-${process.pid}.json`);
export const STATE_ENV = 'TESSAROS_JEST_SERVERS';

type ServerState = { urls: string[]; pids: number[]; dataDir: string };

function startOne(dataFile: string): Promise<{ url: string; child: ChildProcess }> {
  const root = join(__dirname, '..');
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), 'server/src/main.ts', '--test', '--reset', '--data', dataFile],
    {
      cwd: root,
      // On the tests' fixed day, so that the dates they read hold whenever they run.
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', SEED_DAY: DEMO_FACTS.seedDay },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`club server did not start:\n${output}`)),
      60_000,
    );
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        resolve({ url: match[1], child });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`club server exited with ${code}:\n${output}`));
    });
  });
}

export async function startClubServers(count: number): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tessaros-jest-'));
  const started = await Promise.all(
    Array.from({ length: count }, (_, i) => startOne(join(dataDir, `club-${i + 1}.sqlite`))),
  );
  for (const { child } of started) {
    child.removeAllListeners('exit');
    child.unref();
  }
  const state: ServerState = {
    urls: started.map(({ url }) => url),
    pids: started.map(({ child }) => child.pid ?? 0),
    dataDir,
  };
  // Workers are separate processes and share no memory with this one: they inherit the variable
  // and read the file it names, so both must be set before they start.
  writeFileSync(STATE_FILE, JSON.stringify(state));
  process.env[STATE_ENV] = STATE_FILE;
}

/**
 * Returns quietly when no start got as far as setting the variable.
 */
export function stopClubServers(): void {
  const file = process.env[STATE_ENV];
  if (!file) return;
  const state = JSON.parse(readFileSync(file, 'utf8')) as ServerState;
  for (const pid of state.pids) {
    try {
      process.kill(pid);
    } catch {
      // already gone
    }
  }
  rmSync(state.dataDir, { recursive: true, force: true });
  rmSync(file, { force: true });
}

/** The server of the calling Jest worker. */
export function clubServerUrl(): string {
  const file = process.env[STATE_ENV];
  if (!file) throw new Error('no club servers: run the tests through Jest');
  const state = JSON.parse(readFileSync(file, 'utf8')) as ServerState;
  // Worker ids count from 1: with three servers, worker 1 gets index 0 and worker 4 wraps round to
  // index 0 too. A server is a worker's own only while there are at least as many servers as
  // workers.
  const worker = Number(process.env.JEST_WORKER_ID ?? 1);
  return state.urls[(worker - 1) % state.urls.length];
}
