/*
 * English texts for the summary shown when a round is finished.
 */
import type { TranslationTable } from '../types';

export const congratulation: TranslationTable = {
  lblCongrats: 'Congratulations on finishing your round!',
  lblScore: 'Strokes / Net',
  lblRanking: 'VGA',
  lblSubRanking: 'As of now',
  lblHandicap: 'Handicap',
};
