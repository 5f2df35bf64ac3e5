// Live leaderboard poll in Chromium: the time from one poll's answer reaching the page to the
// board showing the changed member, on the stand-in server's 150-player event, next to one frame
// (16.7 ms). Between polls an administrator changes one stroke of the leader, so every measured
// answer carries one changed member among 150.
import { performance } from 'node:perf_hooks';

import { launchBrowser } from '../e2e/support/browser';
import { newClubPhone, startJourneyServer } from '../e2e/support/server';
import { ensureWebBuild } from '../scripts/webBuild';

const BIG_EVENT = 3;
const POLLS = Number(process.env.BENCH_POLLS ?? 7);
const FRAME_MS = 1000 / 60;
const SERVICES = '/backend/api/services';

type Row = {
  user_id: number;
  total_score: number;
  score_detail: { name: string; holes: { score: number }[] }[];
};

// Marks, in page time, when each ranking answer arrives and when the watched row's score line
// next changes in the document (and the frame after it).
const PROBE = `
  window.__poll = { answers: [], changes: [], frames: [] };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('readystatechange', () => {
      if (this.readyState === 4 && String(this.responseURL).includes('member-ranking')) {
        window.__poll.answers.push(performance.now());
      }
    });
    return send.apply(this, args);
  };
  window.__watch = (testId) => {
    const target = document.querySelector('[data-testid="' + testId + '"]');
    let last = target.textContent;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="' + testId + '"]');
      if (now && now.textContent !== last) {
        last = now.textContent;
        window.__poll.changes.push(performance.now());
        requestAnimationFrame(() => window.__poll.frames.push(performance.now()));
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  };
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function runLeaderBoardPollBench(): Promise<void> {
  ensureWebBuild();
  const server = await startJourneyServer();
  const browser = await launchBrowser();
  try {
    const login = async (user: string) => {
      const answer = await fetch(`${server.url}/backend/api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: `${user}@veltrane.vn`, password: 'golf2026' }),
      });
      return ((await answer.json()) as { data: { access_token: string } }).data.access_token;
    };
    const admin = await login('admin');
    const player = await login('player');
    const call = async <T>(path: string, body?: unknown): Promise<T> => {
      const answer = await fetch(`${server.url}${SERVICES}${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${admin}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return ((await answer.json()) as { data: T }).data;
    };
    const rows = await call<Row[]>(`/clubs/member-ranking?club_id=1&event_id=${BIG_EVENT}`);
    const leader = rows[0];
    const line = leader.score_detail[0];
    const strokes = line.holes[0].score;

    // Counts every write, so that each one changes the stroke it writes.
    let writes = 0;
    const measurePolls = async (withAnimation: boolean) => {
      const context = await newClubPhone(browser, server);
      // Without the animation player's module the header mark stays empty: its per-frame
      // drawing is then out of the measurement.
      if (!withAnimation) await context.route('**/*.wasm', (route) => route.abort());
      await context.addInitScript((token) => {
        localStorage.setItem('tessaros\\AUTH1', JSON.stringify({ token }));
      }, player);
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      // The ended championship, followed as a live board so that it polls.
      await page.goto(`/leaderboard/${BIG_EVENT}?isLive=true`);
      const watched = `leaderboard-score-${leader.user_id}`;
      await page.getByTestId(watched).waitFor({ timeout: 30000 });
      await page.waitForTimeout(2000);
      await page.evaluate(
        (id) => (window as unknown as { __watch: (id: string) => void }).__watch(id),
        watched,
      );

      const delays: number[] = [];
      const framed: number[] = [];
      for (let poll = 0; poll < POLLS; poll += 1) {
        const read = () =>
          page.evaluate(() => (window as unknown as { __poll: Record<string, number[]> }).__poll);
        const before = await read();
        // One stroke more, then back, so the leader stays where he is.
        await call('/events/result', {
          user_id: leader.user_id,
          event_id: BIG_EVENT,
          live_score: {
            line: line.name,
            hole: 1,
            score: writes++ % 2 === 0 ? strokes + 1 : strokes,
          },
        });
        const started = performance.now();
        let now = before;
        while (now.frames.length === before.frames.length) {
          if (performance.now() - started > 12000) throw new Error('the board did not change');
          await page.waitForTimeout(50);
          now = await read();
        }
        const change = now.changes[now.changes.length - 1];
        // The answer that brought the change: the last one before it.
        const answer = Math.max(...now.answers.filter((at) => at <= change));
        delays.push(change - answer);
        framed.push(now.frames[now.frames.length - 1] - answer);
      }
      await context.close();
      return { delays, framed };
    };

    const live = await measurePolls(true);
    const still = await measurePolls(false);

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(
      `live leaderboard poll, event ${BIG_EVENT} (${rows.length} players), ${POLLS} polls with one member changed`,
    );
    const report = (label: string, values: number[]) =>
      console.log(
        `  ${label}: median ${ms(median(values))} (${(median(values) / FRAME_MS).toFixed(2)} frames), worst ${ms(Math.max(...values))}`,
      );
    report('answer to updated board (document changed)', live.delays);
    report('answer to the frame after it              ', live.framed);
    report('the same without the header animation     ', still.delays);
    console.log(`  one frame: ${ms(FRAME_MS)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  runLeaderBoardPollBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
