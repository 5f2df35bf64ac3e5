/*
 * Vietnamese texts for the summary shown when a round is finished, with its scores and ranking.
 */
import type { TranslationTable } from '../types';

export const congratulation: TranslationTable = {
  lblCongrats: 'Chúc mừng bạn đã hoàn thành trận đấu!',
  lblScore: 'Điểm gậy / Điểm net',
  lblRanking: 'VGA',
  lblSubRanking: 'Tính theo thời điểm hiện tại',
  lblHandicap: 'Handicap',
};
