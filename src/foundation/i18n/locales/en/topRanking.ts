/*
 * English texts for the ranking; 12 reads "VGA 12".
 */
import type { TranslationTable } from '../types';

export const topRanking: TranslationTable = {
  screenName: 'Ranking',
  lblVga: 'VGA {{val}}',
};
