/*
 * Vietnamese texts of the `congratulation` namespace; "VGA" and "Handicap" read the same in both
 * languages.
 */
import type { TranslationTable } from '../types';

export const congratulation: TranslationTable = {
  screenName: 'Chúc mừng',
  lblCongrats: 'Chúc mừng bạn đã hoàn thành trận đấu!',
  lblScore: 'Điểm gậy / Điểm net',
  lblRanking: 'VGA',
  lblSubRanking: 'Tính theo thời điểm hiện tại',
  lblHandicap: 'Handicap',
};
