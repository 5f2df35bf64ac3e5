// Leaderboard sort and search: `customSort` with a search text over 10,000 entries, next to a
// plain Array.prototype.sort of the same list by the same key. Prints medians and their ratio.
import { performance } from 'node:perf_hooks';

import { customSort } from '../src/competitions/leaderBoard/customSort';
import type { LeaderBoardEntry } from '../src/competitions/leaderBoard/types';

const ENTRIES = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 41);
const SEARCH = 'nguyen';

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Huỳnh', 'Võ', 'Đặng', 'Bùi', 'Đỗ'];
const MIDDLE = ['Văn', 'Thị', 'Minh', 'Quốc', 'Hữu', 'Ngọc', 'Đức', 'Thanh'];
const GIVEN = ['An', 'Bảo', 'Cường', 'Dũng', 'Hà', 'Khánh', 'Linh', 'Nguyệt', 'Quân', 'Tùng'];

/** A fixed pseudo-random sequence, so every run sorts the same list. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The modulus keeps the state a whole number from 0 to 2^31 - 1, so the returned fraction is
    // at least 0 and below 1 and an index computed from it stays inside its list.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

function makeEntries(): LeaderBoardEntry[] {
  // Every field draws from this one sequence, so adding, removing or reordering a draw changes all
  // the values after it and with them the list being timed.
  const next = random(2026);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  return Array.from({ length: ENTRIES }, (_, i) => {
    // About one entry in twenty has not played and keeps zero in both scores; the others get a net
    // of -15 to 24 and a total of 65 to 109.
    const played = next() > 0.05;
    return {
      user_id: i + 1,
      full_name: `${pick(FAMILY)} ${pick(MIDDLE)} ${pick(GIVEN)}`,
      vga: 10_000 + Math.floor(next() * 5000),
      hdc_course: Math.floor(next() * 30),
      winning_score: played ? Math.floor(next() * 40) - 15 : 0,
      total_score: played ? 65 + Math.floor(next() * 45) : 0,
      score_ranking: 0,
    };
  });
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's timings keep their order. The default 41 runs give index 20, the
  // exact middle; an even count gives the upper of the two middle values.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function measure(run: () => unknown): number {
  // Five untimed calls warm the engine up, so `run` is called RUNS + 5 times in all.
  for (let i = 0; i < 5; i += 1) run();
  return median(Array.from({ length: RUNS }, () => time(run)));
}

export async function runLeaderBoardSortBench(): Promise<void> {
  const entries = makeEntries();
  // The copy gives each run the same unsorted input; its cost is part of the plain figure.
  const plain = measure(() =>
    entries.slice().sort((a, b) => (a.winning_score ?? 0) - (b.winning_score ?? 0)),
  );
  const searched = measure(() => customSort(entries, 'desc', 'winning_score', true, SEARCH));
  const unsearched = measure(() => customSort(entries, 'desc', 'winning_score', true));
  // A poll whose every record is new: each name is folded again.
  const fresh = Array.from({ length: RUNS + 5 }, () => entries.map((e) => ({ ...e })));
  // Advances once per call: with 41 runs, the 5 warm-up and 41 timed calls use up the 46 lists
  // without meeting one twice.
  let round = 0;
  const cold = measure(() =>
    customSort(fresh[round++ % fresh.length], 'desc', 'winning_score', true, SEARCH),
  );
  const found = customSort(entries, 'desc', 'winning_score', true, SEARCH).length;

  const ms = (value: number) => `${value.toFixed(2)} ms`;
  console.log(`leaderboard sort, ${ENTRIES} entries, median of ${RUNS} runs`);
  console.log(`  plain Array.prototype.sort by net:          ${ms(plain)}`);
  console.log(
    `  customSort, search "${SEARCH}" (${found} found): ${ms(searched)}  ratio ${(searched / plain).toFixed(2)} (aim < 3)`,
  );
  console.log(
    `  customSort, search on new records:          ${ms(cold)}  ratio ${(cold / plain).toFixed(2)}`,
  );
  console.log(
    `  customSort, no search:                      ${ms(unsearched)}  ratio ${(unsearched / plain).toFixed(2)}`,
  );
}

if (require.main === module) {
  runLeaderBoardSortBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
