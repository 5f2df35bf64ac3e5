/*
 * Vietnamese texts of the golfCourse namespace, looked up by key.
 */
import type { TranslationTable } from '../types';

export const golfCourse: TranslationTable = {
  screenName: 'Chi tiết',
  playingField: 'Sân đấu',
  participants: 'Thành viên',
  noData: 'Không có dữ liệu',
};
