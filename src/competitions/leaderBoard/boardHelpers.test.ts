/*
 * Checks the helpers behind the board's row colours and score correction. The correction cases
 * follow the steps from line to hole to score, then the move to the next hole once a score is
 * entered. The merge cases compare object identity as well as content, because entries that did
 * not change must come back as the same objects.
 */
import type { HoleRecord } from '../../api';
import { advanceSelection } from './editSelection';
import { getNextAction } from './getNextAction';
import { getPlayerBackground } from './getPlayerBackground';
import { syncPlayerScoreDetailData } from './syncPlayerScoreDetailData';
import type { LeaderBoardEntry, ScoreLine } from './types';

const hole = (score: number): HoleRecord => ({ par: 4, index: 1, score, score_cal: score - 4 });
const line = (name: string, holes: ScoreLine['holes']): ScoreLine => ({
  name,
  holes,
  total_par: 36,
  total_index: 81,
  total_score: 0,
});
const LINES = [line('Đồi Thông', []), line('Hồ Sen', [])];

// Place indexes count from 0, so 0 to 2 have colours of their own; 3 and 120, like the
// out-of-range -1, give plain white.
test.each([
  [0, ['#FFB000', 'rgba(255,255,255, 0.9)'], '#FFB000'],
  [1, ['#D1D9D9', 'rgba(255,255,255, 0.9)'], '#D1D9D9'],
  [2, ['#EAC696', 'rgba(255,255,255, 0.9)'], '#EAC696'],
  [3, ['#fff', '#fff'], '#fff'],
  [120, ['#fff', '#fff'], '#fff'],
  [-1, ['#fff', '#fff'], '#fff'],
])('the row at place index %i is coloured %j', (position, colors, scoreColor) => {
  expect(getPlayerBackground(position)).toEqual({ colors, scoreColor });
});

test('the correction steps cycle line, hole, score, line', () => {
  expect([getNextAction('line'), getNextAction('hole'), getNextAction('score')]).toEqual([
    'hole',
    'score',
    'line',
  ]);
});

test.each([
  ['a hole below 9 moves to the next hole', 'Đồi Thông', 4, { line: 'Đồi Thông', hole: 5 }],
  [
    'hole 9 of the first line moves to hole 1 of the second',
    'Đồi Thông',
    9,
    { line: 'Hồ Sen', hole: 1 },
  ],
  ['hole 9 of the second line stays there', 'Hồ Sen', 9, { line: 'Hồ Sen', hole: 9 }],
])('entering a score: %s', (_case, lineName, holeNo, expected) => {
  // The selection holds score 3 and 6 is entered, so a result of 6 shows that the entered score is
  // carried along, even where the hole stays at 9.
  expect(advanceSelection(LINES, { line: lineName, hole: holeNo, score: 3 }, 6)).toEqual({
    ...expected,
    score: 6,
  });
});

describe('syncPlayerScoreDetailData', () => {
  const entries: LeaderBoardEntry[] = [1, 2, 3].map((user_id) => ({
    user_id,
    full_name: `P${user_id}`,
    score_ranking: 0,
    winning_score: user_id,
    total_score: 70 + user_id,
    score_detail: LINES,
  }));

  test('keyed holes become lists in key order, only the selected entry is replaced', () => {
    // Keys beyond "9" must not sort as text ("10" before "2").
    const keyed = { '2': hole(5), '10': hole(7), '1': hole(4) };
    const next = syncPlayerScoreDetailData(entries, 1, [line('Đồi Thông', keyed)]);

    // Number order 1, 2, 10 gives the scores 4, 5, 7; text order 1, 10, 2 would give 4, 7, 5.
    expect(next[1].score_detail?.[0].holes).toEqual([hole(4), hole(5), hole(7)]);
    expect(next[1]).toMatchObject({ user_id: 2, winning_score: 2, total_score: 72 });
    // toBe compares references: the neighbours are reused, while the old selected entry keeps its
    // own lines because the change goes into a new one.
    expect(next[0]).toBe(entries[0]);
    expect(next[2]).toBe(entries[2]);
    expect(entries[1].score_detail).toBe(LINES);
  });

  // The -1 case passes real lines, so the index alone has to stop the merge.
  test.each([
    ['no lines', 1, []],
    ['no answer', 1, undefined],
    ['no selection', -1, LINES],
  ])('%s leaves the shown list as it is', (_case, index, lines) => {
    expect(syncPlayerScoreDetailData(entries, index, lines)).toBe(entries);
  });
});
