/*
 * Vietnamese texts of the home namespace: the live-competition notices and the labels of their
 * buttons.
 */
import type { TranslationTable } from '../types';

export const home: TranslationTable = {
  home: 'home1',
  liveCompetition: 'Trận đấu đang diễn ra',
  currentJoinedNotification: 'Bạn đang tham gia thi đấu!',
  btnJoinNow: 'Quay lại',
  watchLeaderBoardNotification: 'Xem bảng xếp hạng',
  btnWatchLeaderBoard: 'Xem',
};
