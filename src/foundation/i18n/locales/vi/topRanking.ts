/*
 * Vietnamese texts of the topRanking namespace; lblVga takes its value through {{val}}.
 */
import type { TranslationTable } from '../types';

export const topRanking: TranslationTable = {
  screenName: 'Xếp Hạng',
  lblVga: 'VGA {{val}}',
};
