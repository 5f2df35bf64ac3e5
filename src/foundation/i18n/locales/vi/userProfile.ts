/*
 * Holds the Vietnamese texts for a player's details and golf results; i18next fills `{{val}}` in
 * `hdcIndex`.
 */
import type { TranslationTable } from '../types';

export const userProfile: TranslationTable = {
  screenName: 'Thông Tin Cá Nhân',
  lblBestRank: 'Hạng cao nhất',
  lblHdc: 'HDC: ',
  hdcIndex: 'Chỉ số HDC {{val}}',
  lblVga: 'VGA: ',
  lblBestScore: 'Điểm gậy tốt nhất',
  lblBestNet: 'Net tốt nhất',
  lblTotalPar: 'Tổng số Par',
  lblTotalBirdie: 'Tổng số Birdie',
};
