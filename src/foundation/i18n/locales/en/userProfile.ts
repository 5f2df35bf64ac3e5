/*
 * English texts of the `userProfile` namespace; `lblHdc` and `lblVga` end in a space that
 * separates them from whatever follows.
 */
import type { TranslationTable } from '../types';

export const userProfile: TranslationTable = {
  screenName: 'My Profile',
  lblBestRank: 'Best rank',
  lblHdc: 'HCP: ',
  hdcIndex: 'Handicap index {{val}}',
  lblVga: 'VGA: ',
  lblBestScore: 'Best score',
  lblBestNet: 'Best net',
  lblTotalPar: 'Total Par',
  lblTotalBirdie: 'Total Birdie',
};
