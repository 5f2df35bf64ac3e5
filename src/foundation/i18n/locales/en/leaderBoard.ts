/*
 * English texts for the leaderboard: its title, column headings and whether a round is still being
 * played.
 */
import type { TranslationTable } from '../types';

export const leaderBoard: TranslationTable = {
  screenName: 'Leaderboard',
  netScore: 'Net',
  strokeScore: 'Strokes',
  strokeIndex: 'Strokes',
  hole: 'Hole',
  par: 'Par',
  total: 'Total',
  ranking: 'Ranking',
  incomplete: 'Playing',
  complete: 'Round complete',
  lblHdcCourse: 'Course HCP',
  lblName: 'Name',
};
