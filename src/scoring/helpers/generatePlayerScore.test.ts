/*
 * Checks how backend results, course lines and a flight's players become score rows, and how holes
 * stored as a list or under keys become lists. `build` throws when no rows come back, so the cases
 * about unreadable details call `generatePlayerScore` directly. The fixtures are module-level
 * records shared by all tests, so odd details are put on copies with `withDetail`, and one test
 * proves that building changes none of its arguments.
 */
import type { ResultRecord, ScoreLine } from '../../api';
import { AN, BINH, CUONG, golfMembers } from '../../api/__fixtures__/golfMembers';
import { courseLines } from './__fixtures__/playingField';
import { AN_STROKES, anResult, binhResult, flightResults } from './__fixtures__/results';
import { generatePlayerScore, holesToList } from './generatePlayerScore';
import { getPlayersByUserId } from '../../api';
import type { ScoreRow } from './types';

/**
 * An, Bình and Cường, in this order; the slices and positions used below depend on it.
 */
const flight = getPlayersByUserId(golfMembers, AN.user_id) ?? [];
const [FRONT, BACK, WEST] = courseLines;
const LINE_NAMES = ['Hồ Bắc', 'Hồ Nam ', 'Hồ Tây'];

/** The course line as a blank score line: strokes 0, no hole values. */
const blankLine = (line: (typeof courseLines)[number]) => ({
  ...line,
  total_score: 0,
  holes: line.holes.map((hole) => ({ par: hole.par, index: hole.index })),
});

/** A score line of the given course line with listed holes. */
const scored = (line: (typeof courseLines)[number], scoreCal: number | null): ScoreLine => ({
  name: line.name,
  total_par: line.total_par,
  total_index: line.total_index,
  total_score: 0,
  total_score_cal: 0,
  holes: line.holes.map((hole) => ({ ...hole, score: null, score_cal: scoreCal })),
});

/**
 * The cast lets a case put any shape into the detail, even one the type forbids, while the rest of
 * An's row stays valid.
 */
const withDetail = (score_detail: unknown): ResultRecord => ({
  ...anResult,
  score_detail: score_detail as ResultRecord['score_detail'],
});

function build(results: ResultRecord[], players = flight): ScoreRow[] {
  const rows = generatePlayerScore(results, courseLines, players);
  if (!rows) throw new Error('rows expected');
  return rows;
}

describe('generatePlayerScore for a flight of three', () => {
  // Shared by the tests that follow, which only read it; the test that changes rows builds its
  // own.
  const rows = build(flightResults);

  test('gives the backend rows in their order, then the player without a result', () => {
    expect(rows.map((row) => [row.id, row.user_id])).toEqual([
      [501, AN.user_id],
      [502, BINH.user_id],
      [0, CUONG.user_id],
    ]);
  });

  test('keeps the listed holes of a row as they came', () => {
    const [an] = rows;
    expect(an.score_detail.map((line) => line.name)).toEqual(LINE_NAMES);
    expect(an.score_detail[0].holes.map((hole) => hole.score)).toEqual(AN_STROKES);
    // The third hole has par 5, so 6 strokes give a `score_cal` of 6 - 5 = 1.
    expect(an.score_detail[0].holes[2]).toEqual({ par: 5, index: 13, score: 6, score_cal: 1 });
    expect(an).toMatchObject({ is_lock: 0, fly_name: 'Flight 1', winning_score: -1 });
  });

  test('reads JSON text with keyed holes into lists of nine holes', () => {
    const binh = rows[1];
    expect(binh.score_detail.map((line) => line.name)).toEqual(LINE_NAMES);
    for (const [n, line] of binh.score_detail.entries()) {
      expect(line.holes.map((hole) => hole.par)).toEqual(
        courseLines[n].holes.map((hole) => hole.par),
      );
    }
    // Strokes 4, 5, 5, 4, 5, 4 less pars 4, 4, 5, 3, 4, 4. The three holes not played stay null
    // rather than 0, which would read as par.
    expect(binh.score_detail[0].holes.map((hole) => hole.score_cal)).toEqual([
      0,
      1,
      0,
      1,
      1,
      0,
      null,
      null,
      null,
    ]);
    expect(binh.is_lock).toBe(1);
  });

  test('makes a blank row from the player record for a player without a result', () => {
    expect(rows[2]).toEqual({
      ...CUONG,
      competition_group_id: 11,
      id: 0,
      fly_name: '',
      total_black: 0,
      total_blue: 0,
      total_index: 0,
      total_par: 0,
      total_red: 0,
      total_score: 0,
      total_white: 0,
      winning_score: 0,
      total_score_cal: 0,
      score_detail: courseLines.map(blankLine),
    });
    // `toEqual` passes over undefined members, so the keys are checked as well: a blank hole has
    // no `score` or `score_cal` at all.
    expect(Object.keys(rows[2].score_detail[0].holes[0])).toEqual(['par', 'index']);
  });

  test('changes none of its arguments and shares no records with them or between rows', () => {
    const before = structuredClone({ flightResults, courseLines, flight });
    const first = build(flightResults);
    // A fourth player without a result gives two blank rows, at positions 2 and 3, so that records
    // shared between blank rows would be caught.
    const second = build(flightResults, [
      ...flight,
      { ...CUONG, user_id: 106, competition_group_id: 11 },
    ]);
    first[0].score_detail[0].holes[6].score_cal = 2;
    first[2].score_detail[0].holes[0].score_cal = -1;
    // Compared with the deep copy taken before building, so a change to a row that reached the
    // fixtures would show.
    expect({ flightResults, courseLines, flight }).toEqual(before);
    expect(second[0].score_detail[0].holes[6].score_cal).toBeNull();
    expect(second[3].score_detail[0].holes[0].score_cal).toBeUndefined();
    expect(second[2].score_detail[0]).not.toBe(second[3].score_detail[0]);
  });
});

describe('generatePlayerScore choosing rows', () => {
  test('keeps the first result of a user and drops the later ones', () => {
    const rows = build([anResult, { ...anResult, id: 999 }, binhResult]);
    expect(rows.map((row) => row.id)).toEqual([501, 502, 0]);
  });

  // Results bring their own rows, and the players only add who is still missing: user 300 is kept
  // though outside the flight, and both flight players follow with blank rows of id 0.
  test('keeps results of players outside the flight, before the blank rows', () => {
    const stranger = { ...binhResult, id: 777, user_id: 300 };
    const rows = build([stranger], flight.slice(0, 2));
    expect(rows.map((row) => [row.id, row.user_id])).toEqual([
      [777, 300],
      [0, AN.user_id],
      [0, BINH.user_id],
    ]);
  });

  // Blank rows follow the order in which the players are first listed.
  test('gives one blank row for a player listed twice in the flight', () => {
    const rows = build([], [flight[2], flight[0], flight[2]]);
    expect(rows.map((row) => row.user_id)).toEqual([CUONG.user_id, AN.user_id]);
  });

  test.each([
    ['no flight players', undefined],
    ['an empty flight', []],
  ])('gives only the results for %s', (_case, players) => {
    const rows = generatePlayerScore([anResult], courseLines, players);
    expect(rows?.map((row) => row.id)).toEqual([501]);
  });
});

describe('generatePlayerScore reading score_detail', () => {
  // Each hole's par is its own key, so the pars read back show the order directly.
  const keyedFront = Object.fromEntries(
    [9, 8, 7, 6, 5, 4, 3, 2, 1].map((key) => [String(key), { par: key, index: key, score_cal: 0 }]),
  );
  const names = (row: ScoreRow) => row.score_detail.map((line) => line.name);
  const first = (detail: unknown) => build([withDetail(detail)], [])[0];

  test('gives keyed holes in key order whatever order they were written in', () => {
    const row = first(
      JSON.stringify([{ ...scored(FRONT, 0), holes: keyedFront }, scored(BACK, 0)]),
    );
    expect(row.score_detail[0].holes.map((hole) => hole.par)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // With no usable line a row gets all three course lines, blank. With one line it gets one more,
  // the first course line of another name: a lone second line is followed by the first, and the
  // third is not added. Two lines stay as they are, in the row's own order. A first line with
  // `holes: 9` counts as no usable line, unlike one with null below.
  test.each<[string, unknown, string[]]>([
    ['an empty list', [], LINE_NAMES],
    ['empty JSON text', '[]', LINE_NAMES],
    ['a missing detail', undefined, LINE_NAMES],
    ['JSON text of no list', '{"holes":[]}', LINE_NAMES],
    [
      'a first line whose holes are of another kind',
      [{ ...scored(FRONT, 0), holes: 9 }],
      LINE_NAMES,
    ],
    ['only the second line', [scored(BACK, 1)], ['Hồ Nam ', 'Hồ Bắc']],
    ['only the first line', [scored(FRONT, 1)], ['Hồ Bắc', 'Hồ Nam ']],
    [
      'the second line named without its trailing blank',
      [{ ...scored(BACK, 1), name: 'Hồ Nam' }],
      ['Hồ Nam', 'Hồ Bắc'],
    ],
    ['two lines', [scored(WEST, 1), scored(FRONT, 1)], ['Hồ Tây', 'Hồ Bắc']],
  ])('for %s gives the lines %j', (_case, detail, expected) => {
    expect(names(first(detail))).toEqual(expected);
  });

  test('fills missing rows with blank lines and appends at most one to a short row', () => {
    const row = first([scored(BACK, 1)]);
    expect(row.score_detail[0].holes.every((hole) => hole.score_cal === 1)).toBe(true);
    expect(row.score_detail[1]).toEqual(blankLine(FRONT));
    expect(first([]).score_detail).toEqual(courseLines.map(blankLine));
  });

  // The single line present already covers the course, so no line of another name is left to
  // append.
  test('appends nothing on a course of one line', () => {
    const rows = generatePlayerScore([withDetail([scored(FRONT, 0)])], [FRONT], []);
    expect(rows?.[0].score_detail.map((line) => line.name)).toEqual(['Hồ Bắc']);
  });

  // One unreadable row gives up the whole build, although Bình's row before it can be read.
  // `ScoreInputScreen` then keeps the rows it showed last.
  test.each<[string, unknown]>([
    ['text that is not JSON', '[{"name":"Hồ Bắc",'],
    ['a first line whose holes are null', [{ ...scored(FRONT, 0), holes: null }]],
    ['a later line whose holes are null', [scored(FRONT, 0), { ...scored(BACK, 0), holes: null }]],
    ['a later line without holes', [scored(FRONT, 0), { name: 'Hồ Nam ' }]],
    ['a line that is no record', [null, scored(BACK, 0)]],
  ])('gives undefined, without throwing, for %s', (_case, detail) => {
    expect(
      generatePlayerScore([binhResult, withDetail(detail)], courseLines, flight),
    ).toBeUndefined();
  });
});

describe('holesToList', () => {
  // Sorted as text, the keys would run 10, 2, 9 and give 5, 4, 3; by number they give 4, 3, 5.
  test.each<[string, unknown, number[] | undefined]>([
    ['a list', [{ par: 4 }, { par: 3 }], [4, 3]],
    [
      'keys past nine, in numeric order',
      { '10': { par: 5 }, '9': { par: 3 }, '2': { par: 4 } },
      [4, 3, 5],
    ],
    ['null', null, undefined],
    ['a number', 9, undefined],
  ])('reads %s', (_case, holes, pars) => {
    expect(holesToList(holes)?.map((hole) => hole.par)).toEqual(pars);
  });
});
