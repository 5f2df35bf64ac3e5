/*
 * Vietnamese texts of the leaderBoard namespace: score labels, ranking and the two states of a
 * match, unfinished and finished.
 */
import type { TranslationTable } from '../types';

export const leaderBoard: TranslationTable = {
  screenName: 'Bảng Xếp Hạng',
  netScore: 'Net',
  strokeScore: 'Tổng gậy',
  strokeIndex: 'Gậy',
  hole: 'Hole',
  par: 'Par',
  total: 'Tổng',
  ranking: 'Thứ hạng',
  incomplete: 'Đang thi đấu',
  complete: 'Đã hoàn thành trận',
  lblHdcCourse: 'HDC sân',
  lblName: 'Tên',
};
