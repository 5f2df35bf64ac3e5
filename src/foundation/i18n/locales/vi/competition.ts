/*
 * Vietnamese texts of the `competition` namespace, with golf terms such as "Hole" and "Par" kept
 * in English; the `{{val}}` placeholders must keep the English table's name.
 */
import type { TranslationTable } from '../types';

export const competition: TranslationTable = {
  screenName: 'Chi tiết trận đấu',
  numberOfParticipants: '{{val}} người tham gia',
  eventEnded: 'Kết thúc',
  phoneNumber: 'Số điện thoại: {{val}}',
  address: 'Địa chỉ: {{val}}',
  email: 'Email: {{val}}',
  hole: 'Hole',
  par: 'Par',
  strokeIndex: 'Str',
  score: 'Score',
  eventIncoming: 'Sắp diễn ra',
  strokeScore: 'Stroke',
  netScore: 'Score',
};
