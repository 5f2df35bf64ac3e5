/*
 * Vietnamese texts of the liveCompetition namespace, including the no-data message and the join
 * button.
 */
import type { TranslationTable } from '../types';

export const liveCompetition: TranslationTable = {
  screenName: 'Trận đấu',
  noData: 'Không có dữ liệu',
  yourTeam: '(flight của bạn)',
  btnJoin: 'Tham gia',
  labelLiveCompetition: 'Trận đấu đang được diễn ra',
};
