// The ranking answers once an event has ended: countback among rounds level on net, shared
// places with equal points for a tie that stands, and the season points that follow from them.
import { loginAll, openApi, SERVICES, type Api } from '../testing/api';
import { DEMO_FACTS } from '../testing/facts';

interface Hole {
  par: number;
  score: number | null;
}
interface EventRow {
  user_id: number;
  hdc_course: number;
  winning_score: number;
  rank: number | null;
  score_ranking: number;
  score_detail: { name: string; holes: Hole[] }[];
  countback?: { step: string; value: number } | null;
}
interface SeasonRow {
  user_id: number;
  score_ranking: number;
  wins: number;
}

const RANKING = `${SERVICES}/clubs/member-ranking?club_id=1`;
// The current season, whose only ended event is this one.
const ENDED = 5;
const SEASON = 3;

let api: Api;
let token: Record<'admin' | 'member', string>;
beforeAll(async () => {
  api = await openApi();
  token = await loginAll(api, ['admin', 'member']);
});
afterAll(() => api.close());

const answer = async <T>(query: string): Promise<T[]> => {
  const found = await api.get(`${RANKING}&${query}`, token.member);
  expect(found.status).toBe(200);
  return found.json.data as T[];
};

/** An administrator's correction of every hole of the round to the given strokes. */
const writeRound = async (userId: number, lines: { name: string; strokes: number[] }[]) => {
  for (const { name, strokes } of lines) {
    for (const [n, score] of strokes.entries()) {
      const written = await api.post(
        `${SERVICES}/events/result`,
        { user_id: userId, event_id: ENDED, live_score: { line: name, hole: n + 1, score } },
        token.admin,
      );
      expect(written.status).toBe(200);
    }
  }
};

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

test('an ended event: countback orders rounds level on net, a tie that stands shares', async () => {
  const before = await answer<EventRow>(`event_id=${ENDED}`);
  const seasonBefore = await answer<SeasonRow>(`season_id=${SEASON}`);
  // Two members on the same course handicap tie outright; a third with an odd one more is level
  // on net with them but behind on the last nine. All three end well ahead of the old winner.
  const [winner, ...others] = before;
  const pair = others.find((a) => others.some((b) => b !== a && b.hdc_course === a.hdc_course));
  expect(pair).toBeDefined();
  const [first, second] = others.filter((row) => row.hdc_course === pair!.hdc_course);
  const third = others.find(
    (row) =>
      row.hdc_course % 2 === 1 &&
      row.hdc_course > first.hdc_course &&
      row.hdc_course - first.hdc_course <= 9,
  );
  expect(third).toBeDefined();

  const birdies = winner.score_detail.map((line) => ({
    name: line.name,
    strokes: line.holes.map((hole) => hole.par - 1),
  }));
  await writeRound(first.user_id, birdies);
  await writeRound(second.user_id, birdies);
  // Its extra handicap strokes played on the first holes of the last nine keep the net level.
  const extra = third!.hdc_course - first.hdc_course;
  const [front, back] = birdies;
  const thirdBack = back.strokes.map((strokes, n) => strokes + (n < extra ? 1 : 0));
  await writeRound(third!.user_id, [front, { name: back.name, strokes: thirdBack }]);

  const after = await answer<EventRow>(`event_id=${ENDED}`);
  const tied = [first.user_id, second.user_id].sort((a, b) => a - b);
  expect(after.slice(0, 4).map((r) => [r.user_id, r.rank, r.score_ranking])).toEqual([
    [tied[0], 1, 25],
    [tied[1], 1, 25],
    [third!.user_id, 3, 15],
    [winner.user_id, 4, 12],
  ]);
  expect(new Set(after.slice(0, 3).map((r) => r.winning_score)).size).toBe(1);
  const lastHole = back.strokes[8] - first.hdc_course / 18;
  for (const row of after.slice(0, 2)) {
    expect(row.countback).toEqual({ step: 'tie', value: expect.closeTo(lastHole, 9) });
  }
  expect(after[2].countback).toEqual({
    step: 'nine',
    value: sum(thirdBack) - third!.hdc_course / 2,
  });
  expect(after[3].countback).toBeNull();
  expect(after.slice(4).map((r) => r.rank)).toEqual(after.slice(4).map((_, i) => i + 5));

  // The season counts each event's points as the event answers them; a shared first is a win.
  const seasonAfter = await answer<SeasonRow>(`season_id=${SEASON}`);
  const pointsBefore = new Map(before.map((r) => [r.user_id, r.score_ranking]));
  const pointsAfter = new Map(after.map((r) => [r.user_id, r.score_ranking]));
  const winsBefore = new Map(seasonBefore.map((r) => [r.user_id, r.wins]));
  for (const row of seasonBefore) {
    const found = seasonAfter.find((r) => r.user_id === row.user_id);
    const change = (pointsAfter.get(row.user_id) ?? 0) - (pointsBefore.get(row.user_id) ?? 0);
    expect([row.user_id, found?.score_ranking]).toEqual([row.user_id, row.score_ranking + change]);
  }
  expect(
    [...tied, third!.user_id, winner.user_id].map((id) => [
      id,
      seasonAfter.find((r) => r.user_id === id)?.wins,
    ]),
  ).toEqual([
    [tied[0], winsBefore.get(tied[0])! + 1],
    [tied[1], winsBefore.get(tied[1])! + 1],
    [third!.user_id, winsBefore.get(third!.user_id)],
    [winner.user_id, winsBefore.get(winner.user_id)! - 1],
  ]);
});

test('a live event answers as before, without countback', async () => {
  const rows = await answer<EventRow>(`event_id=${DEMO_FACTS.liveEventId}`);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.filter((row) => 'countback' in row)).toEqual([]);
  expect(rows.every((row) => row.score_ranking === 0)).toBe(true);
});
