// Load on the stand-in club server: the ranking of the 150-player event, score writes from 40
// scorers at once, and a plain route of the same server for reference. Each case runs a few
// seconds against a fresh server in its own process; `npx tsx bench/server/run.ts`.
import autocannon, { type Result } from 'autocannon';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
// The load generator runs in worker threads so that it is not what limits the figures.
const WORKERS = Number(process.env.BENCH_WORKERS ?? 4);
const BIG_EVENT = 3;
const LIVE_EVENT = 6;
const SERVICES = '/backend/api/services';

/**
 * A running server process with the address it printed and the temporary folder holding its
 * database; stopServer ends the first and deletes the last.
 */
interface Server {
  url: string;
  child: ChildProcess;
  dir: string;
}

/**
 * Starts the server on an empty folder of its own and returns once it has printed its address.
 * Port 0 lets the system pick a free port, so the real one has to be read from the output.
 */
async function startServer(): Promise<Server> {
  const dir = mkdtempSync(join(tmpdir(), 'club-bench-'));
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [
      join(ROOT, 'server', 'src', 'main.ts'),
      '--data',
      join(dir, 'club.sqlite'),
      '--reset',
      '--no-web',
    ],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    // Kept whole so that the exit error below can quote everything printed to standard output; the
    // error stream goes straight to the terminal.
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/[\d.]+:\d+)/.exec(output);
      if (match) resolve(match[1]);
    });
    // Reports a server that dies before it listens. This also fires when stopServer ends the child
    // later, but by then the promise is settled and the rejection has no effect.
    child.once('exit', (code) => reject(new Error(`The server exited (${code}): ${output}`)));
  });
  return { url, child, dir };
}

async function stopServer(server: Server): Promise<void> {
  // The listener is attached before the signal is sent, so the close cannot be missed. The folder
  // is removed only after that, since the server keeps its database there.
  const closed = new Promise((resolve) => server.child.once('close', resolve));
  server.child.kill('SIGTERM');
  await closed;
  rmSync(server.dir, { recursive: true, force: true });
}

async function signIn(url: string, account: string): Promise<string> {
  const answer = await fetch(`${url}/backend/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: `${account}@veltrane.vn`,
      password: process.env.CLUB_DEMO_PASSWORD || 'golf2026',
    }),
  });
  if (!answer.ok) throw new Error(`Sign-in of ${account} failed: ${answer.status}`);
  return ((await answer.json()) as { data: { access_token: string } }).data.access_token;
}

/**
 * Gathers the user ids of all teams in one flight of the live event; a flight that is not listed
 * gives an empty array.
 */
async function flightPlayers(url: string, flightId: number): Promise<number[]> {
  const answer = await fetch(`${url}${SERVICES}/events/golf-members?event_id=${LIVE_EVENT}`);
  const record = (await answer.json()) as {
    data: { members: { id: number; teams: { players: { user_id: number }[] }[] }[] };
  };
  const flight = record.data.members.find((f) => f.id === flightId);
  return flight ? flight.teams.flatMap((t) => t.players.map((p) => p.user_id)) : [];
}

interface Figures {
  name: string;
  connections: number;
  rps: number;
  p99: number;
  failures: number;
}

/**
 * Any answer outside the 2xx range counts as a failure, so quick error answers cannot pass for
 * good throughput: runServerBench throws on a total above zero.
 */
function figures(name: string, connections: number, result: Result): Figures {
  return {
    name,
    connections,
    rps: result.requests.average,
    p99: result.latency.p99,
    failures: result.errors + result.timeouts + result.non2xx,
  };
}

async function run(name: string, connections: number, options: Parameters<typeof autocannon>[0]) {
  // A short warm-up so that the first figures do not include compilation of the hot paths.
  const settings = { ...options, connections, workers: WORKERS };
  // The result is dropped, but the server is the same one, so whatever the warm-up wrote is still
  // there when the measured run starts.
  await autocannon({ ...settings, duration: 1 });
  return figures(name, connections, await autocannon({ ...settings, duration: SECONDS }));
}

async function plainRoute(): Promise<Figures> {
  const server = await startServer();
  try {
    // The await matters: returning the bare promise would run the finally block at once and stop
    // the server while the load is still on.
    return await run('(c) plain route GET /health', 100, { url: `${server.url}/health` });
  } finally {
    await stopServer(server);
  }
}

async function ranking(): Promise<Figures> {
  const server = await startServer();
  try {
    const token = await signIn(server.url, 'member');
    return await run('(a) ranking of the 150-player event', 100, {
      url: `${server.url}${SERVICES}/clubs/member-ranking?club_id=1&event_id=${BIG_EVENT}`,
      // As a browser or a phone asks: compressed answers are welcome.
      headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'gzip, deflate, br' },
    });
  } finally {
    await stopServer(server);
  }
}

async function scoreWrites(): Promise<Figures> {
  const server = await startServer();
  try {
    // Forty sessions of the flight's updater, each sending its own writes.
    const tokens: string[] = [];
    for (let i = 0; i < 40; i += 1) tokens.push(await signIn(server.url, 'scorer'));
    // The writes below need at least one player here; with an empty list the user id would be
    // undefined and JSON.stringify would leave it out of every body.
    const players = await flightPlayers(server.url, 601);
    const lines = ['Đồi Thông', 'Hồ Sen'];
    // A fixed round of writes that every connection cycles through: each session in turn
    // enters a value for a player of the flight, hole after hole on both lines.
    const requests = Array.from({ length: 360 }, (_, n) => ({
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${tokens[n % tokens.length]}`,
      },
      body: JSON.stringify({
        user_id: players[n % players.length],
        event_id: LIVE_EVENT,
        live_score: {
          line: lines[Math.floor(n / 36) % 2],
          hole: 1 + (Math.floor(n / 4) % 9),
          score: (n % 5) - 1,
        },
      }),
    }));
    return await run('(b) score writes, 40 scorers', 40, {
      url: `${server.url}${SERVICES}/events/result`,
      requests,
    });
  } finally {
    await stopServer(server);
  }
}

/**
 * The column widths here must match those of the heading printed in runServerBench.
 */
function row(f: Figures): string {
  return `${f.name.padEnd(40)} ${String(f.connections).padStart(5)} ${f.rps.toFixed(0).padStart(9)} ${f.p99.toFixed(1).padStart(8)} ${String(f.failures).padStart(8)}`;
}

export async function runServerBench(): Promise<void> {
  console.log(`Stand-in club server, ${SECONDS} s per case, load from ${WORKERS} worker threads`);
  // The cases run one after another, so only one server is under load at a time. The plain route
  // runs first but is printed last, to keep the rows in the order (a), (b), (c).
  const plain = await plainRoute();
  const rank = await ranking();
  const writes = await scoreWrites();
  console.log(
    `${'case'.padEnd(40)} ${'conns'.padStart(5)} ${'req/s'.padStart(9)} ${'p99 ms'.padStart(8)} ${'failed'.padStart(8)}`,
  );
  for (const f of [rank, writes, plain]) console.log(row(f));
  // Dividing by the plain route's rate takes much of the machine's own speed out of the figure:
  // 3,000 against 10,000 requests per second gives 0.300, which meets the first aim.
  const a = rank.rps / plain.rps;
  const b = writes.rps / plain.rps;
  console.log(`(a)/(c) = ${a.toFixed(3)} (aim >= 0.25)  ${a >= 0.25 ? 'met' : 'NOT met'}`);
  console.log(`(b)/(c) = ${b.toFixed(3)} (aim >= 0.10)  ${b >= 0.1 ? 'met' : 'NOT met'}`);
  for (const f of [rank, plain]) {
    console.log(
      `${f.name}: p99 ${f.p99.toFixed(1)} ms at ${f.connections} connections (aim < 50 ms)  ${f.p99 < 50 ? 'met' : 'NOT met'}`,
    );
  }
  // A missed aim is only printed, while a failed request rejects the whole benchmark. The check
  // comes last so that the figures are already on screen when it throws.
  if (rank.failures + writes.failures + plain.failures > 0) {
    throw new Error('Some requests failed during the benchmark.');
  }
}

if (require.main === module) {
  runServerBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
