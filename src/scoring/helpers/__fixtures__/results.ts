// `events/result` for flight 11: An's row lists its holes, Bình's row is kept in the older
// storage form (the score detail as JSON text with holes keyed "1" to "9"), Cường has no row.
import type { ResultRecord } from '../../../api';
import { AN, BINH } from '../../../api/__fixtures__/golfMembers';
import { courseLines } from './playingField';

type Strokes = (number | null)[];

/** Score lines as the server writes them for the given strokes per course line. */
function scoreLines(strokes: Strokes[], form: 'list' | 'keyed') {
  return courseLines.map((line, lineNo) => {
    const holes = line.holes.map((hole, n) => {
      const score = strokes[lineNo]?.[n] ?? null;
      return { ...hole, score, score_cal: score === null ? null : score - hole.par };
    });
    const played = holes.filter((hole) => hole.score !== null);
    return {
      id: lineNo + 3,
      name: line.name,
      total_par: line.total_par,
      total_index: line.total_index,
      total_score: played.reduce((total, hole) => total + (hole.score ?? 0), 0),
      total_score_cal: played.reduce((total, hole) => total + (hole.score_cal ?? 0), 0),
      holes:
        form === 'list' ? holes : Object.fromEntries(holes.map((hole, n) => [String(n + 1), hole])),
    };
  });
}

const totals = {
  total_par: 72,
  total_index: 171,
  total_black: 6620,
  total_blue: 6222,
  total_white: 5826,
  total_red: 5164,
};

export const AN_STROKES: Strokes = [5, 4, 6, 3, 4, 5, null, null, null];
export const BINH_STROKES: Strokes = [4, 5, 5, 4, 5, 4, null, null, null];

const anRow = {
  id: 501,
  event_id: 7,
  user_id: AN.user_id,
  full_name: AN.full_name,
  avatar: AN.avatar,
  vga: AN.vga,
  hdc: AN.hdc,
  hdc_course: AN.hdc_course,
  fly_name: 'Flight 1',
  flight_id: 11,
  is_lock: 0,
  is_complete: false,
  score_detail: scoreLines([AN_STROKES], 'list'),
  total_score: 27,
  total_score_cal: 3,
  winning_score: -1,
  holes_played: 6,
  updated_at: '2026-06-13 08:12:40',
  ...totals,
};

const binhRow = {
  id: 502,
  event_id: 7,
  user_id: BINH.user_id,
  full_name: BINH.full_name,
  avatar: BINH.avatar,
  vga: BINH.vga,
  hdc: BINH.hdc,
  hdc_course: BINH.hdc_course,
  fly_name: 'Flight 1',
  flight_id: 11,
  is_lock: 1,
  is_complete: true,
  score_detail: JSON.stringify(scoreLines([BINH_STROKES], 'keyed')),
  total_score: 27,
  total_score_cal: 3,
  winning_score: -3,
  holes_played: 6,
  updated_at: '2026-06-13 08:13:02',
  ...totals,
};

export const anResult: ResultRecord = anRow;
export const binhResult: ResultRecord = binhRow;

/** The answer for flight 11's players: Cường has not played yet. */
export const flightResults: ResultRecord[] = [anResult, binhResult];
