// A three-line course of 27 holes as the club server answers `events/playing-field`.
import type { LineRecord, PlayingFieldRecord } from '../../../api';
import type { FlightPlayer } from '../types';

/**
 * `pars` and `indexes` run in parallel, nine each, and are joined by position: the first line's
 * third hole has par 5 and index 13. Each line's pars add up to 36.
 */
const LINES = [
  {
    id: 3,
    name: 'Hồ Bắc',
    pars: [4, 4, 5, 3, 4, 4, 3, 5, 4],
    indexes: [7, 1, 13, 17, 5, 11, 15, 3, 9],
  },
  // The server keeps the operator's trailing blank in this name.
  {
    id: 4,
    name: 'Hồ Nam ',
    pars: [5, 4, 3, 4, 4, 5, 3, 4, 4],
    indexes: [2, 8, 16, 10, 4, 14, 18, 6, 12],
  },
  {
    id: 5,
    name: 'Hồ Tây',
    pars: [4, 3, 4, 5, 4, 4, 3, 5, 4],
    indexes: [12, 18, 4, 2, 10, 6, 16, 8, 14],
  },
];

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Left without a type, so that the typed export below still checks the required members but allows
 * extra ones.
 */
const answer = {
  id: 2,
  name: 'Sân Golf Ba Hồ',
  phone: '0220 3856 222',
  address: 'Phường Hoàng Tân, Chí Linh, Hải Dương',
  email: 'info@baho.example',
  avatar: 'uploads/courses/2.svg',
  detail_content: '<p>Ba hồ, 27 hố.</p>',
  detail_ball_hole: LINES.map((line) => ({
    id: line.id,
    name: line.name,
    holes: line.pars.map((par, n) => ({ par, index: line.indexes[n] })),
    total_par: sum(line.pars),
    total_index: sum(line.indexes),
    total_black: 3310,
    total_blue: 3111,
    total_white: 2913,
    total_red: 2582,
  })),
};

export const playingField: PlayingFieldRecord = answer;
/**
 * The same array that `playingField` holds, not a copy, so a change made through one shows in the
 * other.
 */
export const courseLines: LineRecord[] = answer.detail_ball_hole;

/** The round's two lines of that course (the second keeps its trailing blank). */
export const roundCourseLines: LineRecord[] = courseLines.slice(0, 2);

/** A flight's player with nothing but his id and a name made from it. */
export const flightPlayer = (user_id: number): FlightPlayer => ({
  user_id,
  full_name: `Player ${user_id}`,
  competition_group_id: 1,
});
