/*
 * Vietnamese texts for a score board's progress, age and change history. Vietnamese has a single
 * plural form, so _other serves every count, 1 included.
 */
import type { TranslationTable } from '../types';

export const board: TranslationTable = {
  thru: 'Hố',
  finished: 'Đã đánh xong',
  thruHoles: 'Đã đánh {{val}} hố',
  updatedSeconds_other: 'Cập nhật {{count}} giây trước',
  updatedMinutes_other: 'Cập nhật {{count}} phút trước',
  lostConnection: 'Mất kết nối, bảng điểm lúc {{time}}',
  place: 'Hạng {{val}}',
  history: 'Lịch sử',
  noHistory: 'Chưa có thay đổi',
  byAdmin: 'Quản trị viên',
  byUpdater: 'Người nhập điểm',
  corrected: 'Quản trị viên đã sửa',
};
