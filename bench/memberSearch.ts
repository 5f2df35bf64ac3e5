// Member search: the median time of one search (one keystroke) over a 5,000-member season
// ranking, with the names folded once per list as the search window does, and with the folding
// counted in (the first keystroke after a season change).
import { performance } from 'node:perf_hooks';

import type { MemberRankingRow } from '../src/api/records';
import { foldNames, searchMembers } from '../src/members/search/searchMembers';

const MEMBERS = 5000;
const ROUNDS = Number(process.env.BENCH_RUNS ?? 31);

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Huỳnh', 'Vũ', 'Võ', 'Đặng', 'Bùi', 'Đỗ'];
const MIDDLE = ['Văn', 'Thị', 'Minh', 'Hữu', 'Đức', 'Thu', 'Quốc', 'Hoài', 'Ngọc', 'Gia'];
const GIVEN = ['An', 'Bình', 'Đức', 'Hà', 'Lan', 'Sơn', 'Thắng', 'Tuấn', 'Khánh', 'Quang', 'Anh'];
// What members type: a last name, letters inside names, capitals with marks, VGA numbers.
const QUERIES = ['duc', 'an', 'ĐỨC', ' nguyễn ', 'thi', 'h', '12', '1034', '0', 'xyz'];

function ranking(): MemberRankingRow[] {
  return Array.from({ length: MEMBERS }, (_, i) => ({
    user_id: i + 1,
    full_name: `${FAMILY[i % 11]} ${MIDDLE[(i * 7) % 10]} ${GIVEN[(i * 13) % 11]}`,
    avatar: `uploads/avatars/${i + 1}.svg`,
    vga: i % 17 === 0 ? '' : 10000 + ((i * 37) % 5000),
    score_ranking: MEMBERS - i,
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median over the rounds of the mean milliseconds of one search. */
function measure(search: (query: string) => unknown): number {
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (const query of QUERIES) search(query);
    rounds.push((performance.now() - start) / QUERIES.length);
  }
  return median(rounds);
}

export async function runMemberSearchBench(): Promise<void> {
  const members = ranking();
  const folded = foldNames(members);
  // Warm the engine up before measuring.
  for (let i = 0; i < 5; i += 1) for (const q of QUERIES) searchMembers(members, q, folded);

  const keystroke = measure((query) => searchMembers(members, query, folded));
  const cold = measure((query) => searchMembers(members, query));
  const hits = QUERIES.map(
    (query) => `${JSON.stringify(query)}:${searchMembers(members, query)?.length}`,
  );

  console.log(
    `member search over ${MEMBERS} members, ${ROUNDS} rounds of ${QUERIES.length} queries`,
  );
  console.log(`  median per search, names folded once per list: ${keystroke.toFixed(3)} ms`);
  console.log(`  median per search, folding the names as well:  ${cold.toFixed(3)} ms`);
  console.log(`  hits per query: ${hits.join(' ')}`);
}

if (require.main === module) {
  runMemberSearchBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
