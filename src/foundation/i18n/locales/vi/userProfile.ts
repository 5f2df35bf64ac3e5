/*
 * Vietnamese texts of the userProfile namespace; lblHdc and lblVga end in a space so that a value
 * can follow directly.
 */
import type { TranslationTable } from '../types';

export const userProfile: TranslationTable = {
  screenName: 'Thông Tin Cá Nhân',
  lblBestRank: 'Best rank',
  lblHdc: 'HDC: ',
  lblVga: 'VGA: ',
  lblBestScore: 'Best score',
  lblBestNet: 'Best net',
  lblTotalPar: 'Total Par',
  lblTotalBirdie: 'Total Birdie',
};
